import { type UseCase } from '../../core/use_case';
import { type Slide } from '../../entities/slide/slide';
import { type SlideRepository } from '../../repository/slide_repository';

/** The slides of one slider, named by its alias. */
export class LoadSlideUseCase implements UseCase<string, Slide[]> {
  constructor(private readonly slideRepository: SlideRepository) {}

  call(alias: string): Promise<Slide[]> {
    return this.slideRepository.loadSlides(alias);
  }
}
