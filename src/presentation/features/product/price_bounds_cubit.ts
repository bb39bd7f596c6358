import { Equatable } from '../../../domain/core/equatable';
import { type UseCase } from '../../../domain/core/use_case';
import { type PriceBounds } from '../../../domain/entities/product/price_bounds';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';

export const PriceBoundsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type PriceBoundsStatus = (typeof PriceBoundsStatus)[keyof typeof PriceBoundsStatus];

export class PriceBoundsState extends Equatable {
  constructor(
    readonly status: PriceBoundsStatus = PriceBoundsStatus.initial,
    /** Null while unknown, and when the shop sends no range. */
    readonly bounds: PriceBounds | null = null,
    readonly error: unknown = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.bounds, this.error];
  }
}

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
    this.emit(new PriceBoundsState(PriceBoundsStatus.loading, this.state.bounds));
    try {
      const bounds = await this.loadPriceBounds.call(category);
      if (isLatest()) this.emit(new PriceBoundsState(PriceBoundsStatus.success, bounds));
    } catch (error) {
      if (isLatest()) this.emit(new PriceBoundsState(PriceBoundsStatus.failure, this.state.bounds, error));
    }
  }

  /** Loads unless the bounds of `category` are loaded or on their way. */
  ensureLoaded(category: string | null): void {
    if (this.loadedFor === category && this.state.status !== PriceBoundsStatus.failure && this.state.status !== PriceBoundsStatus.initial) return;
    void this.load(category);
  }
}
