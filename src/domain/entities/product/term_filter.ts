import { type TermGetContext } from './term_get_context';

/** One page of an attribute's terms. */
export class TermFilter {
  constructor(
    readonly context: TermGetContext,
    readonly page: number,
    readonly perPage: number,
    readonly hideEmpty: boolean,
  ) {}
}
