/** What a self-resetting holder needs from the registry. */
export interface LazySingletonHost {
  lazyTokenOf(instance: unknown): unknown;
  resetLazySingleton(instance: unknown, dispose?: (instance: unknown) => void | Promise<void>): Promise<void>;
}

let host: LazySingletonHost | null = null;

export function bindAutoResetHost(next: LazySingletonHost | null): void {
  host = next;
}

/**
 * Closes a holder registered as a lazy singleton so that the next lookup builds a fresh one:
 * first the registry forgets this very instance (with a no-op dispose, because the registration's
 * own dispose step is this close), then the holder closes itself.
 */
export async function closeAutoReset(instance: object, closeSelf: () => Promise<void>): Promise<void> {
  if (host && host.lazyTokenOf(instance) !== undefined) {
    await host.resetLazySingleton(instance, () => undefined);
  }
  await closeSelf();
}
