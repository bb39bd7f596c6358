import { Equatable } from '../../../domain/core/equatable';
import { type UseCase } from '../../../domain/core/use_case';
import { ConfirmOtpRequest } from '../../../domain/entities/auth/confirm_otp_request';
import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { OtpCode } from './model/otp_code';
import { type RequestOtpCubit } from './request_otp_cubit';

export class ConfirmOtpState extends Equatable {
  constructor(
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly otpCode: OtpCode = OtpCode.pure(),
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; the code and the error keep their values when left out. */
  copyWith({ status, otpCode, error }: { status: SubmissionStatus; otpCode?: OtpCode; error?: unknown }): ConfirmOtpState {
    return new ConfirmOtpState(status, otpCode ?? this.otpCode, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.otpCode, this.status, this.error];
  }
}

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
