import { type CartShippingRateRate } from './cart_shipping_rate_rate';

export interface CartShippingRateDestinationFields {
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;
}

export class CartShippingRateDestination implements CartShippingRateDestinationFields {
  readonly address1: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postcode: string | null;
  readonly country: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartShippingRateDestinationFields> = {}) {
    this.address1 = fields.address1 ?? null;
    this.address2 = fields.address2 ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.postcode = fields.postcode ?? null;
    this.country = fields.country ?? null;
  }
}

export interface CartShippingRateItemFields {
  readonly key: string | null;
  readonly name: string | null;
  readonly quantity: number | null;
}

export class CartShippingRateItem implements CartShippingRateItemFields {
  readonly key: string | null;
  readonly name: string | null;
  readonly quantity: number | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartShippingRateItemFields> = {}) {
    this.key = fields.key ?? null;
    this.name = fields.name ?? null;
    this.quantity = fields.quantity ?? null;
  }
}

export interface CartShippingRateFields {
  readonly packageId: number | null;
  readonly name: string | null;
  readonly destination: CartShippingRateDestination | null;
  readonly items: readonly CartShippingRateItem[];
  readonly shippingRates: readonly CartShippingRateRate[];
}

/** One shipping package with the rates offered for it; `packageId` goes back with the chosen rate. */
export class CartShippingRate implements CartShippingRateFields {
  readonly packageId: number | null;
  readonly name: string | null;
  readonly destination: CartShippingRateDestination | null;
  readonly items: readonly CartShippingRateItem[];
  readonly shippingRates: readonly CartShippingRateRate[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartShippingRateFields> = {}) {
    this.packageId = fields.packageId ?? null;
    this.name = fields.name ?? null;
    this.destination = fields.destination ?? null;
    this.items = fields.items ?? [];
    this.shippingRates = fields.shippingRates ?? [];
  }
}
