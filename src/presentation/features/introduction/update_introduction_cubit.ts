import { Equatable } from '../../../domain/core/equatable';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';

export const UpdateIntroductionStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type UpdateIntroductionStatus = (typeof UpdateIntroductionStatus)[keyof typeof UpdateIntroductionStatus];

export class UpdateIntroductionState extends Equatable {
  constructor(
    readonly status: UpdateIntroductionStatus,
    readonly error?: unknown,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.error];
  }
}

/** Stores that the introduction was finished. */
export class UpdateIntroductionCubit extends Cubit<UpdateIntroductionState> {
  constructor(private readonly updateIntroductionUseCase: UseCase<NoParams, void>) {
    super(new UpdateIntroductionState(UpdateIntroductionStatus.initial));
  }

  async update(): Promise<void> {
    this.emit(new UpdateIntroductionState(UpdateIntroductionStatus.loading));
    try {
      await this.updateIntroductionUseCase.call();
      this.emit(new UpdateIntroductionState(UpdateIntroductionStatus.success));
    } catch (error) {
      this.emit(new UpdateIntroductionState(UpdateIntroductionStatus.failure, error));
    }
  }
}
