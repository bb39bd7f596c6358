import { AppException } from '../exceptions/app_exception';

/** A box operation was refused: the box is closed, or a key or value cannot be stored. A storage exception, so repositories turn it into a failure. */
export class BoxError extends AppException {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }
}
