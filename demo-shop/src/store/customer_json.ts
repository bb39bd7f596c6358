import type { CustomerRecord } from './shop_records.ts';
import { wpDates } from './wp_date.ts';

export const WALLET_META_KEY = '_current_woo_wallet_balance';

/** A customer as REST v3 answers with context=edit; the wallet plug-in keeps the balance in the metadata. */
export function customerJson(origin: string, customer: CustomerRecord, paying: boolean): Record<string, unknown> {
  const created = wpDates(customer.dateCreated);
  const modified = wpDates(customer.dateModified);
  const shipping: Record<string, string> = { ...customer.shipping };
  delete shipping.email;
  return {
    id: customer.id,
    date_created: created.local,
    date_created_gmt: created.gmt,
    date_modified: modified.local,
    date_modified_gmt: modified.gmt,
    email: customer.email,
    first_name: customer.firstName,
    last_name: customer.lastName,
    role: 'customer',
    username: customer.username,
    billing: { ...customer.billing },
    shipping,
    is_paying_customer: paying,
    avatar_url: 'https://secure.gravatar.com/avatar/?s=96&d=mm&r=g',
    meta_data: [...customer.metaData.map((meta) => ({ id: meta.id, key: meta.key, value: meta.value })), { id: 900 + customer.id, key: WALLET_META_KEY, value: String(customer.walletBalance) }],
    _links: {
      self: [{ href: `${origin}/wp-json/wc/v3/customers/${customer.id}`, targetHints: { allow: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] } }],
      collection: [{ href: `${origin}/wp-json/wc/v3/customers` }],
    },
  };
}
