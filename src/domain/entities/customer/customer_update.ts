import { given, entity, type FieldsOf } from '../../core/entity';
import { type Billing } from './billing';
import { type Shipping } from './shipping';

/** What the profile form saves: the account's main details and both addresses. */
export class CustomerUpdate extends entity(
  {
    email: given<string>(),
    firstName: given<string>(),
    lastName: given<string>(),
    username: given<string>(),
    billing: given<Billing>(),
    shipping: given<Shipping>(),
  },
  { required: 'all' },
) {}
export type CustomerUpdateFields = FieldsOf<typeof CustomerUpdate>;
