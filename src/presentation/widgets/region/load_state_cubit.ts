import { noItems } from '../../../domain/core/entity';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type StateEntity } from '../../../domain/entities/region/state_entity';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LoadStateStatus = ActionStatus;
export type LoadStateStatus = ActionStatus;

export class LoadStateState extends statusState(LoadStateStatus, 'initial', { state: noItems<StateEntity>() }) {}

/** The provinces of a form's province drop-down. */
export class LoadStateCubit extends Cubit<LoadStateState> {
  constructor(private readonly loadStatesUseCase: UseCase<NoParams, StateEntity[]>) {
    super(new LoadStateState());
  }

  async load(): Promise<void> {
    this.emit(new LoadStateState({ status: LoadStateStatus.loading }));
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
