import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../http/bearer_auth.ts';
import { requireConsumerKey } from '../http/consumer_auth.ts';
import { bodyOf, originOf, queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { WcError } from '../http/wc_error.ts';
import type { ShopContext } from '../shop_context.ts';
import { customerJson } from '../store/customer_json.ts';
import type { AddressRecord, CustomerRecord } from '../store/shop_records.ts';

const ADDRESS_FIELDS = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'phone', 'email'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function readAddressObject(args: RestArgs, name: string, withEmail: boolean): Partial<AddressRecord> | undefined {
  const value = args.object(name);
  if (!value) return undefined;
  const out: Partial<AddressRecord> = {};
  for (const field of ADDRESS_FIELDS) {
    if (field === 'email' && !withEmail) continue;
    const raw = value[field];
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      args.invalid(name, 'rest_invalid_type', `${name}[${field}] is not of type string.`);
      continue;
    }
    out[field] = raw.trim();
  }
  if (withEmail && out.email && !EMAIL.test(out.email)) args.invalid(name, 'rest_invalid_email', `${name}[email] is not a valid email address.`);
  return out;
}

export function registerCustomerRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;
  const paying = (customer: CustomerRecord): boolean =>
    [...state.orders.values()].some((order) => order.customerId === customer.id && order.datePaid !== null);

  app.get<{ Params: { id: string } }>('/wc/v3/customers/:id', async (request, reply) => {
    if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
    const query = queryOf(request);
    requireConsumerKey(request, query, context, 'Sorry, you cannot view this resource.');
    const args = new RestArgs(query);
    args.oneOf('context', ['view', 'edit'] as const);
    args.done();
    const customer = state.customers.get(Number(request.params.id));
    if (!customer) throw new WcError('woocommerce_rest_invalid_id', 'Invalid resource ID.', 404);
    reply.header('Cache-Control', 'no-cache, must-revalidate, max-age=0, no-store, private');
    reply.header('Expires', 'Wed, 11 Jan 1984 05:00:00 GMT');
    return customerJson(originOf(request), customer, paying(customer));
  });

  // The shop's own profile update: the signed-in customer changes their own record.
  app.route<{ Params: { id: string } }>({
    method: ['PUT', 'POST', 'PATCH'],
    url: '/wc/app/v1/user/:id/update',
    handler: async (request) => {
      if (!/^\d+$/.test(request.params.id)) throw WcError.noRoute();
      const customerId = requireCustomer(request, context);
      const customer = state.customers.get(Number(request.params.id));
      if (!customer) throw new WcError('woocommerce_rest_invalid_id', 'کاربر مورد نظر پیدا نشد.', 404);
      if (customer.id !== customerId) throw new WcError('woocommerce_rest_cannot_edit', 'شما اجازه ویرایش این حساب کاربری را ندارید.', 403);
      const args = new RestArgs(bodyOf(request));
      const email = args.string('email');
      const firstName = args.string('first_name');
      const lastName = args.string('last_name');
      const username = args.string('username');
      const billing = readAddressObject(args, 'billing', true);
      const shipping = readAddressObject(args, 'shipping', false);
      if (email !== undefined && email !== '' && !EMAIL.test(email.trim())) args.invalid('email', 'rest_invalid_email', 'Invalid email address.');
      args.done();
      if (username !== undefined && username !== customer.username) {
        throw new WcError('woocommerce_rest_customer_invalid_argument', 'نام کاربری قابل تغییر نیست.', 400);
      }
      const wantedEmail = email?.trim().toLowerCase();
      if (wantedEmail && [...state.customers.values()].some((other) => other.id !== customer.id && other.email.toLowerCase() === wantedEmail)) {
        throw new WcError('registration-error-email-exists', 'حساب کاربری دیگری با این ایمیل وجود دارد.', 400);
      }
      if (email !== undefined) customer.email = email.trim();
      if (firstName !== undefined) customer.firstName = firstName.trim();
      if (lastName !== undefined) customer.lastName = lastName.trim();
      if (billing) Object.assign(customer.billing, billing);
      if (shipping) Object.assign(customer.shipping, shipping);
      customer.dateModified = context.now();
      return customerJson(originOf(request), customer, paying(customer));
    },
  });
}
