import { type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressOne } from '../../../../../src/presentation/widgets/inputs/model/address_one';
import { AddressTwo } from '../../../../../src/presentation/widgets/inputs/model/address_two';
import { Company } from '../../../../../src/presentation/widgets/inputs/model/company';
import { Email } from '../../../../../src/presentation/widgets/inputs/model/email';
import { FirstName } from '../../../../../src/presentation/widgets/inputs/model/first_name';
import { LastName } from '../../../../../src/presentation/widgets/inputs/model/last_name';
import { Phone } from '../../../../../src/presentation/widgets/inputs/model/phone';
import { PostCode } from '../../../../../src/presentation/widgets/inputs/model/post_code';
import { Username } from '../../../../../src/presentation/widgets/inputs/model/username';
import { AddressOneInput } from '../../../../../src/presentation/widgets/inputs/widgets/address_one_input';
import { AddressTwoInput } from '../../../../../src/presentation/widgets/inputs/widgets/address_two_input';
import { CompanyInput } from '../../../../../src/presentation/widgets/inputs/widgets/company_input';
import { EmailInput } from '../../../../../src/presentation/widgets/inputs/widgets/email_input';
import { FirstNameInput } from '../../../../../src/presentation/widgets/inputs/widgets/first_name_input';
import { LastNameInput } from '../../../../../src/presentation/widgets/inputs/widgets/last_name_input';
import { PhoneInput } from '../../../../../src/presentation/widgets/inputs/widgets/phone_input';
import { PostCodeInput } from '../../../../../src/presentation/widgets/inputs/widgets/post_code_input';
import { UsernameInput } from '../../../../../src/presentation/widgets/inputs/widgets/username_input';
import { renderWithAppTheme } from '../../../../helpers/render_with_app_theme';

type Field = (touched: boolean, onChanged: (text: string) => void) => ReactElement;

// name, key, label, hint, error text (null: never shown), input mode, multi-line, the field for an empty value
const fields: [string, string, string, string, string | null, string, boolean, Field][] = [
  ['UsernameInput', 'user_name_TextFormField', 'نام کاربری', 'نام کاربری را وارد کنید', 'نام کاربری ضروری است', 'text', false, (t, c) => <UsernameInput input={t ? Username.dirty('') : Username.pure()} onChanged={c} />],
  ['FirstNameInput', 'first_name_TextFormField', 'نام', 'نام را وارد کنید', 'نام ضروری است', 'text', false, (t, c) => <FirstNameInput input={t ? FirstName.dirty('') : FirstName.pure()} onChanged={c} />],
  ['LastNameInput', 'last_name_TextFormField', 'نام خانوادگی', 'نام خانوادگی را وارد کنید', 'نام خانوادگی ضروری است', 'text', false, (t, c) => <LastNameInput input={t ? LastName.dirty('') : LastName.pure()} onChanged={c} />],
  ['CompanyInput', 'company_TextFormField', 'شرکت', 'شرکت را وارد کنید', null, 'text', false, (t, c) => <CompanyInput input={t ? Company.dirty('') : Company.pure()} onChanged={c} />],
  ['AddressOneInput', 'address_one_TextFormField', 'آدرس اول', 'آدرس اول را وارد کنید', 'آدرس اول ضروری است', 'text', true, (t, c) => <AddressOneInput input={t ? AddressOne.dirty('') : AddressOne.pure()} onChanged={c} />],
  ['AddressTwoInput', 'address_two_TextFormField', 'آدرس دوم', 'آپارتمان٫مجتمع٫واحد', null, 'text', true, (t, c) => <AddressTwoInput input={t ? AddressTwo.dirty('') : AddressTwo.pure()} onChanged={c} />],
  ['PostCodeInput', 'postCode_TextFormField', 'کد پستی', 'کد پستی را وارد کنید', null, 'numeric', false, (t, c) => <PostCodeInput input={t ? PostCode.dirty('') : PostCode.pure()} onChanged={c} />],
  ['PhoneInput', 'phone_TextFormField', 'تلفن', 'تلفن را وارد کنید', 'تلفن ضروری است', 'tel', false, (t, c) => <PhoneInput input={t ? Phone.dirty('') : Phone.pure()} onChanged={c} />],
  ['EmailInput', 'email_TextFormField', 'ایمیل', 'ایمیل را وارد کنید', null, 'email', false, (t, c) => <EmailInput input={t ? Email.dirty('') : Email.pure()} onChanged={c} />],
];

describe('the shared input fields', () => {
  it.each(fields)('%s has its key, label, hint and keyboard', (_name, key, label, hint, _error, inputMode, multiline, field) => {
    const { container } = renderWithAppTheme(field(false, () => undefined));
    const input = screen.getByLabelText(label);
    expect(input).toHaveAttribute('name', key);
    expect(input).toHaveAttribute('placeholder', hint);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input.tagName).toBe(multiline ? 'TEXTAREA' : 'INPUT');
    expect(container.querySelector(`[name="${key}"]`)).toBe(input);
  });

  it.each(fields)('%s shows its error text only once the input is touched', (_name, _key, _label, _hint, error, _mode, _multi, field) => {
    const view = renderWithAppTheme(field(false, () => undefined));
    expect(view.container.querySelector('.Mui-error')).toBeNull();
    view.unmount();
    renderWithAppTheme(field(true, () => undefined));
    if (error === null) expect(document.querySelector('.Mui-error')).toBeNull();
    else expect(screen.getByText(error)).toBeInTheDocument();
  });

  it('starts with the value of its input and reports the whole text on every edit, digits as typed', async () => {
    const changed = vi.fn();
    renderWithAppTheme(<PostCodeInput input={PostCode.pure('12')} onChanged={changed} />);
    const input = screen.getByLabelText('کد پستی');
    expect(input).toHaveValue('12');
    await userEvent.type(input, '۳');
    expect(input).toHaveValue('12۳');
    expect(changed).toHaveBeenLastCalledWith('12۳');
  });

  it('moves to the next field on Enter; the first address line takes Enter as a line break', async () => {
    renderWithAppTheme(
      <form>
        <FirstNameInput input={FirstName.pure()} onChanged={() => undefined} />
        <AddressOneInput input={AddressOne.pure()} onChanged={() => undefined} />
        <PhoneInput input={Phone.pure()} onChanged={() => undefined} />
      </form>,
    );
    await userEvent.type(screen.getByLabelText('نام'), 'علی{Enter}');
    const address = screen.getByLabelText('آدرس اول');
    expect(address).toHaveFocus();
    await userEvent.type(address, 'خیابان{Enter}پلاک ۱');
    expect(address).toHaveValue('خیابان\nپلاک ۱');
    expect(address).toHaveFocus();
  });
});
