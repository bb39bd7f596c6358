/*
 * Checks the decoding of two payment answers with different rules for gaps. The wallet answer
 * fills missing or null fields with defaults but insists on its currency symbol, while a payment
 * method leaves what is missing as null. In both, a value of the wrong type throws a ValiError.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { PaymentMethodModel } from '../../../../src/data/models/payment/payment_method_model';
import { WalletInfoModel } from '../../../../src/data/models/payment/wallet_info_model';

describe('WalletInfoModel', () => {
  it('reads a full answer, the cashback as a whole or a real amount', () => {
    const json = { is_partial_payment_available: true, cash_back_amount: 9000, wallet_balance: '1250000', is_enable_wallet_partial_payment: true, currency_symbol: 'تومان' };
    expect(WalletInfoModel.fromJson(json)).toEqual({ isPartialPaymentAvailable: true, cashBackAmount: 9000, walletBalance: '1250000', isEnableWalletPartialPayment: true, currencySymbol: 'تومان' });
    // The cashback is a number that may have a fraction, while the balance stays text, as
    // '1250000' shows.
    expect(WalletInfoModel.fromJson({ ...json, cash_back_amount: 12.5 }).cashBackAmount).toBe(12.5);
  });

  it.each([
    ['missing', { currency_symbol: 'تومان' }],
    ['null', { is_partial_payment_available: null, cash_back_amount: null, wallet_balance: null, is_enable_wallet_partial_payment: null, currency_symbol: 'تومان' }],
  ])('gives the defaults for fields that are %s', (_name, json) => {
    // Defaults hide the difference between a zero and a value that was not sent: a cashback of 0
    // may mean either. The balance falls back to an empty text, not '0', so code that parses it
    // must cope with that.
    expect(WalletInfoModel.fromJson(json)).toEqual({ isPartialPaymentAvailable: false, cashBackAmount: 0, walletBalance: '', isEnableWalletPartialPayment: false, currencySymbol: 'تومان' });
  });

  // The last two cases carry the currency symbol, so that the wrong type alone can cause the
  // failure.
  it.each<[string, Record<string, unknown>]>([
    ['no currency symbol', {}],
    ['a balance as a number', { wallet_balance: 1250000, currency_symbol: 'تومان' }],
    ['a flag as text', { is_partial_payment_available: 'true', currency_symbol: 'تومان' }],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => WalletInfoModel.fromJson(json)).toThrow(ValiError);
  });
});

describe('PaymentMethodModel', () => {
  it('reads a method of the shop, every field optional', () => {
    expect(PaymentMethodModel.fromJson({ id: 'zarinpal', plugin_id: 'woocommerce_zarinpal', icon: 'https://shop.example/z.svg', title: 'درگاه زرین‌پال', description: 'پرداخت امن' })).toEqual({
      id: 'zarinpal',
      pluginId: 'woocommerce_zarinpal',
      icon: 'https://shop.example/z.svg',
      title: 'درگاه زرین‌پال',
      description: 'پرداخت امن',
    });
    // Fields that are not sent must be null and not undefined, since toEqual tells the two apart
    // when null is expected.
    expect(PaymentMethodModel.fromJson({ id: 'wallet' })).toEqual({ id: 'wallet', pluginId: null, icon: null, title: null, description: null });
    // Optional covers only absence; an id that is a number is still refused.
    expect(() => PaymentMethodModel.fromJson({ id: 7 })).toThrow(ValiError);
  });
});
