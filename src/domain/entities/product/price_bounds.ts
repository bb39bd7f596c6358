import { entity, given } from '../../core/entity';

/** The cheapest and the dearest price of a product collection, in the unit the product filter takes. */
export class PriceBounds extends entity({ min: given<number>(), max: given<number>() }, { required: 'all' }) {}
