import { Equatable } from '../../core/equatable';
import { type Billing } from './billing';
import { type Shipping } from './shipping';

export interface CustomerUpdateFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly billing: Billing;
  readonly shipping: Shipping;
}

/** What the profile form saves: the account's main details and both addresses. */
export class CustomerUpdate extends Equatable implements CustomerUpdateFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly billing: Billing;
  readonly shipping: Shipping;

  constructor(fields: CustomerUpdateFields) {
    super();
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.username = fields.username;
    this.billing = fields.billing;
    this.shipping = fields.shipping;
  }

  get props(): readonly unknown[] {
    return [this.email, this.firstName, this.lastName, this.username, this.billing, this.shipping];
  }
}
