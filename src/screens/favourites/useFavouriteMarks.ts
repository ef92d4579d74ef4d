// The user's favourite marks as they stand, from the screen's creation to its
// closing; undefined until the first delivery.
import { useEffect, useState } from 'react';
import { useUserData } from '../../app/DataServicesContext.tsx';

export function useFavouriteMarks(): readonly number[] | undefined {
  const userData = useUserData();
  const [ids, setIds] = useState<readonly number[] | undefined>();
  useEffect(() => userData.listenToFavouriteMarks(setIds), [userData]);
  return ids;
}
