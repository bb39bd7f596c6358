import { Failure } from './failure';

/** Made when sending the request or receiving the response timed out. */
export class TimeOutFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'TimeOutFailure';
  }
}
