import { SecretMasker } from '../data/remote/shared/secret_masker';
import { type LogSink } from '../data/remote/shared/log_interceptor';
import { Failure } from '../domain/core/failures/failure';
import { ServerFailure } from '../domain/core/failures/server_failure';
import { type Cubit, type CubitObserver } from '../presentation/core/cubit';

/** What a report says of the error: its kind, a server's code and message, and where it was made; never its data. */
function describe(error: unknown): string {
  if (error instanceof ServerFailure) return `${error.name} ${error.code}: ${error.message}\n${error.stackTrace}`;
  if (error instanceof Failure) return `${error.name}\n${error.stackTrace}`;
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

/**
 * Writes every error a state holder reports (`addError`) to the diagnostic log: one entry per report, naming the
 * holder, with credentials masked as in every other log line. A failure's data (a cart, an address) is left out.
 */
export class DiagnosticErrorObserver implements CubitObserver {
  private readonly masker: SecretMasker;

  constructor(
    private readonly sink: LogSink,
    secrets: readonly string[],
  ) {
    this.masker = new SecretMasker(secrets);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    this.sink(this.masker.text(`${cubit.constructor.name} reported an error: ${describe(error)}`));
  }
}
