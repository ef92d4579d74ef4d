import { expect, it } from 'vitest';
import { type PendingWrite, viewOf } from './pendingWrites.ts';

const items = 'users/u/items';
const write = (writeId: number, op: PendingWrite['op'], id: string, fields?: Record<string, string>): PendingWrite => ({
  writeId,
  op,
  path: `${items}/${id}`,
  ...(fields ? { fields } : {}),
});

it.each([
  ['an add is appended', [write(1, 'add', 'c', { p: 'x' })], ['a', 'b', 'c']],
  ['a set replaces in place', [write(1, 'set', 'a', { p: 'y' })], ['a', 'b']],
  ['a delete removes', [write(1, 'delete', 'a')], ['b']],
  ['an update of a missing document shows nothing', [write(1, 'update', 'z', { p: 'x' })], ['a', 'b']],
  ['writes apply in order', [write(1, 'delete', 'a'), write(2, 'set', 'a', { p: 'x' })], ['b', 'a']],
])('%s', (_case, pending, ids) => {
  const snapshot = [
    { id: 'a', fields: { p: 'x' } },
    { id: 'b', fields: { p: 'x' } },
  ];
  expect(viewOf({ kind: 'collection', path: items }, snapshot, pending, new Map()).map((doc) => doc.id)).toEqual(ids);
});

it('moves documents in and out of a field-equals query by their pending fields', () => {
  const target = { kind: 'collection' as const, path: items, where: { field: 'projectID', equals: 'p' } };
  const known = new Map([[`${items}/b`, { projectID: '', name: 'B' }]]);
  const view = viewOf(
    target,
    [{ id: 'a', fields: { projectID: 'p' } }],
    [write(1, 'update', 'a', { projectID: '' }), write(2, 'update', 'b', { projectID: 'p' })],
    known,
  );
  expect(view).toEqual([{ id: 'b', fields: { projectID: 'p', name: 'B' } }]);
});
