/** A customer record as the shop answers it (context=edit), for tests that script a server. */
export function customerJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const address = { first_name: 'سارا', last_name: 'محمدی', company: '', address_1: 'ولیعصر', address_2: '', city: '120', state: '8', postcode: '1415893471', country: 'IR', phone: '09120000000' };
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
    billing: { ...address, email: 'sara@korvel.example' },
    shipping: address,
    meta_data: [{ id: 915, key: '_current_woo_wallet_balance', value: '1250000' }],
    ...fields,
  };
}
