import { type UseCase } from '../../../domain/core/use_case';
import { ConfirmOtpRequest } from '../../../domain/entities/auth/confirm_otp_request';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';
import { OtpCode } from './model/otp_code';
import { type RequestOtpCubit } from './request_otp_cubit';

export class ConfirmOtpState extends statusState(SubmissionStatus, 'initial', { otpCode: OtpCode.pure() }) {}

/** The confirm page's form: the typed code, confirmed for the number of the app's `RequestOtpCubit`. */
export class ConfirmOtpCubit extends Cubit<ConfirmOtpState> {
  constructor(
    private readonly confirmOtpUseCase: UseCase<ConfirmOtpRequest, boolean>,
    private readonly requestOtpCubit: RequestOtpCubit,
  ) {
    super(new ConfirmOtpState());
  }

  otpCodeChanged(code: string): void {
    this.emit(this.state.copyWith({ status: SubmissionStatus.initial, otpCode: OtpCode.dirty(code) }));
  }

  /** Sends the code as it is, an empty one included: the server decides. */
  async confirm(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const mobile = this.requestOtpCubit.state.mobile.value;
    const request = new ConfirmOtpRequest(this.state.otpCode.value, mobile.number, mobile.countryCode);
    try {
      await this.confirmOtpUseCase.call(request);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
      this.addError(error);
    }
  }
}
