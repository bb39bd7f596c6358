import { absent, entity, type FieldsOf } from '../../core/entity';

/** One key and value of a gateway's payment details. */
export class PaymentDetail extends entity({ key: absent<string>(), value: absent<string>() }) {}
export type PaymentDetailFields = FieldsOf<typeof PaymentDetail>;
