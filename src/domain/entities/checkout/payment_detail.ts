import { Equatable } from '../../core/equatable';

/** One key and value of a gateway's payment details. */
export class PaymentDetail extends Equatable {
  constructor(
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }
}
