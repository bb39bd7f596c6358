import { describe, expect, it, vi } from 'vitest';
import { ConfirmOtpCubit } from '../../../../src/presentation/features/auth/confirm_otp_cubit';
import { RequestOtpCubit } from '../../../../src/presentation/features/auth/request_otp_cubit';
import { SignInFormsCubit } from '../../../../src/presentation/features/auth/sign_in_forms_cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';

function holders() {
  const request = new RequestOtpCubit({ call: async () => true });
  return { request, confirm: new ConfirmOtpCubit({ call: async () => true }, request) };
}

describe('SignInFormsCubit', () => {
  it('builds the form holders at the first call only, and its state follows the confirmation from then on', async () => {
    const forms = new SignInFormsCubit();
    const statuses: unknown[] = [];
    forms.subscribe((state) => statuses.push(state.status));
    const build = vi.fn(holders);
    const first = forms.holdersOf(build);
    expect(forms.holdersOf(build)).toBe(first);
    expect(build).toHaveBeenCalledOnce();
    first.request.mobileChanged({ number: '9121234567', countryCode: '+98' });
    await first.confirm.confirm();
    expect(statuses).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
  });

  it('closes the form holders when it closes', async () => {
    const forms = new SignInFormsCubit();
    const built = forms.holdersOf(holders);
    await forms.close();
    expect([built.request.isClosed, built.confirm.isClosed]).toEqual([true, true]);
  });
});
