import { Failure } from './failure';

/** Made when the token store could not read, save or clear the tokens. */
export class DataStoreFailure extends Failure {
  constructor(stackTrace?: string) {
    super(stackTrace);
  }

  get name(): string {
    return 'DataStoreFailure';
  }
}
