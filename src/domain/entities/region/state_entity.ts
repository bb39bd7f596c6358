import { Equatable } from '../../core/equatable';

/** A province, named by the numeric id that addresses store. */
export class StateEntity extends Equatable {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}
