/*
 * Pairs the home carousel's slides with a load status starting at 'initial'; that status is
 * `ActionStatus` itself, renamed as value and type.
 */
import { noItems } from '../../../domain/core/entity';
import { type Slide } from '../../../domain/entities/slide/slide';
import { ActionStatus } from '../../core/action_status';
import { statusState } from '../../core/status_state';

export const LoadSlideStatus = ActionStatus;
export type LoadSlideStatus = ActionStatus;

/** The slides of the home carousel. */
export class LoadSlideState extends statusState(LoadSlideStatus, 'initial', { slides: noItems<Slide>() }) {}
