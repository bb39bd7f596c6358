import { Equatable } from '../../../domain/core/equatable';
import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { CheckoutFailure } from '../../../domain/entities/checkout/checkout_failure';
import { CheckoutRequest } from '../../../domain/entities/checkout/checkout_request';
import { type CheckoutUseCase } from '../../../domain/usecases/checkout/checkout_use_case';
import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { ValidatedInput } from '../../core/validated_input';
import { type CartCubit } from '../cart/cart_cubit';
import { CustomerNote } from './model/customer_note';
import { PaymentMethodInput } from './model/payment_method_input';

export class CheckoutState extends Equatable {
  constructor(
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly paymentMethod: PaymentMethodInput = PaymentMethodInput.pure(),
    readonly customerNote: CustomerNote = CustomerNote.pure(),
    readonly error: unknown = null,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ status, paymentMethod, customerNote, error }: { status?: SubmissionStatus; paymentMethod?: PaymentMethodInput; customerNote?: CustomerNote; error?: unknown }): CheckoutState {
    return new CheckoutState(status ?? this.status, paymentMethod ?? this.paymentMethod, customerNote ?? this.customerNote, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.paymentMethod, this.customerNote, this.error];
  }
}

/** The checkout form: the payment method and the note, and placing the order for the cart `CartCubit` holds. */
export class CheckoutCubit extends Cubit<CheckoutState> {
  constructor(
    private readonly checkoutUseCase: CheckoutUseCase,
    private readonly cartCubit: CartCubit,
  ) {
    super(new CheckoutState());
  }

  paymentMethodChanged(methodId: string | null | undefined): void {
    this.emit(this.state.copyWith({ paymentMethod: PaymentMethodInput.dirty(methodId ?? ''), status: SubmissionStatus.initial }));
  }

  customerNoteChanged(text: string): void {
    this.emit(this.state.copyWith({ customerNote: CustomerNote.dirty(text), status: SubmissionStatus.initial }));
  }

  async doCheckout(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const paymentMethod = PaymentMethodInput.dirty(this.state.paymentMethod.value);
    this.emit(this.state.copyWith({ paymentMethod }));
    if (!ValidatedInput.validate([paymentMethod, this.state.customerNote])) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    const { cart } = this.cartCubit.state;
    const request = new CheckoutRequest({
      billingAddress: cart.billingAddress?.toAddress() ?? null,
      shippingAddress: cart.shippingAddress?.toAddress() ?? null,
      customerNote: this.state.customerNote.value,
      paymentMethod: paymentMethod.value,
    });
    try {
      await this.checkoutUseCase.call(request);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      // Refused for its coupons: the server's cart without them goes on screen before the message.
      if (error instanceof ServerFailure && error.data instanceof CheckoutFailure) this.cartCubit.updateCart(error.data.cart);
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
      this.addError(error);
    }
  }
}
