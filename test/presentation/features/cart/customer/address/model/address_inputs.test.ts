import { describe, expect, it } from 'vitest';
import { AddressOne } from '../../../../../../../src/presentation/features/cart/customer/address/model/address_one';
import { AddressTwo } from '../../../../../../../src/presentation/features/cart/customer/address/model/address_two';
import { City } from '../../../../../../../src/presentation/features/cart/customer/address/model/city';
import { Company } from '../../../../../../../src/presentation/features/cart/customer/address/model/company';
import { Country } from '../../../../../../../src/presentation/features/cart/customer/address/model/country';
import { Email } from '../../../../../../../src/presentation/features/cart/customer/address/model/email';
import { FirstName } from '../../../../../../../src/presentation/features/cart/customer/address/model/first_name';
import { LastName } from '../../../../../../../src/presentation/features/cart/customer/address/model/last_name';
import { Phone } from '../../../../../../../src/presentation/features/cart/customer/address/model/phone';
import { PostCode } from '../../../../../../../src/presentation/features/cart/customer/address/model/post_code';
import { StateInput } from '../../../../../../../src/presentation/features/cart/customer/address/model/state_input';

type TextInput = { value: string; error: string | null };
type TextInputType = { name: string; pure(value?: string): TextInput; dirty(value: string): TextInput };

const required: TextInputType[] = [FirstName, LastName, AddressOne, Country, StateInput, City, PostCode, Phone, Email];
const optional: TextInputType[] = [Company, AddressTwo];

describe('the address inputs', () => {
  it.each(required.map((type) => [type.name, type] as const))('%s requires at least one character, a space being enough', (_name, type) => {
    expect(type.dirty('').error).toBe('empty');
    expect(type.dirty(' ').error).toBeNull();
    expect(type.pure().value).toBe('');
  });

  it.each(optional.map((type) => [type.name, type] as const))('%s accepts an empty value', (_name, type) => {
    expect(type.dirty('').error).toBeNull();
  });

  it('checks no e-mail format', () => {
    expect(Email.dirty('abc').error).toBeNull();
  });

  it.each([
    ['PostCode', PostCode, '۱۲۳۴۵-٦٧٨٩٠', '12345-67890'],
    ['Phone', Phone, '۰۲۱ ۸۸۸۸', '021 8888'],
  ])('%s keeps its digits as Latin ones', (_name, type, typed, kept) => {
    expect(type.dirty(typed).value).toBe(kept);
    expect(type.pure(typed).value).toBe(kept);
  });

  it.each([
    ['FirstName', FirstName],
    ['StateInput', StateInput],
  ])('%s keeps Persian digits of a field that is not a number as typed', (_name, type) => {
    expect(type.dirty('۸').value).toBe('۸');
  });
});
