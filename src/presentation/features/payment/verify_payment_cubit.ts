import { Equatable } from '../../../domain/core/equatable';
import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../domain/entities/payment/payment_verify_result';
import { type PaymentVerificationUseCase } from '../../../domain/usecases/checkout/payment_verification_use_case';
import { Cubit } from '../../core/cubit';

export const VerifyPaymentStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type VerifyPaymentStatus = (typeof VerifyPaymentStatus)[keyof typeof VerifyPaymentStatus];

export class VerifyPaymentState extends Equatable {
  constructor(
    readonly status: VerifyPaymentStatus = VerifyPaymentStatus.initial,
    readonly verifyResult: PaymentVerifyResult | null = null,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; another field left out keeps its value. */
  copyWith({ status, verifyResult, error }: { status: VerifyPaymentStatus; verifyResult?: PaymentVerifyResult; error?: unknown }): VerifyPaymentState {
    return new VerifyPaymentState(status, verifyResult ?? this.verifyResult, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.verifyResult, this.error];
  }
}

/** The verdict on the payment the page was opened for; a wallet payment needs none from the shop. */
export class VerifyPaymentCubit extends Cubit<VerifyPaymentState> {
  constructor(
    private readonly data: PaymentVerificationData,
    private readonly paymentVerificationUseCase: PaymentVerificationUseCase,
  ) {
    super(new VerifyPaymentState());
  }

  async verify(): Promise<void> {
    if (this.data.isWallet) {
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.success, verifyResult: new PaymentVerifyResult(true, '') }));
      return;
    }
    this.emit(this.state.copyWith({ status: VerifyPaymentStatus.loading }));
    try {
      const verifyResult = await this.paymentVerificationUseCase.call(this.data);
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.success, verifyResult }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.failure, error }));
      this.addError(error);
    }
  }
}
