import { wire } from './wire_model';

/** The seven keys of a picture object of the shop (product, category and cart line pictures). */
export const imageWireFields = {
  id: wire.int('id'),
  src: wire.string('src'),
  thumbnail: wire.string('thumbnail'),
  srcset: wire.string('srcset'),
  sizes: wire.string('sizes'),
  name: wire.string('name'),
  alt: wire.string('alt'),
};
