import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { OtpRefusal, OtpRefusedFailure } from '../../../../src/domain/core/failures/otp_refused_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type ConfirmOtpRequest } from '../../../../src/domain/entities/auth/confirm_otp_request';
import { type Platform, type SmsRetriever } from '../../../../src/platform/platform';
import { AppCubit, AppStartStatus } from '../../../../src/presentation/app/app_cubit';
import { PlatformContext } from '../../../../src/presentation/app/platform_context';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { ConfirmOtpCubit } from '../../../../src/presentation/features/auth/confirm_otp_cubit';
import { ConfirmOtpScreen } from '../../../../src/presentation/features/auth/confirm_otp_screen';
import { RequestOtpCubit } from '../../../../src/presentation/features/auth/request_otp_cubit';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/** An SMS retriever the test delivers codes through. */
class FakeSmsRetriever implements SmsRetriever {
  readonly events: string[] = [];
  private readonly listeners = new Set<(code: string) => void>();

  start(): void {
    this.events.push('start');
  }

  stop(): void {
    this.events.push('stop');
  }

  onCode(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(code: string): void {
    for (const listener of this.listeners) listener(code);
  }
}


function confirmPage({
  answer = () => Promise.resolve(true),
  retriever,
  resend = () => Promise.resolve(true),
}: { answer?: () => Promise<boolean>; retriever?: SmsRetriever; resend?: () => Promise<boolean> } = {}) {
  const sent: ConfirmOtpRequest[] = [];
  const resent: unknown[] = [];
  const request = new RequestOtpCubit({
    call: (mobile) => {
      resent.push(mobile);
      return resend();
    },
  });
  request.mobileChanged({ number: '9123456789', countryCode: '+98' });
  const cubit = new ConfirmOtpCubit(
    {
      call: (otp: ConfirmOtpRequest) => {
        sent.push(otp);
        return answer();
      },
    },
    request,
  );
  const appCubit = new AppCubit({ call: () => Promise.resolve(false) }, { call: () => Promise.resolve(true) }, { call: () => Promise.resolve() });
  // Only the SMS retriever of the platform matters to this page.
  const platform = { smsRetriever: retriever } as unknown as Platform;
  const view = renderWithAppTheme(
    <PlatformContext.Provider value={platform}>
      <CubitInjector providers={[provideValue(ConfirmOtpCubit, cubit), provideValue(AppCubit, appCubit), provideValue(RequestOtpCubit, request)]}>
        <ConfirmOtpScreen />
      </CubitInjector>
    </PlatformContext.Provider>,
  );
  const boxes = Array.from({ length: 6 }, (_, index) => screen.getByLabelText(`رقم ${index + 1} کد`) as HTMLInputElement);
  return { sent, resent, cubit, appCubit, view, boxes, button: screen.getByRole('button', { name: 'تایید کد' }) };
}

describe('ConfirmOtpScreen', () => {
  it('lays the six boxes out left to right, moving on as digits are typed, without submitting', async () => {
    const page = confirmPage();
    expect(screen.getByRole('heading', { name: 'تایید کد' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'کد تایید' })).toHaveAttribute('dir', 'ltr');
    expect(page.boxes.every((box) => box.inputMode === 'numeric')).toBe(true);
    await userEvent.click(page.boxes[0] as HTMLInputElement);
    await userEvent.keyboard('123456');
    expect(page.boxes.map((box) => box.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(page.cubit.state.otpCode.value).toBe('123456');
    expect(page.sent).toEqual([]);
  });

  it('goes back a box on Backspace in an empty one, and fills the boxes from a pasted code', async () => {
    const page = confirmPage();
    await userEvent.click(page.boxes[0] as HTMLInputElement);
    await userEvent.keyboard('12');
    await userEvent.keyboard('{Backspace}');
    expect(page.boxes.map((box) => box.value)).toEqual(['1', '', '', '', '', '']);
    expect(page.cubit.state.otpCode.value).toBe('1');
    await userEvent.click(page.boxes[0] as HTMLInputElement);
    await userEvent.paste('۶۵۴۳۲۱');
    expect(page.cubit.state.otpCode.value).toBe('۶۵۴۳۲۱');
  });

  it('confirms on "تایید کد" and signs the shopper in', async () => {
    const page = confirmPage();
    await userEvent.click(page.boxes[0] as HTMLInputElement);
    await userEvent.keyboard('123456');
    await userEvent.click(page.button);
    expect(page.sent.map((request) => [request.otp, request.mobileNo, request.countryCode])).toEqual([['123456', '9123456789', '+98']]);
    expect(page.appCubit.state.status).toBe(AppStartStatus.authenticated);
  });

  it('shows a refused code as the unexpected-error text in the snack bar and stays signed out', async () => {
    const page = confirmPage({ answer: () => Promise.reject(new UnknownFailure()) });
    await userEvent.click(page.button);
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای غیر منتظره');
    expect(page.appCubit.state.status).toBe(AppStartStatus.initial);
  });

  it.each([
    [OtpRefusal.wrongCode, 'کد وارد شده برای شماره \u2066+۹۸ ۹۱۲۳۴۵۶۷۸۹\u2069 درست نیست.'],
    [OtpRefusal.expired, 'کد تایید شماره \u2066+۹۸ ۹۱۲۳۴۵۶۷۸۹\u2069 منقضی شده است.'],
  ])('says a %s refusal names the number, and sends a new code to it on "ارسال کد جدید"', async (reason, text) => {
    const page = confirmPage({ answer: () => Promise.reject(new OtpRefusedFailure(reason, 'Invalid OTP')) });
    await userEvent.type(page.boxes[0] as HTMLInputElement, '123456');
    await userEvent.click(page.button);
    const refusal = await screen.findByRole('alert');
    expect(refusal).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'ارسال کد جدید' }));
    expect(await screen.findByRole('status')).toHaveTextContent('کد جدید به شماره \u2066+۹۸ ۹۱۲۳۴۵۶۷۸۹\u2069 ارسال شد.');
    expect(page.resent).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ارسال کد جدید' })).toBeNull();
    expect(page.boxes.map((box) => box.value).join('')).toBe('');
    expect(page.appCubit.state.status).toBe(AppStartStatus.initial);
  });

  it('reports a new code that could not be sent in the snack bar and keeps the offer', async () => {
    const page = confirmPage({ answer: () => Promise.reject(new OtpRefusedFailure(OtpRefusal.wrongCode, '')), resend: () => Promise.reject(new NoInternetFailure()) });
    await userEvent.click(page.button);
    await userEvent.click(await screen.findByRole('button', { name: 'ارسال کد جدید' }));
    expect((await screen.findAllByRole('alert')).map((node) => node.textContent)).toContain('اینترنت در دسترس نیست.');
    expect(screen.getByRole('button', { name: 'ارسال کد جدید' })).toBeEnabled();
  });

  it('confirms a code from the SMS retriever without a tap; a later edit needs the button', async () => {
    const retriever = new FakeSmsRetriever();
    const page = confirmPage({ retriever });
    expect(retriever.events).toEqual(['start']);
    await act(async () => retriever.deliver('482915'));
    expect(page.boxes.map((box) => box.value).join('')).toBe('482915');
    expect(page.sent.map((request) => request.otp)).toEqual(['482915']);
    await userEvent.click(page.boxes[5] as HTMLInputElement);
    await userEvent.keyboard('0');
    expect(page.cubit.state.otpCode.value).toBe('482910');
    expect(page.sent).toHaveLength(1);
  });

  it('stops the SMS retriever when the page goes', () => {
    const retriever = new FakeSmsRetriever();
    const page = confirmPage({ retriever });
    page.view.unmount();
    expect(retriever.events).toEqual(['start', 'stop']);
  });

  it('cannot be pressed again while the confirmation is in progress', async () => {
    let release: (done: boolean) => void = () => undefined;
    const page = confirmPage({ answer: () => new Promise((resolve) => (release = resolve)) });
    await userEvent.click(page.button);
    expect(page.button).toBeDisabled();
    await act(async () => release(true));
    expect(page.sent).toHaveLength(1);
  });
});
