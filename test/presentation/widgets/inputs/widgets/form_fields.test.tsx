import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FormCubit } from '../../../../../src/presentation/widgets/inputs/form_cubit';
import { formFields } from '../../../../../src/presentation/widgets/inputs/form_field_description';
import { FormState } from '../../../../../src/presentation/widgets/inputs/model/form_state';
import { TextInput } from '../../../../../src/presentation/widgets/inputs/model/text_input';
import { FormFields } from '../../../../../src/presentation/widgets/inputs/widgets/form_fields';
import { renderWithAppTheme } from '../../../../helpers/render_with_app_theme';

const textFields = ['username', 'firstName', 'lastName', 'company', 'addressOne', 'addressTwo', 'postCode', 'phone', 'email'] as const;
type TextKey = (typeof textFields)[number];
type Inputs = Record<TextKey, TextInput>;

/** A form of every text field, each input required so that a touched empty one has an error. */
class TextFieldsForm extends FormCubit<Inputs> {
  constructor(value = '') {
    super(new FormState({ inputs: Object.fromEntries(textFields.map((key) => [key, TextInput.pure(value, { ...formFields[key].rule, required: true })])) as Inputs }), []);
  }

  protected save(): Promise<void> {
    return Promise.resolve();
  }
}

function renderForm(cubit = new TextFieldsForm(), keys: readonly TextKey[] = textFields) {
  renderWithAppTheme(
    <form>
      <FormFields cubit={cubit} rows={keys.map((key) => ({ key, field: formFields[key], boxKey: `box_${key}` }))} />
    </form>,
  );
  return cubit;
}

// key, field name, label, hint, error text (null: never shown), input mode, autocomplete, multi-line
const expected: [TextKey, string, string, string, string | null, string, string, boolean][] = [
  ['username', 'user_name_TextFormField', 'نام کاربری', 'نام کاربری را وارد کنید', 'نام کاربری ضروری است', 'text', 'username', false],
  ['firstName', 'first_name_TextFormField', 'نام', 'نام را وارد کنید', 'نام ضروری است', 'text', 'given-name', false],
  ['lastName', 'last_name_TextFormField', 'نام خانوادگی', 'نام خانوادگی را وارد کنید', 'نام خانوادگی ضروری است', 'text', 'family-name', false],
  ['company', 'company_TextFormField', 'شرکت', 'شرکت را وارد کنید', null, 'text', 'organization', false],
  ['addressOne', 'address_one_TextFormField', 'آدرس اول', 'آدرس اول را وارد کنید', 'آدرس اول ضروری است', 'text', 'address-line1', true],
  ['addressTwo', 'address_two_TextFormField', 'آدرس دوم', 'آپارتمان٫مجتمع٫واحد', null, 'text', 'address-line2', true],
  ['postCode', 'postCode_TextFormField', 'کد پستی', 'کد پستی را وارد کنید', null, 'numeric', 'postal-code', false],
  ['phone', 'phone_TextFormField', 'تلفن', 'تلفن را وارد کنید', 'تلفن ضروری است', 'tel', 'tel', false],
  ['email', 'email_TextFormField', 'ایمیل', 'ایمیل را وارد کنید', 'ایمیل ضروری است', 'email', 'email', false],
];

describe('the form fields drawn from their descriptions', () => {
  it.each(expected)('%s has its key, label, hint, keyboard and box', (key, name, label, hint, _error, inputMode, autoComplete, multiline) => {
    renderForm(undefined, [key]);
    const input = screen.getByLabelText(label);
    expect(input).toHaveAttribute('name', name);
    expect(input).toHaveAttribute('placeholder', hint);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('autocomplete', autoComplete);
    expect(input.tagName).toBe(multiline ? 'TEXTAREA' : 'INPUT');
    expect(input.closest(`[data-key="box_${key}"]`)).not.toBeNull();
  });

  it.each(expected)('%s shows its error text only once the input is touched', async (key, _name, label, _hint, error) => {
    const cubit = renderForm(undefined, [key]);
    expect(document.querySelector('.Mui-error')).toBeNull();
    await act(() => cubit.doUpdate());
    expect(cubit.state.inputs[key].visibleError).toBe('empty');
    const helper = screen.getByLabelText(label).closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root.Mui-error');
    expect(helper?.textContent ?? null).toBe(error);
  });

  it('starts with the value of its input and hands the whole text to the form on every edit', async () => {
    const cubit = renderForm(new TextFieldsForm('12'), ['postCode']);
    const input = screen.getByLabelText('کد پستی');
    expect(input).toHaveValue('12');
    await userEvent.type(input, '۳');
    expect(input).toHaveValue('12۳');
    expect([cubit.state.inputs.postCode.value, cubit.state.inputs.postCode.isPure]).toEqual(['123', false]);
  });

  it('moves to the next field on Enter; the first address line takes Enter as a line break', async () => {
    renderForm(undefined, ['firstName', 'addressOne', 'phone']);
    await userEvent.type(screen.getByLabelText('نام'), 'علی{Enter}');
    const address = screen.getByLabelText('آدرس اول');
    expect(address).toHaveFocus();
    await userEvent.type(address, 'خیابان{Enter}پلاک ۱');
    expect(address).toHaveValue('خیابان\nپلاک ۱');
    expect(address).toHaveFocus();
  });
});
