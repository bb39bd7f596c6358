import { Slide } from '../../../domain/entities/slide/slide';
import { type SlideModel } from '../../models/slide/slide_model';
import { type SlideMapper } from './slide_mapper';

export class SlideMapperImpl implements SlideMapper {
  toSlide(model: SlideModel): Slide {
    return new Slide(model.thumbnail);
  }
}
