import { describe, expect, it } from 'vitest';
import type { CurrentPiece } from '../../app/navigation/navigationState.ts';
import { addToItemButtonTapped, pieceButtonText, toggledPossibleMarks } from './pieceToggle.ts';

describe('the current piece button', () => {
  const teapot: CurrentPiece = { id: 'p1', name: 'Teapot', possibleMarks: [7, 12, 7] };

  it.each([
    [teapot, 12, 'REMOVE FROM TEAPOT'],
    [teapot, 4, 'ADD TO TEAPOT'],
    [{ id: 'p2', name: 'Cream jug' }, 4, 'ADD TO CREAM JUG'],
    [{ id: 'p3', name: 'Spoon', possibleMarks: 'garbled' }, 4, 'ADD TO SPOON'],
  ])('reads for the piece %o and mark %i: %s', (piece, markId, text) => {
    expect(pieceButtonText(piece, markId)).toBe(text);
  });

  it.each([
    [[7, 12, 7], 7, [12, 7]],
    [[7, 12], 4, [7, 12, 4]],
    [[], 4, [4]],
    [['x', 4], 4, ['x']],
  ])('toggles %o with %i into %o', (list, markId, expected) => {
    expect(toggledPossibleMarks(list, markId)).toEqual(expected);
  });

  function tap(currentItem: CurrentPiece | undefined, isCompact: boolean) {
    const log: unknown[][] = [];
    let current = currentItem;
    const deps = {
      markId: 12,
      isCompact,
      updateItem: (id: string, fields: object) => {
        log.push(['updateItem', id, fields]);
        return Promise.reject(new Error('offline'));
      },
      updateCurrentItem: (item: CurrentPiece) => {
        current = item;
        log.push(['updateCurrentItem', item]);
      },
      showLeftPanel: (open: boolean) => log.push(['showLeftPanel', open]),
    };
    addToItemButtonTapped({ ...deps, currentItem: current });
    const first = current;
    addToItemButtonTapped({ ...deps, currentItem: current });
    return { log, first, second: current };
  }

  it('removes and adds again, writing only the list, even when the store fails', () => {
    const { log, first, second } = tap(teapot, true);
    expect(first).toEqual({ ...teapot, possibleMarks: [7, 7] });
    expect(pieceButtonText(first!, 12)).toBe('ADD TO TEAPOT');
    expect(second).toEqual({ ...teapot, possibleMarks: [7, 7, 12] });
    expect(log.filter(([name]) => name === 'updateItem')).toEqual([
      ['updateItem', 'p1', { possibleMarks: [7, 7] }],
      ['updateItem', 'p1', { possibleMarks: [7, 7, 12] }],
    ]);
    expect(log.some(([name]) => name === 'showLeftPanel')).toBe(false);
    expect(teapot.possibleMarks).toEqual([7, 12, 7]);
  });

  it('brings the piece into view on a tablet, and does nothing without a piece', () => {
    expect(tap(teapot, false).log).toContainEqual(['showLeftPanel', true]);
    expect(tap(undefined, false).log).toEqual([]);
  });
});
