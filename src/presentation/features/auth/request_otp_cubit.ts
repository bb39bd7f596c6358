import { type FieldsOf } from '../../../domain/core/entity';
import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { type UseCase } from '../../../domain/core/use_case';
import { MobileNumber } from '../../../domain/entities/auth/mobile_number';
import { type SmsRetriever } from '../../../platform/platform';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { submitInput } from '../../core/submit_input';
import { SubmissionStatus } from '../../core/submission_status';
import { Mobile } from './model/mobile';

/** What the phone field reports on each edit: the digits typed and the country code ("+98"). */
export interface PhoneNumber {
  readonly number: string;
  readonly countryCode: string;
}

export class RequestOtpState extends statusState(SubmissionStatus, 'initial', { mobile: Mobile.pure() }) {}

/**
 * The request page's form: the mobile number, and asking the server to send it a code. Lives as long as the
 * app, so a later visit shows the number typed last.
 */
export class RequestOtpCubit extends Cubit<RequestOtpState> {
  constructor(
    private readonly requestOtpUseCase: UseCase<MobileNumber, boolean>,
    private readonly smsRetriever?: SmsRetriever,
  ) {
    super(new RequestOtpState());
  }

  mobileChanged(phone: PhoneNumber): void {
    const mobile = Mobile.dirty(new MobileNumber(phone.number, phone.countryCode));
    this.emit(this.state.copyWith({ mobile, status: SubmissionStatus.initial }));
  }

  async doRequest(): Promise<void> {
    await submitInput<FieldsOf<typeof RequestOtpState>, MobileNumber>((changes) => this.emit(this.state.copyWith(changes)), {
      // Touched now, so an empty field shows its error.
      touch: () => {
        const mobile = Mobile.dirty(this.state.mobile.value);
        return { input: mobile, changes: { mobile } };
      },
      send: async (mobile) => {
        // Listening before the request, so an SMS that arrives quickly is not missed.
        this.runRetriever((retriever) => retriever.start());
        const sent = await this.requestOtpUseCase.call(mobile);
        if (!sent) throw new UnknownFailure();
      },
      failed: () => this.runRetriever((retriever) => retriever.stop()),
      report: (error) => this.addError(error),
    });
  }

  // The retriever only saves typing: when it fails, signing in goes on without it.
  private runRetriever(step: (retriever: SmsRetriever) => void): void {
    if (!this.smsRetriever) return;
    try {
      step(this.smsRetriever);
    } catch {
      // Nothing to do: the code can still be typed.
    }
  }
}
