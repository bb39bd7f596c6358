import { type ProductImageFields } from '../../../../domain/entities/product/product_image';
import { imageWireFields } from '../../core/image_wire_fields';
import { wireModel, type WireValue, type WireTable } from '../../core/wire_model';

export const ProductImageModel = wireModel(imageWireFields satisfies WireTable<ProductImageFields>);
export type ProductImageModel = WireValue<typeof ProductImageModel>;
