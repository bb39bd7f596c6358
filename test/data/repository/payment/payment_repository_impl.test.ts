/*
 * Exercises the payment repository through its real API client and mapper against a recording
 * server. The server lives for the whole suite, while each test starts with a reset server and a
 * newly built repository. Answers are scripted before the calls that consume them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { PaymentMapperImpl } from '../../../../src/data/mapper/payment/payment_mapper_impl';
import { PaymentApi } from '../../../../src/data/remote/payment/payment_api';
import { PaymentRepositoryImpl } from '../../../../src/data/repository/payment/payment_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { PaymentMethod } from '../../../../src/domain/entities/payment/payment_method';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: PaymentRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
// The base URL is read from the server here, so this has to run after the server has started;
// beforeAll guarantees that.
beforeEach(() => {
  server.reset();
  repository = new PaymentRepositoryImpl(new PaymentApi(httpHarness(server).client, server.baseUrl), new PaymentMapperImpl());
});

describe('PaymentRepositoryImpl', () => {
  it('maps the methods, the wallet and the part-payment flag', async () => {
    // The answers are handed out in order of arrival, so the three calls below must keep this
    // sequence: methods, wallet, flag.
    server.respondInTurn(
      { body: [{ id: 'zarinpal', plugin_id: 'woocommerce_zarinpal', icon: 'i', title: 'درگاه زرین‌پال', description: 'd' }] },
      { body: { is_partial_payment_available: true, cash_back_amount: 9000, wallet_balance: '1250000', currency_symbol: 'تومان' } },
      { body: false },
    );
    expect(await repository.loadPaymentMethods()).toEqual([new PaymentMethod({ id: 'zarinpal', pluginId: 'woocommerce_zarinpal', icon: 'i', title: 'درگاه زرین‌پال', description: 'd' })]);
    // The wallet answer has no entry for isEnableWalletPartialPayment, and the entity then holds
    // false. The balance stays text, as the server sent it.
    expect(await repository.walletinfo(true)).toEqual(new WalletInfo({ isPartialPaymentAvailable: true, cashBackAmount: 9000, walletBalance: '1250000', isEnableWalletPartialPayment: false, currencySymbol: 'تومان' }));
    expect(await repository.partialPayment(true)).toBe(false);
  });

  // The last row sets no status: the request succeeds and only decoding fails, so valibot's error
  // has to come out as it is instead of being wrapped in a failure.
  it.each<[string, ScriptedResponse, unknown]>([
    ['a signed-out refusal', { status: 401, body: { code: 'jwt_auth_no_auth_header', message: 'ابتدا وارد شوید', data: { status: 401 } } }, ServerFailure],
    ['an error page', { status: 502, body: '<html></html>' }, UnknownFailure],
    ['a wallet of the wrong shape', { body: { wallet_balance: 5 } }, ValiError],
  ])('turns %s into its failure, a decoding error unchanged', async (_name, response, kind) => {
    server.respond(response);
    await expect(repository.walletinfo(true)).rejects.toBeInstanceOf(kind);
  });
});
