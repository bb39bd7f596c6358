import { noItems } from '../../../domain/core/entity';
import { type UseCase } from '../../../domain/core/use_case';
import { type City } from '../../../domain/entities/region/city';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LoadCityStatus = ActionStatus;
export type LoadCityStatus = ActionStatus;

export class LoadCityState extends statusState(LoadCityStatus, 'initial', { cities: noItems<City>() }) {}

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
    this.emit(new LoadCityState({ status: LoadCityStatus.loading }));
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
