import { describe, expect, it } from 'vitest';
import { MobileNumber } from '../../../../../src/domain/entities/auth/mobile_number';
import { Mobile } from '../../../../../src/presentation/features/auth/model/mobile';
import { OtpCode } from '../../../../../src/presentation/features/auth/model/otp_code';

describe('Mobile', () => {
  it('starts pure with an empty number and country code', () => {
    const mobile = Mobile.pure();
    expect([mobile.isPure, mobile.value.number, mobile.value.countryCode, mobile.visibleError]).toEqual([true, '', '', null]);
  });

  it.each([
    ['a number and a country code', '9123456789', '+98', null],
    ['11 digits with a leading zero (only emptiness is checked)', '09123456789', '+98', null],
    ['no number', '', '+98', 'empty'],
    ['no country code', '9123456789', '', 'empty'],
  ])('with %s has the error %s', (_name, number, countryCode, error) => {
    expect(Mobile.dirty(new MobileNumber(number, countryCode)).error).toBe(error);
  });
});

describe('OtpCode', () => {
  it.each([
    ['a code of any length', '12', null],
    ['an empty code', '', 'empty'],
  ])('with %s has the error %s', (_name, code, error) => {
    expect(OtpCode.dirty(code).error).toBe(error);
    expect(OtpCode.pure(code).visibleError).toBeNull();
  });
});
