import { Billing, type BillingFields } from '../../src/domain/entities/customer/billing';
import { Customer, type CustomerFields } from '../../src/domain/entities/customer/customer';
import { type MetaData } from '../../src/domain/entities/customer/meta_data';
import { Shipping, type ShippingFields } from '../../src/domain/entities/customer/shipping';

/** The demo customer's address: Tehran (province 8), city 120. */
export function shippingOf(fields: Partial<ShippingFields> = {}): Shipping {
  return new Shipping({
    firstName: 'سارا',
    lastName: 'محمدی',
    company: '',
    address1: 'خیابان ولیعصر، پلاک ۱۲',
    address2: 'واحد ۳',
    city: '120',
    state: '8',
    postcode: '1415893471',
    country: 'IR',
    phone: '09120000000',
    ...fields,
  });
}

export function billingOf(fields: Partial<BillingFields> = {}): Billing {
  return new Billing({ ...shippingOf(fields), email: 'sara@korvel.example', ...fields });
}

/** A customer like the demo shop's customer 15; every field can be replaced. */
export function customerOf(fields: Partial<CustomerFields> & { metaData?: readonly MetaData[] | null } = {}): Customer {
  return new Customer({
    id: 15,
    dateCreated: new Date(2024, 9, 16, 12, 0, 0),
    dateCreatedGmt: new Date(Date.UTC(2024, 9, 16, 8, 30, 0)),
    dateModified: new Date(2025, 9, 31, 12, 0, 0),
    dateModifiedGmt: new Date(Date.UTC(2025, 9, 31, 8, 30, 0)),
    email: 'sara@korvel.example',
    firstName: 'سارا',
    lastName: 'محمدی',
    role: 'customer',
    username: '09120000000',
    isPayingCustomer: true,
    avatarUrl: 'https://secure.gravatar.com/avatar/?s=96&d=mm&r=g',
    billing: billingOf(),
    shipping: shippingOf(),
    metaData: null,
    ...fields,
  });
}
