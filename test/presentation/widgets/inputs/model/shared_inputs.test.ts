import { describe, expect, it } from 'vitest';
import { AddressOne } from '../../../../../src/presentation/widgets/inputs/model/address_one';
import { AddressTwo } from '../../../../../src/presentation/widgets/inputs/model/address_two';
import { City } from '../../../../../src/presentation/widgets/inputs/model/city';
import { Company } from '../../../../../src/presentation/widgets/inputs/model/company';
import { Country } from '../../../../../src/presentation/widgets/inputs/model/country';
import { Email } from '../../../../../src/presentation/widgets/inputs/model/email';
import { FirstName } from '../../../../../src/presentation/widgets/inputs/model/first_name';
import { LastName } from '../../../../../src/presentation/widgets/inputs/model/last_name';
import { Phone } from '../../../../../src/presentation/widgets/inputs/model/phone';
import { PostCode } from '../../../../../src/presentation/widgets/inputs/model/post_code';
import { StateInput } from '../../../../../src/presentation/widgets/inputs/model/state_input';
import { Username } from '../../../../../src/presentation/widgets/inputs/model/username';

type TextInput = { value: string; error: string | null };
type TextInputType = { name: string; pure(value?: string): TextInput; dirty(value: string): TextInput };

const requiredText: TextInputType[] = [Username, FirstName, LastName, AddressOne, Country, Phone];
const optionalText: TextInputType[] = [Email, Company, AddressTwo, PostCode];

describe('the shared inputs', () => {
  it.each(requiredText.map((type) => [type.name, type] as const))('%s requires at least one character, a space being enough', (_name, type) => {
    expect(type.dirty('').error).toBe('empty');
    expect(type.dirty(' ').error).toBeNull();
  });

  it.each(optionalText.map((type) => [type.name, type] as const))('%s accepts an empty value', (_name, type) => {
    expect(type.dirty('').error).toBeNull();
  });

  it.each([
    ['StateInput', StateInput],
    ['City', City],
  ])('%s requires an id, 0 being one, and starts without one', (_name, type) => {
    expect(type.pure().value).toBeNull();
    expect(type.dirty(null).error).toBe('empty');
    expect(type.dirty(0).error).toBeNull();
    expect(type.dirty(-3).error).toBeNull();
  });

  it('checks no e-mail format', () => {
    expect(Email.dirty('abc').error).toBeNull();
  });

  it.each([
    ['PostCode', PostCode, '۱۲۳۴۵۶۷۸۹۰', '1234567890'],
    ['Phone', Phone, '٠٩١٢', '0912'],
  ])('%s keeps its digits as Latin ones', (_name, type, typed, kept) => {
    expect(type.dirty(typed).value).toBe(kept);
  });
});
