import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { ActionStatus } from '../../core/action_status';
import { ActionCubit } from '../../core/action_cubit';
import { statusState } from '../../core/status_state';

export const ClearRecentlyViewedStatus = ActionStatus;
export type ClearRecentlyViewedStatus = ActionStatus;

export class ClearRecentlyViewedState extends statusState(ClearRecentlyViewedStatus, 'initial') {}

/** Forgets the recently viewed products; a second tap while one runs does nothing. */
export class ClearRecentlyViewedCubit extends ActionCubit<ClearRecentlyViewedStatus, ClearRecentlyViewedState> {
  constructor(private readonly clearRecentlyViewed: UseCase<NoParams, void>) {
    super(ClearRecentlyViewedState, ClearRecentlyViewedStatus);
  }

  async clear(): Promise<void> {
    if (this.state.status === ClearRecentlyViewedStatus.loading) return;
    await this.run(() => this.clearRecentlyViewed.call());
  }

  /** The message was shown. */
  acknowledge(): void {
    this.emit(new ClearRecentlyViewedState());
  }
}
