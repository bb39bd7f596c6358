/*
 * Checks how a customer travels between WooCommerce's JSON and the model in both directions, and
 * how date texts become Date values. Test data comes from one sample answer that is built anew on
 * each call, and the refusal cases alter a single spot of it, so a failing case points at that
 * spot. Expected dates use the local-time Date constructor unless the text names its own zone,
 * which keeps the results independent of the machine's time zone. Unfit JSON must surface as a
 * ValiError, while the date reader itself answers null for text it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CustomerModel } from '../../../../src/data/models/customer/customer_model';
import { CustomerUpdateModel } from '../../../../src/data/models/customer/customer_update_model';
import { parseIsoDateTime } from '../../../../src/data/models/core/wire_date_time';
import { wooBody } from '../../../helpers/woocommerce_fixture';

/**
 * WooCommerce's documented "retrieve a customer" answer, with the shipping phone that WooCommerce has sent since
 * 5.6 and the extra keys a real answer carries (links, metadata of other plug-ins).
 */
function documentedCustomer(): Record<string, unknown> {
  return {
    id: 25,
    date_created: '2017-03-21T16:09:28',
    date_created_gmt: '2017-03-21T19:09:28',
    date_modified: '2017-03-21T16:09:30',
    date_modified_gmt: '2017-03-21T19:09:30',
    email: 'john.doe@example.com',
    first_name: 'John',
    last_name: 'Doe',
    role: 'customer',
    username: 'john.doe',
    billing: {
      first_name: 'John',
      last_name: 'Doe',
      company: '',
      address_1: '969 Market',
      address_2: '',
      city: 'San Francisco',
      state: 'CA',
      postcode: '94103',
      country: 'US',
      email: 'john.doe@example.com',
      phone: '(555) 555-5555',
    },
    shipping: {
      first_name: 'John',
      last_name: 'Doe',
      company: '',
      address_1: '969 Market',
      address_2: '',
      city: 'San Francisco',
      state: 'CA',
      postcode: '94103',
      country: 'US',
      phone: '',
    },
    is_paying_customer: false,
    avatar_url: 'https://secure.gravatar.com/avatar/8eb1b522f60d11fa897de1dc6351b7e8?s=96',
    meta_data: [
      { id: 7, key: '_current_woo_wallet_balance', value: '120' },
      { id: 8, key: 'plugin_settings', value: { a: [1, null] } },
    ],
    _links: { self: [{ href: 'https://example.com/wp-json/wc/v3/customers/25' }] },
  };
}

/**
 * Walks down to the parent of the last key and deletes that key there, so ['shipping', 'phone']
 * steps into the shipping object and removes only its phone. The parents on the path must exist in
 * the sample. Deleting is safe for other cases because the sample is a fresh object on each call.
 */
function without(path: string[]): Record<string, unknown> {
  const json = documentedCustomer();
  let target = json;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
  delete target[path[path.length - 1] as string];
  return json;
}

/**
 * Same walk as in the helper above, but the last key stays present with the given value. This lets
 * a case tell a key sent as null from a key that is not sent, which the decoder treats differently
 * for some fields.
 */
function withValue(path: string[], value: unknown): Record<string, unknown> {
  const json = documentedCustomer();
  let target = json;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
  target[path[path.length - 1] as string] = value;
  return json;
}

describe('CustomerModel', () => {
  it('decodes the documented customer, reading zone-less dates as local time and keeping metadata values as sent', () => {
    const model = CustomerModel.fromJson(documentedCustomer());
    expect(model).toMatchObject({ id: 25, email: 'john.doe@example.com', firstName: 'John', lastName: 'Doe', role: 'customer', username: 'john.doe', isPayingCustomer: false });
    // Months count from zero in this constructor, so 2 is March. The text carries no zone, hence
    // the expected value is 16:09:28 on the clock of the machine that runs the test.
    expect(model.dateCreated).toEqual(new Date(2017, 2, 21, 16, 9, 28));
    // The GMT twin carries no zone designator either and is read the same way: 19:09:30 becomes
    // local time, not UTC. Code that needs the real instant cannot take it from this field as it
    // stands.
    expect(model.dateModifiedGmt).toEqual(new Date(2017, 2, 21, 19, 9, 30));
    expect(model.billing).toEqual({
      firstName: 'John',
      lastName: 'Doe',
      company: '',
      address1: '969 Market',
      address2: '',
      city: 'San Francisco',
      state: 'CA',
      postcode: '94103',
      country: 'US',
      email: 'john.doe@example.com',
      phone: '(555) 555-5555',
    });
    expect(model.shipping).toMatchObject({ address1: '969 Market', phone: '' });
    // Metadata values are free-form, so a text stays a text ('120' does not become a number) and a
    // nested object keeps its list with the null inside.
    expect(model.metaData).toEqual([
      { id: 7, key: '_current_woo_wallet_balance', value: '120' },
      { id: 8, key: 'plugin_settings', value: { a: [1, null] } },
    ]);
  });

  it('decodes a customer the shop never saved: null modification dates stay null and encode back as null', () => {
    const model = CustomerModel.fromJson(wooBody('76'));
    expect(model).toMatchObject({ id: 12, username: '9357770002', dateModified: null, dateModifiedGmt: null });
    expect(model.dateCreatedGmt).toEqual(new Date(2026, 11, 20, 13, 47, 28));
    const json = CustomerModel.toJson(model);
    // The keys must be written with an explicit null; a key left out would give undefined here and
    // fail the comparison.
    expect([json['date_modified'], json['date_modified_gmt']]).toEqual([null, null]);
    // Going through real JSON text proves that the encoded form holds nothing that serialising
    // would lose, such as a Date object or an undefined value.
    expect(CustomerModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });

  // Both forms end as null, which keeps "no metadata sent" distinct from an empty list. The order
  // model behaves differently and turns the same two forms into an empty list.
  it.each([
    ['absent', without(['meta_data'])],
    ['null', withValue(['meta_data'], null)],
  ])('keeps metadata that is %s as absent, not as an empty list', (_name, json) => {
    expect(CustomerModel.fromJson(json).metaData).toBeNull();
  });

  // Being nullable does not make a key optional: "date_modified_gmt" may be null, as the
  // never-saved customer shows, but leaving it out fails. "date_created" may not even be null.
  // Numbers and flags are not converted from text either, so '25' is no id and 'false' is no flag.
  it.each([
    // WooCommerce's older documentation shows the shipping address without a phone.
    ['a shipping address without "phone"', without(['shipping', 'phone'])],
    ['a billing address without "email"', without(['billing', 'email'])],
    ['no "avatar_url"', without(['avatar_url'])],
    ['no "date_modified_gmt"', without(['date_modified_gmt'])],
    ['a null "date_created"', withValue(['date_created'], null)],
    ['a date that is no ISO 8601 text', withValue(['date_created'], '21/03/2017')],
    ['the id as text', withValue(['id'], '25')],
    ['"is_paying_customer" as text', withValue(['is_paying_customer'], 'false')],
    ['a numeric province id', withValue(['billing', 'state'], 8)],
    ['a metadata entry without its id', withValue(['meta_data'], [{ key: 'k', value: 'v' }])],
  ])('fails to decode %s', (_name, json) => {
    expect(() => CustomerModel.fromJson(json)).toThrow(ValiError);
  });

  it('encodes its keys in the documented order, dates as ISO 8601 text, and decodes back to the same record', () => {
    const model = CustomerModel.fromJson(documentedCustomer());
    const json = CustomerModel.toJson(model);
    // Comparing the key list as an array makes the order count. It differs from the order in which
    // the sample arrives, where "is_paying_customer" and "avatar_url" follow the addresses, and it
    // has no "_links", since unknown keys are dropped on decoding.
    expect(Object.keys(json)).toEqual([
      'id',
      'date_created',
      'date_created_gmt',
      'date_modified',
      'date_modified_gmt',
      'email',
      'first_name',
      'last_name',
      'role',
      'username',
      'is_paying_customer',
      'avatar_url',
      'billing',
      'shipping',
      'meta_data',
    ]);
    // toISOString writes UTC with a trailing Z, so the encoded text names an exact instant.
    // Decoding it again therefore gives the same Date, although the text differs from the
    // zone-less one that was first read.
    expect(json['date_created']).toBe(new Date(2017, 2, 21, 16, 9, 28).toISOString());
    // The shipping address has no "email" key, unlike the billing address.
    expect(Object.keys(json['shipping'] as object)).toEqual(['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'phone']);
    expect(CustomerModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });
});

describe('CustomerUpdateModel', () => {
  it('encodes the update body with its keys in order and the nested addresses as objects', () => {
    const customer = CustomerModel.fromJson(documentedCustomer());
    const json = CustomerUpdateModel.toJson({ email: 'a@b.c', firstName: 'F', lastName: 'L', username: 'u', billing: customer.billing, shipping: customer.shipping });
    expect(Object.keys(json)).toEqual(['email', 'first_name', 'last_name', 'username', 'billing', 'shipping']);
    // Compares with a fresh sample, so the addresses must return to their snake-case names with
    // empty texts such as "company" still present as ''.
    expect(json['billing']).toEqual(documentedCustomer()['billing']);
    expect(json['shipping']).toEqual(documentedCustomer()['shipping']);
  });
});

describe('customer dates read as ISO 8601 text', () => {
  // Text without a zone is local time, and a bare date is local midnight. An offset is taken off
  // to reach UTC: 16:09:28+03:30 is 12:39:28 UTC, and 16:09:28-0500 is 21:09:28 UTC. A fraction
  // counts as part of a second, so .5 is 500 milliseconds.
  it.each([
    ['2017-03-21T16:09:28', new Date(2017, 2, 21, 16, 9, 28)],
    ['2017-03-21 16:09', new Date(2017, 2, 21, 16, 9, 0)],
    ['2017-03-21T16:09:28.5', new Date(2017, 2, 21, 16, 9, 28, 500)],
    ['2017-03-21', new Date(2017, 2, 21)],
    ['2017-03-21T16:09:28Z', new Date(Date.UTC(2017, 2, 21, 16, 9, 28))],
    ['2017-03-21T16:09:28+03:30', new Date(Date.UTC(2017, 2, 21, 12, 39, 28))],
    ['2017-03-21T16:09:28-0500', new Date(Date.UTC(2017, 2, 21, 21, 9, 28))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The Date constructor would roll 30 February 2017 over to 2 March and hour 25 into the next
  // day, so the reader has to check the ranges itself. A plain run of digits is refused as well.
  it.each(['', 'yesterday', '2017-02-30T10:00:00', '2017-13-01', '2017-03-21T25:00:00', '1490112568'])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
