import { absent } from '../core/entity';

/** The seven fields of a picture with the server's responsive variants (product, category and cart line), as entity defaults. */
export const imageFields = {
  id: absent<number>(),
  src: absent<string>(),
  thumbnail: absent<string>(),
  srcset: absent<string>(),
  sizes: absent<string>(),
  name: absent<string>(),
  alt: absent<string>(),
};
