import { imageWireFields } from '../../core/image_wire_fields';
import { wireModel, type WireValue } from '../../core/wire_model';

/** A category's picture; the category keeps only its address. */
export const CategoryImageModel = wireModel(imageWireFields);
export type CategoryImageModel = WireValue<typeof CategoryImageModel>;
