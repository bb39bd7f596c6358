import { entity, given } from '../../../domain/core/entity';
import { type OrderFilter } from '../../../domain/entities/order/order_filter';

/** The order query of one order list page. */
export class OrderFilterState extends entity({ filter: given<OrderFilter>() }, { required: ['filter'] }) {}
