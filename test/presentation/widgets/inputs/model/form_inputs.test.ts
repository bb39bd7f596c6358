import { describe, expect, it } from 'vitest';
import { cartEmailRule } from '../../../../../src/presentation/features/cart/customer/address/update_address_state';
import { formFields } from '../../../../../src/presentation/widgets/inputs/form_field_description';
import { FormState } from '../../../../../src/presentation/widgets/inputs/model/form_state';
import { RegionInput } from '../../../../../src/presentation/widgets/inputs/model/region_input';
import { shopCountryInput } from '../../../../../src/presentation/widgets/inputs/model/shop_country';
import { TextInput } from '../../../../../src/presentation/widgets/inputs/model/text_input';

const requiredFields = ['username', 'firstName', 'lastName', 'addressOne', 'phone'] as const;
const optionalFields = ['company', 'addressTwo', 'postCode', 'email'] as const;

describe('the text inputs of the form fields', () => {
  it.each(requiredFields)('%s requires at least one character, a space being enough', (key) => {
    const input = TextInput.pure('', formFields[key].rule);
    expect(input.edited('').error).toBe('empty');
    expect(input.edited(' ').error).toBeNull();
    expect(input.value).toBe('');
  });

  it.each(optionalFields)('%s accepts an empty value', (key) => {
    expect(TextInput.pure('', formFields[key].rule).edited('').error).toBeNull();
  });

  it('the cart form\'s e-mail is required, and no e-mail format is checked anywhere', () => {
    expect(TextInput.pure('', cartEmailRule).edited('').error).toBe('empty');
    expect(TextInput.pure('', cartEmailRule).edited('abc').error).toBeNull();
    expect(TextInput.pure('', formFields.email.rule).edited('abc').error).toBeNull();
  });

  it('the country is "IR" and required', () => {
    expect(shopCountryInput()).toEqual(TextInput.pure('IR', { required: true }));
    expect(shopCountryInput().edited('').error).toBe('empty');
  });

  it.each([
    ['postCode', '۱۲۳۴۵-٦٧٨٩٠', '12345-67890'],
    ['phone', '٠٩١٢ ۸۸۸۸', '0912 8888'],
  ] as const)('%s keeps its digits as Latin ones, typed or stored', (key, typed, kept) => {
    const input = TextInput.pure(typed, formFields[key].rule);
    expect(input.value).toBe(kept);
    expect(input.edited(typed).value).toBe(kept);
  });

  it('a field that is no number keeps Persian digits as typed', () => {
    expect(TextInput.pure('', formFields.addressOne.rule).edited('پلاک ۸').value).toBe('پلاک ۸');
  });

  it('an edit keeps the rule of the input it replaces', () => {
    const input = TextInput.pure('x', formFields.phone.rule).edited('۱').touched();
    expect(input).toEqual(TextInput.dirty('1', formFields.phone.rule));
  });
});

describe('RegionInput', () => {
  it('requires an id, 0 being one, and starts without one', () => {
    const input = RegionInput.pure(null, { required: true });
    expect(input.value).toBeNull();
    expect(input.edited(null).error).toBe('empty');
    expect(input.edited(0).error).toBeNull();
    expect(input.edited(-3).error).toBeNull();
  });

  it('cleared, it is empty and shows no error until touched', () => {
    const cleared = RegionInput.dirty(8, { required: true }).cleared();
    expect([cleared.value, cleared.isPure, cleared.visibleError]).toEqual([null, true, null]);
    expect(cleared.touched().visibleError).toBe('empty');
  });
});

describe('FormState', () => {
  const state = new FormState({ inputs: { name: TextInput.pure('علی', { required: true }), city: RegionInput.pure(null, { required: true }) } });

  it('copies only the inputs given, keeps an earlier error and is valid only when every input is', () => {
    const failure = new Error('x');
    const failed = state.copyWith({ error: failure });
    const next = failed.copyWith({ inputs: { city: RegionInput.dirty(3, { required: true }) } });
    expect(next.error).toBe(failure);
    expect(next.inputs.name).toBe(state.inputs.name);
    expect([state.isValid, next.isValid]).toEqual([false, true]);
  });

  it('touches every input at once, in the order of its fields', () => {
    expect(state.allTouched().all).toEqual([TextInput.dirty('علی', { required: true }), RegionInput.dirty(null, { required: true })]);
  });

  it('is equal by value, so a pure and a dirty input with the same text differ', () => {
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ inputs: { name: state.inputs.name.touched() } }).equals(state)).toBe(false);
  });
});
