import { Equatable } from '../../../domain/core/equatable';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';

export const ClearRecentlyViewedStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type ClearRecentlyViewedStatus = (typeof ClearRecentlyViewedStatus)[keyof typeof ClearRecentlyViewedStatus];

export class ClearRecentlyViewedState extends Equatable {
  constructor(
    readonly status: ClearRecentlyViewedStatus = ClearRecentlyViewedStatus.initial,
    readonly error: unknown = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.error];
  }
}

/** Forgets the recently viewed products; a second tap while one runs does nothing. */
export class ClearRecentlyViewedCubit extends Cubit<ClearRecentlyViewedState> {
  constructor(private readonly clearRecentlyViewed: UseCase<NoParams, void>) {
    super(new ClearRecentlyViewedState());
  }

  async clear(): Promise<void> {
    if (this.state.status === ClearRecentlyViewedStatus.loading) return;
    this.emit(new ClearRecentlyViewedState(ClearRecentlyViewedStatus.loading));
    try {
      await this.clearRecentlyViewed.call();
      this.emit(new ClearRecentlyViewedState(ClearRecentlyViewedStatus.success));
    } catch (error) {
      this.emit(new ClearRecentlyViewedState(ClearRecentlyViewedStatus.failure, error));
    }
  }

  /** The message was shown. */
  acknowledge(): void {
    this.emit(new ClearRecentlyViewedState(ClearRecentlyViewedStatus.initial));
  }
}
