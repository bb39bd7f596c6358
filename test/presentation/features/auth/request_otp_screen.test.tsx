import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { type MobileNumber } from '../../../../src/domain/entities/auth/mobile_number';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { AuthNavigationCubit, AuthPageType } from '../../../../src/presentation/features/auth/auth_navigation_cubit';
import { RequestOtpCubit } from '../../../../src/presentation/features/auth/request_otp_cubit';
import { RequestOtpScreen } from '../../../../src/presentation/features/auth/request_otp_screen';
import { termsText, termsTitle } from '../../../../src/presentation/features/auth/terms_dialog';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

function requestPage(answer: (mobile: MobileNumber) => Promise<boolean> = () => Promise.resolve(true), cubit?: RequestOtpCubit) {
  const sent: MobileNumber[] = [];
  const requestCubit =
    cubit ??
    new RequestOtpCubit({
      call: (mobile: MobileNumber) => {
        sent.push(mobile);
        return answer(mobile);
      },
    });
  const navigation = new AuthNavigationCubit();
  renderWithAppTheme(
    <CubitInjector providers={[provideValue(RequestOtpCubit, requestCubit), provideValue(AuthNavigationCubit, navigation)]}>
      <RequestOtpScreen />
    </CubitInjector>,
  );
  return { sent, cubit: requestCubit, navigation, field: screen.getByLabelText('شماره موبایل'), button: screen.getByRole('button', { name: 'درخواست کد' }) };
}

describe('RequestOtpScreen', () => {
  it('shows the page title, the field with its hint and the country button with +98', () => {
    const page = requestPage();
    expect(screen.getByRole('heading', { name: 'ورود' })).toBeInTheDocument();
    expect(page.field).toHaveAttribute('placeholder', 'موبایل را وارد کنید');
    expect(page.field).toHaveAttribute('type', 'tel');
    expect(screen.getByText('+98')).toBeInTheDocument();
  });

  it('with an empty field shows "موبایل ضروری است" and sends nothing', async () => {
    const page = requestPage();
    await userEvent.click(page.button);
    expect(screen.getByText('موبایل ضروری است')).toBeInTheDocument();
    expect(page.sent).toEqual([]);
    expect(page.cubit.state.status).toBe(SubmissionStatus.canceled);
  });

  it('sends the typed number with "+98" and opens the confirm page', async () => {
    const page = requestPage();
    await userEvent.type(page.field, '9123456789');
    expect(screen.queryByText('شماره موبایل باید ۱۰ رقم و بدون صفر اول باشد')).toBeNull();
    await userEvent.click(page.button);
    expect(page.sent.map((mobile) => [mobile.number, mobile.countryCode])).toEqual([['9123456789', '+98']]);
    expect(page.navigation.state.pageType).toBe(AuthPageType.confirmOtp);
  });

  it('hints that the number needs 10 digits without the leading zero for 11 digits with a leading zero typed in Persian, yet sends them as typed', async () => {
    const page = requestPage();
    await userEvent.type(page.field, '۰۹۱۲۳۴۵۶۷۸۹');
    expect(screen.getByText('شماره موبایل باید ۱۰ رقم و بدون صفر اول باشد')).toBeInTheDocument();
    await userEvent.click(page.button);
    expect(page.sent.map((mobile) => mobile.number)).toEqual(['09123456789']);
  });

  it('cannot be pressed again while the request is in progress', async () => {
    let release: (sent: boolean) => void = () => undefined;
    const page = requestPage(() => new Promise((resolve) => (release = resolve)));
    await userEvent.type(page.field, '9123456789');
    await userEvent.click(page.button);
    expect(page.button).toBeDisabled();
    expect(within(page.button).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release(true));
    expect(page.button).toBeEnabled();
    expect(page.sent).toHaveLength(1);
  });

  it('shows a failure in a red snack bar and stays on the page', async () => {
    const page = requestPage(() => Promise.reject(new NoInternetFailure()));
    await userEvent.type(page.field, '9123456789');
    await userEvent.click(page.button);
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('اینترنت در دسترس نیست.');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(page.navigation.state.pageType).toBe(AuthPageType.requestOtp);
  });

  it('shows the number typed on an earlier visit', () => {
    const cubit = new RequestOtpCubit({ call: () => Promise.resolve(true) });
    cubit.mobileChanged({ number: '9123456789', countryCode: '+98' });
    const page = requestPage(undefined, cubit);
    expect((page.field as HTMLInputElement).value.replace(/\s/g, '')).toBe('9123456789');
  });

  it('opens the terms from the link under the button, and closes them with "تایید"', async () => {
    requestPage();
    expect(screen.getByText(/را می‌پذیرم/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'شرایط استفاده از خدمات و حریم خصوصی' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: termsTitle })).toBeInTheDocument();
    expect(dialog.textContent).toContain(termsText.trim());
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('offers Iran as the one country in a picker with a search field', async () => {
    requestPage();
    await userEvent.click(screen.getByRole('button', { name: /Open flags menu/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: /Iran/ })).toBeInTheDocument();
    await userEvent.type(within(dialog).getByLabelText('جستجوی کشور'), 'fr');
    expect(within(dialog).queryByRole('button', { name: /Iran/ })).toBeNull();
  });
});
