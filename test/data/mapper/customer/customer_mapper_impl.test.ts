import { describe, expect, it } from 'vitest';
import { CustomerMapperImpl } from '../../../../src/data/mapper/customer/customer_mapper_impl';
import { CustomerModel } from '../../../../src/data/models/customer/customer_model';
import { Billing } from '../../../../src/domain/entities/customer/billing';
import { Customer } from '../../../../src/domain/entities/customer/customer';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { MetaData } from '../../../../src/domain/entities/customer/meta_data';
import { Shipping } from '../../../../src/domain/entities/customer/shipping';
import { billingOf, shippingOf } from '../../../helpers/customer_builders';

const mapper = new CustomerMapperImpl();

function recordJson(metaData?: unknown): Record<string, unknown> {
  const address = { first_name: 'سارا', last_name: 'محمدی', company: 'کوروش', address_1: 'ولیعصر', address_2: 'واحد ۳', city: '120', state: '8', postcode: '1415893471', country: 'IR', phone: '0912' };
  return {
    id: 15,
    date_created: '2024-10-16T12:00:00',
    date_created_gmt: '2024-10-16T08:30:00',
    date_modified: '2025-10-31T12:00:00',
    date_modified_gmt: '2025-10-31T08:30:00',
    email: 'sara@korvel.example',
    first_name: 'سارا',
    last_name: 'محمدی',
    role: 'customer',
    username: '09120000000',
    is_paying_customer: true,
    avatar_url: 'https://secure.gravatar.com/avatar/?s=96',
    billing: { ...address, email: 'billing@korvel.example' },
    shipping: address,
    ...(metaData === undefined ? {} : { meta_data: metaData }),
  };
}

describe('CustomerMapperImpl', () => {
  it('maps the record field for field, the metadata in order without its ids', () => {
    const customer = mapper.toCustomerEntity(CustomerModel.fromJson(recordJson([{ id: 1, key: '_current_woo_wallet_balance', value: '120' }, { id: 2, key: 'x', value: [1] }])));
    const address = { firstName: 'سارا', lastName: 'محمدی', company: 'کوروش', address1: 'ولیعصر', address2: 'واحد ۳', city: '120', state: '8', postcode: '1415893471', country: 'IR', phone: '0912' };
    expect(customer).toEqual(
      new Customer({
        id: 15,
        dateCreated: new Date(2024, 9, 16, 12, 0, 0),
        dateCreatedGmt: new Date(2024, 9, 16, 8, 30, 0),
        dateModified: new Date(2025, 9, 31, 12, 0, 0),
        dateModifiedGmt: new Date(2025, 9, 31, 8, 30, 0),
        email: 'sara@korvel.example',
        firstName: 'سارا',
        lastName: 'محمدی',
        role: 'customer',
        username: '09120000000',
        isPayingCustomer: true,
        avatarUrl: 'https://secure.gravatar.com/avatar/?s=96',
        billing: new Billing({ ...address, email: 'billing@korvel.example' }),
        shipping: new Shipping(address),
        metaData: [new MetaData({ key: '_current_woo_wallet_balance', value: '120' }), new MetaData({ key: 'x', value: [1] })],
      }),
    );
    expect(customer.walletBalance).toBe(120);
  });

  it.each([
    ['a decimal wallet value, rounded', [{ id: 1, key: '_current_woo_wallet_balance', value: '99.5' }], 100],
    ['no wallet entry', [{ id: 1, key: 'digits_phone', value: '+98912' }], 0],
  ])('gives the wallet balance for %s', (_name, metaData, expected) => {
    expect(mapper.toCustomerEntity(CustomerModel.fromJson(recordJson(metaData))).walletBalance).toBe(expected);
  });

  it('maps a record without metadata to a customer without metadata and a zero balance', () => {
    const customer = mapper.toCustomerEntity(CustomerModel.fromJson(recordJson()));
    expect(customer.metaData).toBeNull();
    expect(customer.walletBalance).toBe(0);
  });

  it('maps an update to the wire body field for field, billing with its e-mail, shipping without', () => {
    const update = new CustomerUpdate({ email: 'e@x.ir', firstName: 'F', lastName: 'L', username: 'u', billing: billingOf({ email: 'b@x.ir', city: '7' }), shipping: shippingOf({ phone: '021' }) });
    const model = mapper.toCustomerUpdateModel(update);
    expect(model).toEqual({
      email: 'e@x.ir',
      firstName: 'F',
      lastName: 'L',
      username: 'u',
      billing: { firstName: 'سارا', lastName: 'محمدی', company: '', address1: 'خیابان ولیعصر، پلاک ۱۲', address2: 'واحد ۳', city: '7', state: '8', postcode: '1415893471', country: 'IR', email: 'b@x.ir', phone: '09120000000' },
      shipping: { firstName: 'سارا', lastName: 'محمدی', company: '', address1: 'خیابان ولیعصر، پلاک ۱۲', address2: 'واحد ۳', city: '120', state: '8', postcode: '1415893471', country: 'IR', phone: '021' },
    });
    expect(model.shipping).not.toHaveProperty('email');
  });
});
