/** Another process (or another open of the same box in this one) holds the box's lock. */
export class BoxLockedError extends Error {
  constructor(readonly lockName: string) {
    super(`box lock "${lockName}" is held by another process`);
    this.name = 'BoxLockedError';
  }
}
