/** A use case offers one operation, `call`. */
export interface UseCase<Params, Result> {
  call(params: Params): Promise<Result>;
}

/** For use cases that take no input. */
export type NoParams = void;
