import { Equatable } from '../../core/equatable';

/** One entry of a customer's metadata; the value is any JSON value, as the server sent it. */
export class MetaData extends Equatable {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.value];
  }
}
