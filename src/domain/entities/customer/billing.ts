import { entity, given, type FieldsOf } from '../../core/entity';
import { customerAddressFields } from './shipping';

/** A customer's billing address: the shipping fields and an e-mail address. */
export class Billing extends entity({ ...customerAddressFields, email: given<string>() }, { required: 'all' }) {}
export type BillingFields = FieldsOf<typeof Billing>;
