import { Equatable } from '../../../domain/core/equatable';
import { type Slide } from '../../../domain/entities/slide/slide';

export const LoadSlideStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LoadSlideStatus = (typeof LoadSlideStatus)[keyof typeof LoadSlideStatus];

/** The slides of the home carousel. */
export class LoadSlideState extends Equatable {
  constructor(
    readonly slides: readonly Slide[] = [],
    readonly error: unknown = null,
    readonly status: LoadSlideStatus = LoadSlideStatus.initial,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ slides, error, status }: { slides?: readonly Slide[]; error?: unknown; status?: LoadSlideStatus }): LoadSlideState {
    return new LoadSlideState(slides ?? this.slides, error ?? this.error, status ?? this.status);
  }

  get props(): readonly unknown[] {
    return [this.slides, this.error, this.status];
  }
}
