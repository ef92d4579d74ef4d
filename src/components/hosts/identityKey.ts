// A React key per object: each queued alert or prompt is one showing, so two
// with the same texts are still two dialogs.
const keys = new WeakMap<object, number>();
let nextKey = 0;

export function identityKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = nextKey++;
    keys.set(item, key);
  }
  return key;
}
