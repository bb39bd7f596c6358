import { type AxiosInstance, type AxiosResponse } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../models/core/wire_model';
import { type Opt } from '../shared/opt';
import { OrderModel } from '../../models/order/order_model';

const orderList = lazyDecoder(() => v.array(OrderModel.schema));

/**
 * The REST v3 order routes. As a "wc/v3" request each one carries the shop's REST credentials (added by the shared
 * request step) and no bearer token. Every query parameter of a route is listed in the order the server documents.
 */
export class OrderApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** One page of orders, with the raw response for its totals headers. */
  async getOrders(query: {
    context?: Opt<string>;
    page?: Opt<number>;
    perPage?: Opt<number>;
    search?: Opt<string>;
    after?: Opt<string>;
    before?: Opt<string>;
    modifiedAfter?: Opt<string>;
    modifiedBefore?: Opt<string>;
    datesAreGmt?: Opt<boolean>;
    exclude?: Opt<readonly number[]>;
    include?: Opt<readonly number[]>;
    offset?: Opt<number>;
    order?: Opt<string>;
    orderby?: Opt<string>;
    parent?: Opt<readonly number[]>;
    parentExclude?: Opt<readonly number[]>;
    status?: Opt<string>;
    customer?: Opt<number>;
    product?: Opt<number>;
    dp?: Opt<number>;
    orderItemDisplayMeta?: Opt<boolean>;
  }): Promise<{ readonly data: OrderModel[]; readonly response: AxiosResponse }> {
    const response = await this.http.get<unknown>('/wc/v3/orders', {
      baseURL: this.baseUrl,
      params: {
        context: query.context,
        page: query.page,
        per_page: query.perPage,
        search: query.search,
        after: query.after,
        before: query.before,
        modified_after: query.modifiedAfter,
        modified_before: query.modifiedBefore,
        dates_are_gmt: query.datesAreGmt,
        'exclude[]': query.exclude,
        'include[]': query.include,
        offset: query.offset,
        order: query.order,
        orderby: query.orderby,
        'parent[]': query.parent,
        'parent_exclude[]': query.parentExclude,
        status: query.status,
        customer: query.customer,
        product: query.product,
        dp: query.dp,
        order_item_display_meta: query.orderItemDisplayMeta,
      },
    });
    return { data: orderList.parse(response.data), response };
  }

  /** One order by its id. */
  async getOrder(id: number): Promise<OrderModel> {
    const response = await this.http.get<unknown>(`/wc/v3/orders/${id}`, { baseURL: this.baseUrl });
    return OrderModel.fromJson(response.data);
  }
}
