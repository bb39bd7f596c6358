import { entity, given, type FieldsOf } from '../../core/entity';
import { type ProductDetail } from './product_detail';

/** The loaded detail and the total quantity over every line of the cart (other products included). */
export class ProductDetailWithCartQty extends entity({ productDetail: given<ProductDetail>(), cartQty: given<number>() }, { required: 'all' }) {}
export type ProductDetailWithCartQtyFields = FieldsOf<typeof ProductDetailWithCartQty>;
