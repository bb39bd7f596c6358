import { entity, given, type FieldsOf } from '../../core/entity';

/** The shop's answer on a payment: whether it is confirmed, and its explanation. */
export class PaymentVerifyResult extends entity({ status: given<boolean>(), message: given<string>() }, { required: 'all' }) {}
export type PaymentVerifyResultFields = FieldsOf<typeof PaymentVerifyResult>;
