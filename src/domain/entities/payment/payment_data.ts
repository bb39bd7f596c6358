import { entity, given, type FieldsOf } from '../../core/entity';

/** The payment handed to a gateway and not verified yet. */
export class PaymentData extends entity({ paymentMethodId: given<string>(), orderId: given<number>() }, { required: 'all' }) {}
export type PaymentDataFields = FieldsOf<typeof PaymentData>;
