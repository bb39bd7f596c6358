import { absent, entity, type FieldsOf } from '../../core/entity';

/** One value of an attribute (a colour, a size). Compared by identity. */
export class ProductTerm extends entity({ id: absent<number>(), name: absent<string>(), slug: absent<string>() }, { equality: 'identity' }) {}
export type ProductTermFields = FieldsOf<typeof ProductTerm>;
