import type { FastifyInstance } from 'fastify';
import { bearerCustomer, requireCustomer } from '../http/bearer_auth.ts';
import { originOf, queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import type { ShopContext } from '../shop_context.ts';
import { CartService } from '../store/cart_service.ts';
import { CheckoutService } from '../store/checkout_service.ts';
import { PAYMENT_METHODS } from '../store/payment_methods.ts';

export function registerPaymentRoutes(app: FastifyInstance, context: ShopContext): void {
  const cart = new CartService(context);
  const checkout = new CheckoutService(context, cart);

  app.get('/wc/app/v1/payment/methods', async (request) => {
    // The wallet is offered to signed-in customers only.
    const customerId = bearerCustomer(request, context);
    const origin = originOf(request);
    return PAYMENT_METHODS.filter((method) => method.id !== 'wallet' || customerId !== null).map((method) => ({
      id: method.id,
      plugin_id: method.pluginId,
      icon: `${origin}/demo-gateway/icons/${method.id}.svg`,
      title: method.title,
      description: method.description,
    }));
  });

  app.get('/wc/app/v1/payment/wallet_info', async (request) => {
    const customerId = requireCustomer(request, context);
    const args = new RestArgs(queryOf(request));
    const calculate = args.boolean('calculate_cashback') ?? false;
    args.done();
    const session = context.sessions.resolve(request, customerId);
    const totals = cart.totals(session.session.cart, customerId);
    const balance = cart.walletBalance(customerId);
    const available = session.session.cart.lines.length > 0 && cart.partialAvailable(balance, totals.totalBeforeWallet);
    return {
      is_partial_payment_available: available,
      cash_back_amount: calculate ? checkout.cashbackFor(totals.itemsTotal - totals.discount) : 0,
      wallet_balance: String(balance),
      is_enable_wallet_partial_payment: available && session.session.cart.walletPartial,
      currency_symbol: 'تومان',
    };
  });

  app.post('/wc/app/v1/payment/partial_payment', async (request) => {
    const customerId = requireCustomer(request, context);
    const args = new RestArgs(queryOf(request)).required('isPay');
    const isPay = args.boolean('isPay') ?? false;
    args.done();
    const session = context.sessions.resolve(request, customerId);
    const totals = cart.totals(session.session.cart, customerId);
    const available = session.session.cart.lines.length > 0 && cart.partialAvailable(cart.walletBalance(customerId), totals.totalBeforeWallet);
    session.session.cart.walletPartial = isPay && available;
    context.sessions.persist(session);
    return session.session.cart.walletPartial;
  });
}
