import { describe, expect, it } from 'vitest';
import { addMarkToPiece } from './addMarkToPiece.ts';

function add(piece: { id: string; possibleMarks?: unknown[] }, markId: number) {
  const log: string[] = [];
  addMarkToPiece(piece, markId, {
    updateItem: (id, fields) => {
      log.push(`write ${id} ${JSON.stringify(fields.possibleMarks)}`);
      return Promise.resolve();
    },
    rightPanelGoBack: () => log.push('right back'),
    openPiece: (opened) => log.push(`open ${opened.id}`),
  });
  return log;
}

describe('adding a mark to a chosen piece', () => {
  it.each([
    [{ id: 'a' }, ['write a [4]', 'right back', 'open a']],
    [{ id: 'b', possibleMarks: [9, 'x'] }, ['write b [9,"x",4]', 'right back', 'open b']],
    [{ id: 'c', possibleMarks: [4] }, ['right back', 'open c']],
  ])('%o: %j', (piece, expected) => {
    expect(add(piece, 4)).toEqual(expected);
  });
});
