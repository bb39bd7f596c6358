import { Failure } from './failure';

/** Made when the shell could not open an allowed address at all (no browser, a blocked window). */
export class LinkNotOpenedFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'LinkNotOpenedFailure';
  }
}
