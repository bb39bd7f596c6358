import { Equatable } from '../../../domain/core/equatable';
import { type UseCase } from '../../../domain/core/use_case';
import { type City } from '../../../domain/entities/region/city';
import { Cubit } from '../../core/cubit';

export const LoadCityStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LoadCityStatus = (typeof LoadCityStatus)[keyof typeof LoadCityStatus];

export class LoadCityState extends Equatable {
  constructor(
    readonly status: LoadCityStatus = LoadCityStatus.initial,
    readonly cities: readonly City[] = [],
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; the list and the error keep their values when left out. */
  copyWith({ status, cities, error }: { status: LoadCityStatus; cities?: readonly City[]; error?: unknown }): LoadCityState {
    return new LoadCityState(status, cities ?? this.cities, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.cities, this.error];
  }
}

/** The cities of the province a form has picked; created empty and loaded by the form's holder. */
export class LoadCityCubit extends Cubit<LoadCityState> {
  private latestLoad = 0;

  constructor(private readonly loadCitiesUseCase: UseCase<number, City[]>) {
    super(new LoadCityState());
  }

  /**
   * Only the answer for the province picked last is shown: an earlier, slower answer would otherwise offer the
   * cities of another province.
   */
  async load(stateCode: number): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new LoadCityState(LoadCityStatus.loading, [], null));
    try {
      const cities = await this.loadCitiesUseCase.call(stateCode);
      if (load !== this.latestLoad) return;
      this.emit(this.state.copyWith({ status: LoadCityStatus.success, cities }));
    } catch (error) {
      if (load !== this.latestLoad) return;
      // The list stays empty; the form's own validation reports the missing city.
      this.emit(this.state.copyWith({ status: LoadCityStatus.failure, error }));
      this.addError(error);
    }
  }
}
