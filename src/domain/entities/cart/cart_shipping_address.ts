import { Address } from '../address';

export interface CartShippingAddressFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
  readonly phone: string | null;
}

/** The cart customer's shipping address. */
export class CartShippingAddress implements CartShippingAddressFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
  readonly phone: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartShippingAddressFields> = {}) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.company = fields.company ?? null;
    this.address1 = fields.address1 ?? null;
    this.address2 = fields.address2 ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.postcode = fields.postcode ?? null;
    this.country = fields.country ?? null;
    this.phone = fields.phone ?? null;
  }

  /** Enough to offer shipping rates: the city is present and not empty; nothing else is checked. */
  get isAddressOk(): boolean {
    return this.city !== null && this.city !== '';
  }

  /** The address for the checkout request; a shipping address has no e-mail. */
  toAddress(): Address {
    return new Address({ ...this, email: null });
  }
}
