import { type Slide } from '../entities/slide/slide';

/** The slides of the home carousel, from the site's slider plug-in. */
export abstract class SlideRepository {
  abstract loadSlides(alias: string): Promise<Slide[]>;
}
