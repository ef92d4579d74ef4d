/** The distinct values of a list, each at its first appearance. */
export function distinctInOrder<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}
