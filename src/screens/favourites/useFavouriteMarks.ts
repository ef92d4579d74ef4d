// The user's favourite marks as they stand, from the screen's creation (or the
// moment it is `wanted`) to its closing; undefined until the first delivery.
import { useEffect, useState } from 'react';
import { useUserData } from '../../app/DataServicesContext.tsx';

export function useFavouriteMarks(wanted = true): readonly number[] | undefined {
  const userData = useUserData();
  const [ids, setIds] = useState<readonly number[] | undefined>();
  useEffect(() => (wanted ? userData.listenToFavouriteMarks(setIds) : undefined), [userData, wanted]);
  return ids;
}
