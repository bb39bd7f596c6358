import { type AxiosInstance } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../../models/core/wire_model';
import { type Opt } from '../../shared/opt';
import { AttributeModel } from '../../../models/store/product/attribute_model';
import { ProductCollectionDataModel } from '../../../models/store/product/product_collection_data_model';
import { TermModel } from '../../../models/store/product/term_model';

const attributeList = lazyDecoder(() => v.array(AttributeModel.schema));
const termList = lazyDecoder(() => v.array(TermModel.schema));

/**
 * The Store API's routes behind the product list's filter panel: the attributes, their terms and the price range.
 * Every query parameter is listed in the order the server documents; absent values send nothing.
 */
export class StProductFilterApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** Aggregates over the products of a category (or of the whole shop); the price range when asked for. */
  async getCollectionData(query: { category?: Opt<string>; calculatePriceRange?: Opt<boolean> }): Promise<ProductCollectionDataModel> {
    const response = await this.client.get<unknown>('/wc/store/v1/products/collection-data', {
      baseURL: this.baseUrl,
      params: { calculate_price_range: query.calculatePriceRange, category: query.category },
    });
    return ProductCollectionDataModel.fromJson(response.data);
  }

  async getAttributes(context: Opt<string>): Promise<AttributeModel[]> {
    const response = await this.client.get<unknown>('/wc/store/v1/products/attributes', {
      baseURL: this.baseUrl,
      params: { context },
    });
    return attributeList.parse(response.data);
  }

  async getAttributeTerms(
    attributeId: number,
    query: {
      context?: Opt<string>;
      page?: Opt<number>;
      perPage?: Opt<number>;
      hideEmpty?: Opt<boolean>;
      search?: Opt<string>;
      exclude?: Opt<readonly number[]>;
      include?: Opt<readonly number[]>;
      order?: Opt<string>;
      orderby?: Opt<string>;
    },
  ): Promise<TermModel[]> {
    const response = await this.client.get<unknown>(`/wc/store/v1/products/attributes/${attributeId}/terms`, {
      baseURL: this.baseUrl,
      params: {
        context: query.context,
        page: query.page,
        per_page: query.perPage,
        hide_empty: query.hideEmpty,
        search: query.search,
        'exclude[]': query.exclude,
        'include[]': query.include,
        order: query.order,
        orderby: query.orderby,
      },
    });
    return termList.parse(response.data);
  }
}
