import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const CategoryImageModel = wireModel({
  id: wire.int('id'),
  src: wire.string('src'),
  thumbnail: wire.string('thumbnail'),
  srcset: wire.string('srcset'),
  sizes: wire.string('sizes'),
  name: wire.string('name'),
  alt: wire.string('alt'),
});
export type CategoryImageModel = WireValue<typeof CategoryImageModel>;
