import { Equatable } from '../../../domain/core/equatable';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type StateEntity } from '../../../domain/entities/region/state_entity';
import { Cubit } from '../../core/cubit';

export const LoadStateStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LoadStateStatus = (typeof LoadStateStatus)[keyof typeof LoadStateStatus];

export class LoadStateState extends Equatable {
  constructor(
    readonly status: LoadStateStatus = LoadStateStatus.initial,
    readonly state: readonly StateEntity[] = [],
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; the list and the error keep their values when left out. */
  copyWith({ status, state, error }: { status: LoadStateStatus; state?: readonly StateEntity[]; error?: unknown }): LoadStateState {
    return new LoadStateState(status, state ?? this.state, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.state, this.error];
  }
}

/** The provinces of a form's province drop-down. */
export class LoadStateCubit extends Cubit<LoadStateState> {
  constructor(private readonly loadStatesUseCase: UseCase<NoParams, StateEntity[]>) {
    super(new LoadStateState());
  }

  async load(): Promise<void> {
    this.emit(new LoadStateState(LoadStateStatus.loading, [], null));
    try {
      const states = await this.loadStatesUseCase.call();
      this.emit(this.state.copyWith({ status: LoadStateStatus.success, state: states }));
    } catch (error) {
      // The list stays empty; the form's own validation reports the missing province.
      this.emit(this.state.copyWith({ status: LoadStateStatus.failure, error }));
      this.addError(error);
    }
  }
}
