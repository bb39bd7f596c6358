import { absent } from '../../../domain/core/entity';
import { type UseCase } from '../../../domain/core/use_case';
import { type PriceBounds } from '../../../domain/entities/product/price_bounds';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';
import { statusState } from '../../core/status_state';

export const PriceBoundsStatus = ActionStatus;
export type PriceBoundsStatus = ActionStatus;

export class PriceBoundsState extends statusState(PriceBoundsStatus, 'initial', {
  /** Null while unknown, and when the shop sends no range. */
  bounds: absent<PriceBounds>(),
}) {}

/** The price range the filter panel's slider spans: the listed products' cheapest and dearest price. */
export class PriceBoundsCubit extends Cubit<PriceBoundsState> {
  private readonly latest = new LatestCall();
  private loadedFor: string | null | undefined;

  constructor(private readonly loadPriceBounds: UseCase<string | null, PriceBounds | null>) {
    super(new PriceBoundsState());
  }

  /** Loads the bounds of `category` (decimal id, null for every product); the newest call's answer wins. */
  async load(category: string | null): Promise<void> {
    const isLatest = this.latest.start();
    this.loadedFor = category;
    this.emit(new PriceBoundsState({ status: PriceBoundsStatus.loading, bounds: this.state.bounds }));
    try {
      const bounds = await this.loadPriceBounds.call(category);
      if (isLatest()) this.emit(new PriceBoundsState({ status: PriceBoundsStatus.success, bounds }));
    } catch (error) {
      if (isLatest()) this.emit(new PriceBoundsState({ status: PriceBoundsStatus.failure, bounds: this.state.bounds, error }));
    }
  }

  /** Loads unless the bounds of `category` are loaded or on their way. */
  ensureLoaded(category: string | null): void {
    if (this.loadedFor === category && this.state.status !== PriceBoundsStatus.failure && this.state.status !== PriceBoundsStatus.initial) return;
    void this.load(category);
  }
}
