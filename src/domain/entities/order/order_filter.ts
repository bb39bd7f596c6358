import { entity, given, type FieldsOf } from '../../core/entity';
import { OrderGetContext } from './order_get_context';
import { type OrderStatus } from './order_status';

/** Every order list request asks for pages of this size. */
const pageSize = 10;

/** One page of the customer's orders of one status. Context and page size are fixed. */
export class OrderFilter extends entity(
  {
    status: given<OrderStatus>(),
    /** 1-based. */
    page: 1,
  },
  { required: ['status'], copies: 'keep' },
) {
  get context(): OrderGetContext {
    return OrderGetContext.edit;
  }

  get perPage(): number {
    return pageSize;
  }
}
export type OrderFilterFields = FieldsOf<typeof OrderFilter>;
