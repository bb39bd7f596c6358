import { Failure } from './failure';

/** The server answered with an error status and an error body. */
export class ServerFailure extends Failure {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly data: unknown = null,
    stackTrace?: string,
  ) {
    super(stackTrace);
  }

  get name(): string {
    return 'ServerFailure';
  }

  /** The same failure (code, message and stack trace) carrying other data, such as the cart of a refused checkout. */
  copyWith({ data }: { data?: unknown }): ServerFailure {
    return new ServerFailure(this.code, this.message, data === undefined ? this.data : data, this.stackTrace);
  }
}
