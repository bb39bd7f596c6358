import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const ClearRecentlyViewedStatus = ActionStatus;
export type ClearRecentlyViewedStatus = ActionStatus;

export class ClearRecentlyViewedState extends statusState(ClearRecentlyViewedStatus, 'initial') {}

/** Forgets the recently viewed products; a second tap while one runs does nothing. */
export class ClearRecentlyViewedCubit extends Cubit<ClearRecentlyViewedState> {
  constructor(private readonly clearRecentlyViewed: UseCase<NoParams, void>) {
    super(new ClearRecentlyViewedState());
  }

  async clear(): Promise<void> {
    if (this.state.status === ClearRecentlyViewedStatus.loading) return;
    this.emit(new ClearRecentlyViewedState({ status: ClearRecentlyViewedStatus.loading }));
    try {
      await this.clearRecentlyViewed.call();
      this.emit(new ClearRecentlyViewedState({ status: ClearRecentlyViewedStatus.success }));
    } catch (error) {
      this.emit(new ClearRecentlyViewedState({ status: ClearRecentlyViewedStatus.failure, error }));
    }
  }

  /** The message was shown. */
  acknowledge(): void {
    this.emit(new ClearRecentlyViewedState());
  }
}
