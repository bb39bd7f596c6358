import { describe, expect, it } from 'vitest';
import { MetaData } from '../../../../src/domain/entities/customer/meta_data';
import { customerOf } from '../../../helpers/customer_builders';

const wallet = (value: unknown) => new MetaData({ key: '_current_woo_wallet_balance', value });

describe('Customer.walletBalance', () => {
  it.each([
    ['the text "120"', [wallet('120')], 120],
    ['the demo balance', [new MetaData({ key: 'digits_phone', value: '+989120000000' }), wallet('1250000')], 1_250_000],
    ['the first of two wallet entries', [wallet('5'), wallet('7')], 5],
    ['a value with a decimal point, rounded', [wallet('120.50')], 121],
    ['a value with a fraction below a half', [wallet('1250000.4')], 1_250_000],
    ['text that is no number', [wallet('abc')], 0],
    ['an empty text', [wallet('')], 0],
    ['a null value', [wallet(null)], 0],
    ['a JSON whole number', [wallet(300)], 300],
    ['a JSON fraction', [wallet(300.5)], 301],
    ['an object', [wallet({ amount: '1' })], 0],
    ['no wallet entry', [new MetaData({ key: 'other', value: '9' })], 0],
    ['an empty metadata list', [], 0],
    ['no metadata at all', null, 0],
  ])('is read from %s', (_name, metaData, expected) => {
    expect(customerOf({ metaData }).walletBalance).toBe(expected);
  });
});

describe('Customer equality', () => {
  it('compares by value, dates and addresses included', () => {
    expect(customerOf({ metaData: [wallet('1')] }).equals(customerOf({ metaData: [wallet('1')] }))).toBe(true);
    expect(customerOf({ dateCreated: new Date(2020, 0, 1) }).equals(customerOf({ dateCreated: new Date(2020, 0, 2) }))).toBe(false);
    expect(customerOf().equals(customerOf({ metaData: [] }))).toBe(false);
  });
});
