import { type Slide } from '../../../domain/entities/slide/slide';
import { SlideRepository } from '../../../domain/repository/slide_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type SlideMapper } from '../../mapper/slide/slide_mapper';
import { type SliderApi } from '../../remote/slide/slider_api';

export class SlideRepositoryImpl extends SlideRepository {
  constructor(
    private readonly slideMapper: SlideMapper,
    private readonly sliderApi: SliderApi,
  ) {
    super();
  }

  async loadSlides(alias: string): Promise<Slide[]> {
    try {
      const models = await this.sliderApi.getStates(alias);
      return models.map((model) => this.slideMapper.toSlide(model));
    } catch (error) {
      // Decoding and programming errors are rethrown by toFailure as they are.
      throw toFailure(error);
    }
  }
}
