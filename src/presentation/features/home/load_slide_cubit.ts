import { type LoadSlideUseCase } from '../../../domain/usecases/slide/load_slide_use_case';
import { Cubit } from '../../core/cubit';
import { LoadSlideState, LoadSlideStatus } from './load_slide_state';

/** The slider whose slides the home screen shows. */
const homeSliderAlias = 'main';

/** Loads the slides of the home carousel. */
export class LoadSlideCubit extends Cubit<LoadSlideState> {
  constructor(private readonly loadSlideUseCase: LoadSlideUseCase) {
    super(new LoadSlideState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadSlideStatus.loading, slides: [] }));
    try {
      const slides = await this.loadSlideUseCase.call(homeSliderAlias);
      this.emit(this.state.copyWith({ status: LoadSlideStatus.success, slides }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadSlideStatus.failure, error }));
    }
  }
}
