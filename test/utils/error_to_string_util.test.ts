import { afterAll, beforeAll, describe, expect, it, } from 'vitest';
import { toFailure } from '../../src/data/core/exceptions/to_failure';
import { DataStoreFailure } from '../../src/domain/core/failures/data_store_failure';
import { NoInternetFailure } from '../../src/domain/core/failures/no_internet_failure';
import { OtpRefusal, OtpRefusedFailure } from '../../src/domain/core/failures/otp_refused_failure';
import { RequestCanceledFailure } from '../../src/domain/core/failures/request_canceled_failure';
import { ServerFailure } from '../../src/domain/core/failures/server_failure';
import { TimeOutFailure } from '../../src/domain/core/failures/time_out_failure';
import { UnknownFailure } from '../../src/domain/core/failures/unknown_failure';
import { ErrorToStringUtil } from '../../src/utils/error_to_string_util';
import { httpHarness } from '../helpers/http_client_harness';
import { RecordingServer, type ScriptedResponse } from '../helpers/recording_server';

const UNEXPECTED = 'خطای غیر منتظره';

describe('ErrorToStringUtil.toStr', () => {
  it.each<[string, unknown, string]>([
    ['no internet', new NoInternetFailure(), 'اینترنت در دسترس نیست.'],
    ['a time-out', new TimeOutFailure(), UNEXPECTED],
    ['a cancellation', new RequestCanceledFailure(), UNEXPECTED],
    ['an unknown failure', new UnknownFailure(), UNEXPECTED],
    ['a token store failure', new DataStoreFailure(), UNEXPECTED],
    ['an error that is no failure', new TypeError('x is undefined'), UNEXPECTED],
    ['a thrown text', 'oops', UNEXPECTED],
    ['nothing', null, UNEXPECTED],
    ['a server message, tags and entities replaced by one space each', new ServerFailure('woocommerce_rest_cart_product_no_stock', '<p>موجودی&nbsp;<b>کافی</b> نیست</p>'), ' موجودی  کافی  نیست '],
    ['a server message without markup', new ServerFailure('c', 'کد تخفیف نامعتبر است.'), 'کد تخفیف نامعتبر است.'],
    ['an untranslated server message of a code the app has no text for', new ServerFailure('rest_no_route', 'No route was found matching the URL and request method.'), UNEXPECTED],
    ['an untranslated server message of a code the app knows', new ServerFailure('woocommerce_rest_cart_empty', 'Cannot place an order, your cart is empty.'), 'سبد خرید شما خالی است.'],
    ['an empty server message', new ServerFailure('c', '<br/>'), UNEXPECTED],
    ['a wrong one-time code', new OtpRefusedFailure(OtpRefusal.wrongCode, 'Invalid OTP'), 'کد وارد شده درست نیست.'],
    ['an expired one-time code, in English', new OtpRefusedFailure(OtpRefusal.expired, 'OTP expired'), 'کد تایید منقضی شده است؛ کد جدید بخواهید.'],
    ["too many tries, in the plug-in's Persian", new OtpRefusedFailure(OtpRefusal.throttled, 'لطفا ۵ دقیقه دیگر تلاش کنید.'), 'لطفا ۵ دقیقه دیگر تلاش کنید.'],
    ['a refusal of another kind, in English', new OtpRefusedFailure(OtpRefusal.other, 'Invalid OTP'), UNEXPECTED],
  ])('shows %s', (_name, error, expected) => {
    expect(ErrorToStringUtil.toStr(error)).toBe(expected);
  });
});

describe('an error response of any shape reaches a Persian text', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.close());

  it.each<[string, ScriptedResponse, string]>([
    ['an error body', { status: 400, body: { code: 'woocommerce_rest_cart_invalid_coupon', message: 'کوپن &quot;x&quot; وجود ندارد.' } }, 'کوپن  x  وجود ندارد.'],
    ['an HTML page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html><body>Bad Gateway</body></html>' }, UNEXPECTED],
    ['an empty body', { status: 500 }, UNEXPECTED],
    ['JSON without a code', { status: 403, body: { message: 'ممنوع' } }, UNEXPECTED],
    ['JSON with an English message', { status: 404, body: { code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } } }, UNEXPECTED],
  ])('%s', async (_name, response, expected) => {
    const { client } = httpHarness(server);
    server.respond(response);
    const error: unknown = await client.get('wc/app/v1/cart/count').catch((e: unknown) => e);
    expect(ErrorToStringUtil.toStr(toFailure(error))).toBe(expected);
  });
});
