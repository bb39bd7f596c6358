import { type Slide } from '../../../domain/entities/slide/slide';
import { type LoadSlideUseCase } from '../../../domain/usecases/slide/load_slide_use_case';
import { KeptLoadCubit } from '../../core/kept_load_cubit';
import { LoadSlideState, LoadSlideStatus } from './load_slide_state';

/** The slider whose slides the home screen shows. */
const homeSliderAlias = 'main';

/** Loads the slides of the home carousel; they stay between visits of the home tab (see `KeptLoadCubit`). */
export class LoadSlideCubit extends KeptLoadCubit<LoadSlideState, Slide[]> {
  constructor(loadSlideUseCase: LoadSlideUseCase) {
    super(new LoadSlideState(), {
      fetch: () => loadSlideUseCase.call(homeSliderAlias),
      loading: (state) => state.copyWith({ status: LoadSlideStatus.loading, slides: [] }),
      success: (state, slides) => state.copyWith({ status: LoadSlideStatus.success, slides }),
      failure: (state, error) => state.copyWith({ status: LoadSlideStatus.failure, error }),
    });
  }
}
