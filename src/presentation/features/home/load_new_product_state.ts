import { noItems } from '../../../domain/core/entity';
import { type Product } from '../../../domain/entities/product/product';
import { statusState } from '../../core/status_state';
import { ProductStatus } from '../product/product_load_state';

/** The newest products, for the home screen's strip. */
export class LoadNewProductState extends statusState(ProductStatus, 'initial', { products: noItems<Product>() }) {}
