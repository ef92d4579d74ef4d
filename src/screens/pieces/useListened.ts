// Keeps what a listener on the user's documents delivers, from the screen's
// creation to its closing. `latest` reads the last delivery at once, which the
// "create, then open" steps need before the screen has drawn it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StopListening, UserData, UserDocument } from '../../data/user/userData.ts';

export interface Listened<Value> {
  readonly value: Value;
  readonly latest: () => Value;
}

function useListener<Value>(
  start: ((onChange: (value: Value) => void) => StopListening) | undefined,
  initial: Value,
): Listened<Value> {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  useEffect(() => {
    if (!start) return;
    return start((delivered) => {
      latest.current = delivered;
      setValue(delivered);
    });
  }, [start]);
  return { value, latest: useCallback(() => latest.current, []) };
}

const NONE: readonly UserDocument[] = [];

export function useProjects(userData: UserData): Listened<readonly UserDocument[]> {
  return useListener(
    useCallback(
      (onChange: (projects: readonly UserDocument[]) => void) => userData.listenToProjects(onChange),
      [userData],
    ),
    NONE,
  );
}

/** The project's pieces, or every piece when `projectId` is undefined. */
export function usePieces(
  userData: UserData,
  projectId: string | undefined,
): Listened<readonly UserDocument[]> {
  return useListener(
    useCallback(
      (onChange: (pieces: readonly UserDocument[]) => void) => userData.listenToItems(projectId, onChange),
      [userData, projectId],
    ),
    NONE,
  );
}

export function usePiece(
  userData: UserData,
  pieceId: string,
  onDelivery: (piece: UserDocument | undefined) => void,
): void {
  const handler = useRef(onDelivery);
  useEffect(() => {
    handler.current = onDelivery;
  });
  useEffect(() => userData.listenToItem(pieceId, (piece) => handler.current(piece)), [userData, pieceId]);
}
