import { Equatable } from '../../core/equatable';

export interface ShippingFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly address1: string;
  readonly address2: string;
  /** The city id of the shop's region list, as decimal text. */
  readonly city: string;
  /** The province id of the shop's region list, as decimal text. */
  readonly state: string;
  readonly postcode: string;
  readonly country: string;
  readonly phone: string;
}

/** Where a customer's orders are sent. */
export class Shipping extends Equatable implements ShippingFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly postcode: string;
  readonly country: string;
  readonly phone: string;

  constructor(fields: ShippingFields) {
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
    this.phone = fields.phone;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.company, this.address1, this.address2, this.city, this.state, this.postcode, this.country, this.phone];
  }
}
