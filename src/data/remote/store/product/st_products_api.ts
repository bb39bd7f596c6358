import { type AxiosInstance, type AxiosResponse } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../../models/core/wire_model';
import { type Opt } from '../../shared/opt';
import { AttributeFilterModel } from '../../../models/store/product/attribute_filter_model';
import { CategoryModel } from '../../../models/store/product/category_model';
import { ProductModel } from '../../../models/store/product/product_model';

const productList = lazyDecoder(() => v.array(ProductModel.schema));
const categoryList = lazyDecoder(() => v.array(CategoryModel.schema));

/**
 * The Store API's catalogue routes: products and categories (reviews and the filter panel's routes have modules of their own). Every query parameter of a route is listed in the order the server documents;
 * absent values send nothing. The shared client writes lists and nested objects the way PHP reads them.
 */
export class StProductsApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** One page of products, with the raw response for its totals headers. */
  async getProducts(query: {
    context?: Opt<string>;
    page?: Opt<number>;
    perPage: number;
    search?: Opt<string>;
    after?: Opt<string>;
    before?: Opt<string>;
    dateColumn?: Opt<string>;
    exclude?: Opt<readonly number[]>;
    include?: Opt<readonly number[]>;
    offset?: Opt<number>;
    order?: Opt<string>;
    orderby?: Opt<string>;
    parent?: Opt<readonly number[]>;
    parentExclude?: Opt<readonly number[]>;
    type?: Opt<string>;
    sku?: Opt<string>;
    featured?: Opt<boolean>;
    category?: Opt<string>;
    categoryOperator?: Opt<string>;
    tag?: Opt<string>;
    tagOperator?: Opt<string>;
    onSale?: Opt<boolean>;
    minPrice?: Opt<string>;
    maxPrice?: Opt<string>;
    stockStatus?: Opt<string>;
    attributes?: Opt<readonly AttributeFilterModel[]>;
    attributeRelation?: Opt<string>;
    catalogVisibility?: Opt<string>;
    rating?: Opt<readonly number[]>;
  }): Promise<{ readonly data: ProductModel[]; readonly response: AxiosResponse }> {
    const response = await this.client.get<unknown>('/wc/store/v1/products', {
      baseURL: this.baseUrl,
      params: {
        context: query.context,
        page: query.page,
        per_page: query.perPage,
        search: query.search,
        after: query.after,
        before: query.before,
        date_column: query.dateColumn,
        'exclude[]': query.exclude,
        'include[]': query.include,
        offset: query.offset,
        order: query.order,
        orderby: query.orderby,
        'parent[]': query.parent,
        'parent_exclude[]': query.parentExclude,
        type: query.type,
        sku: query.sku,
        featured: query.featured,
        category: query.category,
        category_operator: query.categoryOperator,
        tag: query.tag,
        tag_operator: query.tagOperator,
        on_sale: query.onSale,
        min_price: query.minPrice,
        max_price: query.maxPrice,
        stock_status: query.stockStatus,
        attributes: query.attributes?.map((attribute) => AttributeFilterModel.toJson(attribute)),
        attribute_relation: query.attributeRelation,
        catalog_visibility: query.catalogVisibility,
        'rating[]': query.rating,
      },
    });
    return { data: productList.parse(response.data), response };
  }

  async getProduct(id: number): Promise<ProductModel> {
    const response = await this.client.get<unknown>(`/wc/store/v1/products/${id}`, { baseURL: this.baseUrl });
    return ProductModel.fromJson(response.data);
  }

  async getCategories(query: {
    context?: Opt<string>;
    page?: Opt<number>;
    perPage?: Opt<number>;
    search?: Opt<string>;
    exclude?: Opt<readonly number[]>;
    include?: Opt<readonly number[]>;
    offset?: Opt<number>;
    order?: Opt<string>;
    orderby?: Opt<string>;
    hideEmpty?: Opt<boolean>;
  }): Promise<{ readonly data: CategoryModel[]; readonly response: AxiosResponse }> {
    const response = await this.client.get<unknown>('/wc/store/v1/products/categories', {
      baseURL: this.baseUrl,
      params: {
        context: query.context,
        page: query.page,
        per_page: query.perPage,
        search: query.search,
        'exclude[]': query.exclude,
        'include[]': query.include,
        offset: query.offset,
        order: query.order,
        orderby: query.orderby,
        hide_empty: query.hideEmpty,
      },
    });
    return { data: categoryList.parse(response.data), response };
  }
}
