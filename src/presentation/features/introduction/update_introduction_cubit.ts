import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { ActionCubit } from '../../core/action_cubit';
import { statusState } from '../../core/status_state';

export const UpdateIntroductionStatus = ActionStatus;
export type UpdateIntroductionStatus = ActionStatus;

export class UpdateIntroductionState extends statusState(UpdateIntroductionStatus, 'initial') {}

/** Stores that the introduction was finished. */
export class UpdateIntroductionCubit extends ActionCubit<UpdateIntroductionStatus, UpdateIntroductionState> {
  constructor(private readonly updateIntroductionUseCase: UseCase<NoParams, void>) {
    super(UpdateIntroductionState, UpdateIntroductionStatus);
  }

  async update(): Promise<void> {
    await this.run(() => this.updateIntroductionUseCase.call());
  }
}
