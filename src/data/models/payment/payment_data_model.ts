import { entity, given } from '../../../domain/core/entity';

/** The payment in progress between the hand-off to the gateway and its verification. */
export class PaymentDataModel extends entity({ paymentMethodId: given<string>(), orderId: given<number>() }, { required: 'all' }) {}
