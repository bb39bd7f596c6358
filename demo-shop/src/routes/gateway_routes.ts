import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyOf } from '../http/request_params.ts';
import type { ShopContext } from '../shop_context.ts';
import { groupThousands } from '../store/money.ts';
import { PAYMENT_METHODS } from '../store/payment_methods.ts';
import type { GatewayTransaction } from '../store/shop_records.ts';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? char);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Vazirmatn,Iran,Tahoma,sans-serif;background:#f2f4f8;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center;color:#1d2433}
.card{background:#fff;border-radius:16px;box-shadow:0 8px 30px rgba(0,0,0,.08);padding:32px;max-width:420px;width:90%;text-align:center}
h1{font-size:22px;margin:0 0 8px}.amount{font-size:28px;font-weight:700;margin:16px 0}.muted{color:#6b7385;font-size:14px}
form{display:inline}button,a.button{font:inherit;border:0;border-radius:10px;padding:12px 28px;margin:8px;cursor:pointer;text-decoration:none;display:inline-block}
.pay{background:#1e9e5a;color:#fff}.cancel{background:#e4e7ee;color:#1d2433}.back{background:#2f6fed;color:#fff}
.ok{color:#1e9e5a}.fail{color:#d33a3a}
</style>
</head>
<body><main class="card">${body}</main></body>
</html>`;
}

/** The link the gateway returns to: the pay request's callback with this gateway's parameters. */
export function callbackLink(transaction: GatewayTransaction): string {
  const paid = transaction.state === 'paid';
  const query =
    transaction.form === 'authority'
      ? `Authority=${transaction.authority}&Status=${paid ? 'OK' : 'NOK'}`
      : transaction.form === 'secure'
        ? `secure=${transaction.secure}`
        : `secure=${transaction.secure}&success=${paid ? '1' : '0'}&trackId=${transaction.trackId}`;
  return `${transaction.callbackUrl}${transaction.callbackUrl.includes('?') ? '&' : '?'}${query}`;
}

function gatewayTitle(transaction: GatewayTransaction): string {
  return PAYMENT_METHODS.find((method) => method.id === transaction.gateway)?.title ?? 'درگاه پرداخت';
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/html; charset=utf-8').send(page('تراکنش پیدا نشد', '<h1 class="fail">تراکنش پیدا نشد</h1><p class="muted">این پیوند پرداخت معتبر نیست یا منقضی شده است.</p>'));
}

/** The demo payment gateway (registered under "/demo-gateway/"): pay or cancel, then back to the app. */
export function registerGatewayRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;

  app.get<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const transaction = state.transactions.get(request.params.id);
    if (!transaction) return notFound(reply);
    const title = gatewayTitle(transaction);
    const action = `/demo-gateway/pay/${encodeURIComponent(transaction.id)}`;
    const body = `<h1>${escapeHtml(title)}</h1>
<p class="muted">فروشگاه کوروِل — سفارش شماره ${transaction.orderId}</p>
<div class="amount">${groupThousands(transaction.amount)} تومان</div>
<form method="post" action="${action}"><input type="hidden" name="action" value="pay"><button class="pay" type="submit" id="pay">پرداخت</button></form>
<form method="post" action="${action}"><input type="hidden" name="action" value="cancel"><button class="cancel" type="submit" id="cancel">انصراف</button></form>
<p class="muted">این درگاه نمایشی است و هیچ مبلغی کسر نمی‌شود.</p>`;
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page(title, body));
  });

  app.post<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const transaction = state.transactions.get(request.params.id);
    if (!transaction) return notFound(reply);
    const action = bodyOf(request).action;
    // The first decision counts; reloading the result page changes nothing.
    if (transaction.state === 'created') transaction.state = action === 'pay' ? 'paid' : 'cancelled';
    const link = callbackLink(transaction);
    const paid = transaction.state === 'paid';
    const heading = paid ? '<h1 class="ok">پرداخت با موفقیت انجام شد</h1>' : '<h1 class="fail">پرداخت لغو شد</h1>';
    const details = paid ? `<p class="muted">کد پیگیری: ${escapeHtml(transaction.trackId)}</p>` : '<p class="muted">مبلغی از حساب شما کسر نشد.</p>';
    const safeLink = escapeHtml(link);
    const body = `${heading}${details}
<p class="muted">در حال بازگشت به فروشگاه…</p>
<a class="button back" id="return" href="${safeLink}">بازگشت به فروشگاه</a>
<script>setTimeout(function(){location.href=${JSON.stringify(link).replace(/</g, '\\u003c')};},300);</script>`;
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page(paid ? 'پرداخت موفق' : 'پرداخت ناموفق', body));
  });

  app.get<{ Params: { id: string } }>('/icons/:id', async (request, reply) => {
    const method = PAYMENT_METHODS.find((item) => `${item.id}.svg` === request.params.id);
    if (!method) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const hue = [140, 210, 30, 280, 0, 180][PAYMENT_METHODS.indexOf(method)] ?? 0;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="hsl(${hue},65%,50%)"/><rect x="12" y="20" width="40" height="26" rx="5" fill="#fff"/><rect x="12" y="26" width="40" height="5" fill="hsl(${hue},65%,35%)"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
