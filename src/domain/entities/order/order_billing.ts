import { Equatable } from '../../core/equatable';

export interface OrderBillingFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
  readonly email: string | null;
  readonly phone: string | null;
}

/** The billing address of an order. Value equality over every field. */
export class OrderBilling extends Equatable implements OrderBillingFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
  readonly email: string | null;
  readonly phone: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderBillingFields> = {}) {
    super();
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.company = fields.company ?? null;
    this.address1 = fields.address1 ?? null;
    this.address2 = fields.address2 ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.postcode = fields.postcode ?? null;
    this.country = fields.country ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.company, this.address1, this.address2, this.city, this.state, this.postcode, this.country, this.email, this.phone];
  }
}
