/** Something with one `call` operation, as every use case has. */
interface Callable {
  call(...args: never[]): unknown;
}

/**
 * A use case of the given class whose `call` is `call`, built without its constructor (and so without a
 * repository), for state holder tests.
 */
export function fakeUseCase<U extends Callable>(type: abstract new (...args: never[]) => U, call: U['call']): U {
  const fake = Object.create(type.prototype as object) as U;
  Object.defineProperty(fake, 'call', { value: call });
  return fake;
}

/** A promise the test settles by hand. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
