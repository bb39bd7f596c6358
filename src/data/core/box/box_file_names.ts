/** The storage file that holds a box's records. */
export function boxFileNameOf(name: string): string {
  return `${name.toLowerCase()}.hive`;
}

/** The lock a box's store holds while it has the box open. */
export function boxLockNameOf(name: string): string {
  return `${name.toLowerCase()}.lock`;
}
