import { entity, given } from '../../../domain/core/entity';
import { type ProductFilter } from '../../../domain/entities/product/product_filter';

/** The product query being edited by the filter panel and read by the product list. */
export class ProductFilterState extends entity({ filter: given<ProductFilter>() }, { required: ['filter'] }) {}
