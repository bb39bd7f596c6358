import { Failure } from './failure';

/** Made when an address to open outside the app is not on the allow-list (a `javascript:` gateway answer). */
export class RefusedLinkFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'RefusedLinkFailure';
  }
}
