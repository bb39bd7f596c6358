import { type Slide } from '../../../domain/entities/slide/slide';
import { type SlideModel } from '../../models/slide/slide_model';

export abstract class SlideMapper {
  abstract toSlide(model: SlideModel): Slide;
}
