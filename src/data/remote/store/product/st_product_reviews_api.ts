import { type AxiosInstance, type AxiosResponse } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../../models/core/wire_model';
import { ProductReviewModel } from '../../../models/store/product/product_review_model';

const reviewList = lazyDecoder(() => v.array(ProductReviewModel.schema));

/** The Store API's product reviews, for the product page. */
export class StProductReviewsApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** A page of a product's reviews, newest first. */
  async getReviews(query: { productId: number; page: number; perPage: number }): Promise<{ readonly data: ProductReviewModel[]; readonly response: AxiosResponse }> {
    const response = await this.client.get<unknown>('/wc/store/v1/products/reviews', {
      baseURL: this.baseUrl,
      params: { product_id: query.productId, page: query.page, per_page: query.perPage, order: 'desc', orderby: 'date_gmt' },
    });
    return { data: reviewList.parse(response.data), response };
  }
}
