import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type ConfirmOtpRequest } from '../../../../src/domain/entities/auth/confirm_otp_request';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { ConfirmOtpCubit, ConfirmOtpState } from '../../../../src/presentation/features/auth/confirm_otp_cubit';
import { OtpCode } from '../../../../src/presentation/features/auth/model/otp_code';
import { RequestOtpCubit } from '../../../../src/presentation/features/auth/request_otp_cubit';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];
let sent: ConfirmOtpRequest[];

beforeEach(() => {
  reported = [];
  sent = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

function confirmCubit(answer: () => Promise<boolean>): ConfirmOtpCubit {
  const request = new RequestOtpCubit({ call: () => Promise.resolve(true) });
  request.mobileChanged({ number: '9123456789', countryCode: '+98' });
  return new ConfirmOtpCubit(
    {
      call: (otp: ConfirmOtpRequest) => {
        sent.push(otp);
        return answer();
      },
    },
    request,
  );
}

describe('ConfirmOtpCubit', () => {
  it('holds each edit as a dirty code with the status back to initial; the same code again publishes nothing', () => {
    const cubit = confirmCubit(() => Promise.resolve(true));
    const states = recordStates(cubit);
    cubit.otpCodeChanged('12');
    cubit.otpCodeChanged('12');
    expect(states).toEqual([new ConfirmOtpState({ status: SubmissionStatus.initial, otpCode: OtpCode.dirty('12') })]);
  });

  it('confirms the code for the number of the request form and succeeds', async () => {
    const cubit = confirmCubit(() => Promise.resolve(true));
    cubit.otpCodeChanged('123456');
    const states = recordStates(cubit);
    await cubit.confirm();
    expect(states).toEqual([new ConfirmOtpState({ status: SubmissionStatus.inProgress, otpCode: OtpCode.dirty('123456') }), new ConfirmOtpState({ status: SubmissionStatus.success, otpCode: OtpCode.dirty('123456') })]);
    expect(sent).toEqual([{ otp: '123456', mobileNo: '9123456789', countryCode: '+98' }]);
  });

  it('sends an empty code as it is', async () => {
    const cubit = confirmCubit(() => Promise.resolve(true));
    await cubit.confirm();
    expect(sent.map((request) => request.otp)).toEqual(['']);
  });

  it('fails with the error, reports it, and keeps it through later edits', async () => {
    const refused = new UnknownFailure();
    const cubit = confirmCubit(() => Promise.reject(refused));
    cubit.otpCodeChanged('111111');
    const states = recordStates(cubit);
    await cubit.confirm();
    cubit.otpCodeChanged('222222');
    expect(states).toEqual([
      new ConfirmOtpState({ status: SubmissionStatus.inProgress, otpCode: OtpCode.dirty('111111') }),
      new ConfirmOtpState({ status: SubmissionStatus.failure, otpCode: OtpCode.dirty('111111'), error: refused }),
      new ConfirmOtpState({ status: SubmissionStatus.initial, otpCode: OtpCode.dirty('222222'), error: refused }),
    ]);
    expect(reported).toEqual([refused]);
  });
});
