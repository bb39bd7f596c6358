import { entity, type FieldsOf } from '../../core/entity';
import { imageFields } from '../image_fields';

/** One picture of a product (or of a category), with the server's responsive variants. */
export class ProductImage extends entity(imageFields) {}
export type ProductImageFields = FieldsOf<typeof ProductImage>;
