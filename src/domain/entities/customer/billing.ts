import { Equatable } from '../../core/equatable';
import { type ShippingFields } from './shipping';

export interface BillingFields extends ShippingFields {
  readonly email: string;
}

/** A customer's billing address: the shipping fields and an e-mail address. */
export class Billing extends Equatable implements BillingFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
  readonly country: string;
  readonly email: string;
  readonly phone: string;

  constructor(fields: BillingFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.company = fields.company;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.city = fields.city;
    this.state = fields.state;
    this.postcode = fields.postcode;
    this.country = fields.country;
    this.email = fields.email;
    this.phone = fields.phone;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.company, this.address1, this.address2, this.city, this.state, this.postcode, this.country, this.email, this.phone];
  }
}
