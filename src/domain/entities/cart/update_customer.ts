import { type CartBillingAddress } from './cart_billing_address';
import { type CartShippingAddress } from './cart_shipping_address';

export interface UpdateCustomerFields {
  readonly shippingAddress: CartShippingAddress | null;
  readonly billingAddress: CartBillingAddress | null;
}

/** Sets the cart customer's addresses. */
export class UpdateCustomer implements UpdateCustomerFields {
  readonly shippingAddress: CartShippingAddress | null;
  readonly billingAddress: CartBillingAddress | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<UpdateCustomerFields> = {}) {
    this.shippingAddress = fields.shippingAddress ?? null;
    this.billingAddress = fields.billingAddress ?? null;
  }
}
