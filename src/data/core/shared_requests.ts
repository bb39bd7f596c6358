/**
 * Callers asking for the same thing while it is on its way share the one request; once it has settled, the next
 * call asks again. Keys are compared as `Map` keys.
 */
export class SharedRequests<K, V> {
  private readonly inFlight = new Map<K, Promise<V>>();

  run(key: K, start: () => Promise<V>): Promise<V> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const started = start();
    this.inFlight.set(key, started);
    const forget = () => {
      if (this.inFlight.get(key) === started) this.inFlight.delete(key);
    };
    started.then(forget, forget);
    return started;
  }
}
