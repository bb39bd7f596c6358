import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { MobileNumber } from '../../../../src/domain/entities/auth/mobile_number';
import { type SmsRetriever } from '../../../../src/platform/platform';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { Mobile } from '../../../../src/presentation/features/auth/model/mobile';
import { RequestOtpCubit, RequestOtpState } from '../../../../src/presentation/features/auth/request_otp_cubit';
import { recordStates } from '../../../helpers/record_states';

/** Records what happens, in order: retriever steps and requests. */
class Script {
  readonly events: string[] = [];
  readonly reported: unknown[] = [];
  readonly sent: MobileNumber[] = [];

  retriever({ failStart = false, failStop = false } = {}): SmsRetriever {
    return {
      start: () => {
        this.events.push('start');
        if (failStart) throw new Error('no retriever');
      },
      stop: () => {
        this.events.push('stop');
        if (failStop) throw new Error('no retriever');
      },
      onCode: () => () => undefined,
    };
  }

  useCase(answer: () => Promise<boolean>) {
    return {
      call: (mobile: MobileNumber) => {
        this.events.push('request');
        this.sent.push(mobile);
        return answer();
      },
    };
  }
}

let script: Script;

beforeEach(() => {
  script = new Script();
  setCubitObserver({ onError: (_cubit, error) => script.reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const typed = (number: string) => Mobile.dirty(new MobileNumber(number, '+98'));

function cubitTyped(number: string, answer: () => Promise<boolean>, retriever?: SmsRetriever): RequestOtpCubit {
  const cubit = new RequestOtpCubit(script.useCase(answer), retriever);
  cubit.mobileChanged({ number, countryCode: '+98' });
  return cubit;
}

describe('RequestOtpCubit', () => {
  it('holds each edit as a dirty number and sets the status back to initial', async () => {
    const cubit = cubitTyped('', () => Promise.resolve(true));
    await cubit.doRequest();
    expect(cubit.state.status).toBe(SubmissionStatus.canceled);
    const states = recordStates(cubit);
    cubit.mobileChanged({ number: '912', countryCode: '+98' });
    expect(states).toEqual([new RequestOtpState({ status: SubmissionStatus.initial, mobile: typed('912') })]);
  });

  it('with an empty field marks the number touched, cancels and sends nothing', async () => {
    const cubit = new RequestOtpCubit(script.useCase(() => Promise.resolve(true)), script.retriever());
    const states = recordStates(cubit);
    await cubit.doRequest();
    const touched = Mobile.dirty(Mobile.pure().value);
    expect(states).toEqual([
      new RequestOtpState({ status: SubmissionStatus.inProgress, mobile: Mobile.pure() }),
      new RequestOtpState({ status: SubmissionStatus.inProgress, mobile: touched }),
      new RequestOtpState({ status: SubmissionStatus.canceled, mobile: touched }),
    ]);
    expect(script.events).toEqual([]);
  });

  it('starts the SMS retriever, then asks for the code, and succeeds', async () => {
    const cubit = cubitTyped('9123456789', () => Promise.resolve(true), script.retriever());
    const states = recordStates(cubit);
    await cubit.doRequest();
    expect(states).toEqual([new RequestOtpState({ status: SubmissionStatus.inProgress, mobile: typed('9123456789') }), new RequestOtpState({ status: SubmissionStatus.success, mobile: typed('9123456789') })]);
    expect(script.events).toEqual(['start', 'request']);
    expect(script.sent).toEqual([new MobileNumber('9123456789', '+98')]);
  });

  it('sends a number the field marks as malformed, since only emptiness blocks', async () => {
    const cubit = cubitTyped('09123456789', () => Promise.resolve(true));
    await cubit.doRequest();
    expect(script.sent.map((mobile) => mobile.number)).toEqual(['09123456789']);
    expect(cubit.state.status).toBe(SubmissionStatus.success);
  });

  it.each([
    ['the server did not send the code', () => Promise.resolve(false), UnknownFailure],
    ['the request failed', () => Promise.reject(new NoInternetFailure()), NoInternetFailure],
  ])('when %s: stops the retriever, fails with the error and reports it', async (_name, answer, kind) => {
    const cubit = cubitTyped('9123456789', answer, script.retriever());
    const states = recordStates(cubit);
    await cubit.doRequest();
    expect(states.map((state) => state.status)).toEqual([SubmissionStatus.inProgress, SubmissionStatus.failure]);
    expect(states[1]?.error).toBeInstanceOf(kind);
    expect(states[1]?.mobile).toEqual(typed('9123456789'));
    expect(script.events).toEqual(['start', 'request', 'stop']);
    expect(script.reported).toEqual([states[1]?.error]);
  });

  it('goes on without a retriever that cannot start, and publishes the failure when it cannot stop either', async () => {
    const working = cubitTyped('9123456789', () => Promise.resolve(true), script.retriever({ failStart: true }));
    await working.doRequest();
    expect(working.state.status).toBe(SubmissionStatus.success);

    const failing = cubitTyped('9123456789', () => Promise.resolve(false), script.retriever({ failStart: true, failStop: true }));
    await failing.doRequest();
    expect(failing.state.status).toBe(SubmissionStatus.failure);
  });

  it('keeps the error of a failure until a later one replaces it', async () => {
    const cubit = cubitTyped('9123456789', () => Promise.reject(new NoInternetFailure()));
    await cubit.doRequest();
    const error = cubit.state.error;
    cubit.mobileChanged({ number: '9123456780', countryCode: '+98' });
    expect(cubit.state.error).toBe(error);
  });

  it('publishes nothing once closed', async () => {
    const cubit = cubitTyped('9123456789', () => Promise.resolve(true));
    const states = recordStates(cubit);
    await cubit.close();
    await cubit.doRequest();
    expect(states).toEqual([]);
  });
});
