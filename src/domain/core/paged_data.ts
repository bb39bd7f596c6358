import { type HeaderCarrier, ResponseHeaders } from '../../utils/response_headers';
import { Equatable } from './equatable';

/** One page of rows with the totals the server reported; -1 for a total it did not report. */
export class PagedData<T> extends Equatable {
  constructor(
    readonly data: readonly T[],
    readonly totalPage: number = -1,
    readonly totalRow: number = -1,
  ) {
    super();
  }

  /** The mapped rows with the totals read from the response that carried them. */
  static fromResponse<T>(response: HeaderCarrier, data: readonly T[]): PagedData<T> {
    return new PagedData(data, ResponseHeaders.totalPage(response) ?? -1, ResponseHeaders.totalRow(response) ?? -1);
  }

  override get props(): readonly unknown[] {
    return [this.totalPage, this.totalRow, this.data];
  }
}
