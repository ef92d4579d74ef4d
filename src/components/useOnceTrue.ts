// For a part of a view that is drawn from the moment it is first wanted and then kept.
import { useState } from 'react';

/** False until `condition` has been true in a drawing, true from then on. */
export function useOnceTrue(condition: boolean): boolean {
  const [reached, setReached] = useState(condition);
  // Noted during the drawing itself, so the part is kept in the very drawing that turns the condition off.
  if (condition && !reached) setReached(true);
  return reached || condition;
}
