import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { maskMobile } from '../http/log_mask.ts';
import { RateLimiter } from '../http/rate_limiter.ts';
import { paramsOf } from '../http/request_params.ts';
import { headerText } from '../http/store_sessions.ts';
import { WcError } from '../http/wc_error.ts';
import { RestArgs } from '../http/rest_args.ts';
import { emptyAddress } from '../seed/people_seed.ts';
import type { ShopContext } from '../shop_context.ts';
import type { CustomerRecord } from '../store/shop_records.ts';

const CODE_SECONDS = 5 * 60;
const MAX_ATTEMPTS = 5;
const DEFAULT_TOKEN_SECONDS = 30 * 24 * 60 * 60;
const THROTTLE_WINDOW_MS = 10 * 60 * 1000;
// Per ten minutes: a shopper asks for a code a few times and mistypes it a few more; guessing needs thousands.
const LIMITS = { codesPerNumber: 3, codesPerAddress: 10, confirmationsPerNumber: 10, confirmationsPerAddress: 30 };

function throttled(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  return `تعداد درخواست‌ها بیش از حد مجاز است. لطفا ${minutes.toLocaleString('fa')} دقیقه دیگر دوباره تلاش کنید.`;
}

function tooMany<T>(reply: FastifyReply, seconds: number, body: T): T {
  reply.code(429).header('Retry-After', String(seconds));
  return body;
}

function asciiDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** "+98" and "09120000000" (or "9120000000") become ["98", "9120000000"]; null when it is no mobile number. */
export function normaliseMobile(countryCode: string, mobile: string): [string, string] | null {
  const code = asciiDigits(countryCode).replace(/\D/g, '');
  let national = asciiDigits(mobile).replace(/\D/g, '');
  if (code === '') return null;
  if (code === '98') {
    if (national.startsWith('0098')) national = national.slice(4);
    else if (national.startsWith('98') && national.length === 12) national = national.slice(2);
    else if (national.startsWith('0')) national = national.slice(1);
    return /^9\d{9}$/.test(national) ? [code, national] : null;
  }
  national = national.replace(/^0+/, '');
  return /^\d{6,14}$/.test(national) ? [code, national] : null;
}

export function registerOtpRoutes(app: FastifyInstance, context: ShopContext): void {
  const { state } = context;
  const throttle = context.options.otpThrottle ?? context.options.otpCode === undefined;
  const limiter = (limit: number) => new RateLimiter(limit, THROTTLE_WINDOW_MS, context.now);
  const codes = { number: limiter(LIMITS.codesPerNumber), address: limiter(LIMITS.codesPerAddress) };
  const confirmations = { number: limiter(LIMITS.confirmationsPerNumber), address: limiter(LIMITS.confirmationsPerAddress) };
  /** Null when the request may go on, else the seconds to wait; the address is counted before the number. */
  const over = (limits: { number: RateLimiter; address: RateLimiter }, address: string, number: string): number | null =>
    throttle ? (limits.address.hit(address) ?? limits.number.hit(number)) : null;

  const findCustomer = (code: string, national: string): CustomerRecord | undefined =>
    [...state.customers.values()].find((customer) => customer.mobile === national && customer.countryCode.replace('+', '') === code);

  app.post('/digits/v1/send_otp', async (request, reply) => {
    const args = new RestArgs(paramsOf(request)).required('countrycode').required('mobileNo');
    args.string('type');
    const countryCode = args.string('countrycode') ?? '';
    const mobile = args.string('mobileNo') ?? '';
    args.done();
    const number = normaliseMobile(countryCode, mobile);
    if (!number) return { accountkit: 0, firebase: 0, code: '0', message: 'شماره موبایل وارد شده معتبر نیست.' };
    const wait = over(codes, request.ip, number.join(':'));
    if (wait !== null) return tooMany(reply, wait, { accountkit: 0, firebase: 0, code: '0', message: throttled(wait) });
    const code = context.options.otpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.otps.set(number.join(':'), { code, expiresAt: context.now() + CODE_SECONDS * 1000, attempts: 0 });
    // The demo sends no SMS: a code it drew is printed for whoever runs the shop (a fixed one they know already).
    if (context.options.otpCode === undefined) context.log(`one-time code for +${number[0]} ${maskMobile(number[1])}: ${code}`);
    return { accountkit: 0, firebase: 0, code: '1' };
  });

  // A development hook, not the plug-in's: ends the presented token now, as its lifetime running out would, so a
  // test can see a sign-in expire in the middle of a session. It touches no other token.
  app.post('/demo/v1/expire_token', async (request) => {
    const header = headerText(request, 'authorization') ?? '';
    const token = /^Bearer\s+(\S+)$/i.exec(header.trim())?.[1];
    const record = token === undefined ? undefined : state.tokens.get(token);
    if (!record) throw new WcError('jwt_auth_invalid_token', 'توکن ورود معتبر نیست؛ لطفا دوباره وارد شوید.', 401);
    state.tokens.set(token as string, { ...record, expiresAt: context.now() });
    return { expired: true };
  });

  app.post('/digits/v1/one_click', async (request, reply) => {
    const args = new RestArgs(paramsOf(request)).required('otp').required('countrycode').required('mobileNo');
    const otp = asciiDigits(args.string('otp') ?? '').trim();
    const countryCode = args.string('countrycode') ?? '';
    const mobile = args.string('mobileNo') ?? '';
    args.done();
    const refuse = (code: number, msg: string) => ({ success: false, data: { code, msg, level: 1 } });
    const number = normaliseMobile(countryCode, mobile);
    if (!number) return refuse(4, 'شماره موبایل وارد شده معتبر نیست.');
    const key = number.join(':');
    const wait = over(confirmations, request.ip, key);
    if (wait !== null) return tooMany(reply, wait, refuse(429, throttled(wait)));
    const record = state.otps.get(key);
    if (!record || record.expiresAt <= context.now()) {
      state.otps.delete(key);
      return refuse(2, 'کد تایید منقضی شده است؛ دوباره درخواست کد کنید.');
    }
    if (record.code !== otp) {
      record.attempts += 1;
      if (record.attempts >= MAX_ATTEMPTS) state.otps.delete(key);
      return refuse(1, 'کد تایید وارد شده صحیح نیست.');
    }
    state.otps.delete(key);
    let customer = findCustomer(number[0], number[1]);
    if (!customer) {
      const now = context.now();
      const phone = number[0] === '98' ? `0${number[1]}` : number[1];
      customer = {
        id: state.newCustomerId(),
        mobile: number[1],
        countryCode: `+${number[0]}`,
        email: '',
        firstName: '',
        lastName: '',
        username: phone,
        billing: { ...emptyAddress(), phone },
        shipping: { ...emptyAddress(), phone },
        walletBalance: 0,
        dateCreated: now,
        dateModified: null,
        metaData: [{ id: state.newMetaId(), key: 'digits_phone', value: `+${number[0]}${number[1]}` }],
      };
      state.customers.set(customer.id, customer);
    }
    const token = randomBytes(32).toString('base64url');
    const lifetime = context.options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_SECONDS;
    state.tokens.set(token, { customerId: customer.id, expiresAt: context.now() + lifetime * 1000 });
    return { success: true, data: { user_id: String(customer.id), access_token: token, token_type: 'Bearer' } };
  });
}
