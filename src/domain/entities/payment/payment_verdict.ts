import { entity, given } from '../../core/entity';
import { type PaymentData } from './payment_data';
import { type PaymentVerifyResult } from './payment_verify_result';

/** The shop's answer on a pending payment, with the payment it was asked about. */
export class PaymentVerdict extends entity({ result: given<PaymentVerifyResult>(), payment: given<PaymentData>() }, { required: 'all' }) {}
