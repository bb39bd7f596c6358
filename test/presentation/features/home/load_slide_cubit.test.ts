/*
 * Loads the slides through the real use case over a small fake repository and checks the published
 * states, the alias asked for, and the silence of a closed cubit. Recording starts before the load
 * in each test, so the loading state is caught too.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { Slide } from '../../../../src/domain/entities/slide/slide';
import { SlideRepository } from '../../../../src/domain/repository/slide_repository';
import { LoadSlideUseCase } from '../../../../src/domain/usecases/slide/load_slide_use_case';
import { LoadSlideCubit } from '../../../../src/presentation/features/home/load_slide_cubit';
import { LoadSlideState, LoadSlideStatus } from '../../../../src/presentation/features/home/load_slide_state';
import { recordStates } from '../../../helpers/record_states';

/**
 * Records each alias and leaves the outcome to the function it was given. That is a function
 * rather than a ready promise so that a rejection is created only when the cubit asks; one created
 * with the table would sit unhandled until its case ran.
 */
class FakeSlides extends SlideRepository {
  readonly aliases: string[] = [];
  constructor(private readonly answer: () => Promise<Slide[]>) {
    super();
  }
  loadSlides(alias: string): Promise<Slide[]> {
    this.aliases.push(alias);
    return this.answer();
  }
}

const failure = new NoInternetFailure();
/**
 * The second slide is built with null, so the success case also shows that such a slide is passed
 * on and not dropped.
 */
const slides = [new Slide('https://shop.example/1.jpg'), new Slide(null)];

describe('LoadSlideCubit.load', () => {
  // An empty answer is a success. It has the same empty list as a failure, so only the status and
  // the error tell the two apart.
  it.each<[string, () => Promise<Slide[]>, LoadSlideState]>([
    ['the slides of the main slider', () => Promise.resolve(slides), new LoadSlideState({ slides, error: null, status: LoadSlideStatus.success })],
    ['an empty slide list', () => Promise.resolve([]), new LoadSlideState({ slides: [], error: null, status: LoadSlideStatus.success })],
    ['the error of a failed load', () => Promise.reject(failure), new LoadSlideState({ slides: [], error: failure, status: LoadSlideStatus.failure })],
  ])('publishes loading, then %s', async (_, answer, last) => {
    const repository = new FakeSlides(answer);
    const cubit = new LoadSlideCubit(new LoadSlideUseCase(repository));
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([new LoadSlideState({ slides: [], error: null, status: LoadSlideStatus.loading }), last]);
    expect(repository.aliases).toEqual(['main']);
  });

  it('publishes nothing once closed', async () => {
    const cubit = new LoadSlideCubit(new LoadSlideUseCase(new FakeSlides(() => Promise.resolve(slides))));
    const states = recordStates(cubit);
    // Closing is awaited before the load, so even the loading state has to be held back, not just
    // the result.
    await cubit.close();
    await cubit.load();
    expect(states).toEqual([]);
  });
});
