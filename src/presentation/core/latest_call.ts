/**
 * Tags the calls of one operation so that only the newest may publish: `start()` returns a check that stays true
 * until a later call starts.
 */
export class LatestCall {
  private latest = 0;

  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
