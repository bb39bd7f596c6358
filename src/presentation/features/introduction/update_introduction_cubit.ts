import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const UpdateIntroductionStatus = ActionStatus;
export type UpdateIntroductionStatus = ActionStatus;

export class UpdateIntroductionState extends statusState(UpdateIntroductionStatus, 'initial') {}

/** Stores that the introduction was finished. */
export class UpdateIntroductionCubit extends Cubit<UpdateIntroductionState> {
  constructor(private readonly updateIntroductionUseCase: UseCase<NoParams, void>) {
    super(new UpdateIntroductionState());
  }

  async update(): Promise<void> {
    this.emit(new UpdateIntroductionState({ status: UpdateIntroductionStatus.loading }));
    try {
      await this.updateIntroductionUseCase.call();
      this.emit(new UpdateIntroductionState({ status: UpdateIntroductionStatus.success }));
    } catch (error) {
      this.emit(new UpdateIntroductionState({ status: UpdateIntroductionStatus.failure, error }));
    }
  }
}
