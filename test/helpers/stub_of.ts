/**
 * An instance of `type` (so `instanceof` holds) with only the given members, built without its constructor. A
 * member the test did not give is absent, so calling it fails the test loudly.
 */
export function stubOf<T extends object>(type: abstract new (...args: never[]) => T, members: Partial<T>): T {
  return Object.assign(Object.create(type.prototype as object) as T, members);
}
