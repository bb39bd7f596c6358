import { type ServiceRegistry } from '../../src/configs/service_registry';
import { Cart } from '../../src/domain/entities/cart/cart';
import { Checkout } from '../../src/domain/entities/checkout/checkout';
import { type CheckoutRequest } from '../../src/domain/entities/checkout/checkout_request';
import { type Order } from '../../src/domain/entities/order/order';
import { type PaymentData } from '../../src/domain/entities/payment/payment_data';
import { type PaymentMethod } from '../../src/domain/entities/payment/payment_method';
import { type PaymentVerificationData } from '../../src/domain/entities/payment/payment_verification_data';
import { type PaymentVerdict } from '../../src/domain/entities/payment/payment_verdict';
import { WalletInfo } from '../../src/domain/entities/payment/wallet_info';
import { ApplyCouponUseCase } from '../../src/domain/usecases/cart/apply_coupon_use_case';
import { RemoveCouponUseCase } from '../../src/domain/usecases/cart/remove_coupon_use_case';
import { CheckoutUseCase } from '../../src/domain/usecases/checkout/checkout_use_case';
import { PayOrderUseCase } from '../../src/domain/usecases/checkout/pay_order_use_case';
import { PaymentVerificationUseCase } from '../../src/domain/usecases/checkout/payment_verification_use_case';
import { OrderGetUseCase } from '../../src/domain/usecases/order/order_get_use_case';
import { LoadPaymentMethodsUseCase } from '../../src/domain/usecases/payment/load_payment_methods_use_case';
import { LoadWalletInfoUseCase } from '../../src/domain/usecases/payment/load_wallet_info_use_case';
import { type PartialPaymentResult, PartialPaymentUseCase } from '../../src/domain/usecases/payment/partial_payment_use_case';
import { fakeUseCase } from './fake_use_case';

/**
 * The checkout, payment and verification use cases the pages take from the registry, answering from what a test sets and
 * recording what they were asked. By default there are no methods, the wallet is empty and a verification never ends.
 */
export class FakeCheckout {
  methods: () => Promise<PaymentMethod[]> = async () => [];
  wallet: () => Promise<WalletInfo> = async () => new WalletInfo({ currencySymbol: 'تومان' });
  checkout: (request: CheckoutRequest) => Promise<Checkout> = async (request) => new Checkout({ orderId: 1, paymentMethod: request.paymentMethod });
  partialPayment: (isPay: boolean | null | undefined) => Promise<PartialPaymentResult> = async (isPay) => ({ isPay: isPay === true, cart: new Cart() });
  applyCoupon: (code: string) => Promise<Cart> = async () => new Cart();
  removeCoupon: (code: string) => Promise<Cart> = async () => new Cart();
  verify: (data: PaymentVerificationData) => Promise<PaymentVerdict> = () => new Promise(() => undefined);
  payOrder: (payment: PaymentData) => Promise<void> = async () => undefined;
  order: (orderId: number) => Promise<Order> = () => new Promise(() => undefined);

  readonly checkouts: CheckoutRequest[] = [];
  readonly partialPayments: (boolean | null | undefined)[] = [];
  readonly applied: string[] = [];
  readonly removed: string[] = [];
  readonly verifications: PaymentVerificationData[] = [];
  readonly paid: PaymentData[] = [];
  readonly ordersRead: number[] = [];

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(LoadPaymentMethodsUseCase, fakeUseCase(LoadPaymentMethodsUseCase, () => this.methods()));
    registry.registerSingleton(LoadWalletInfoUseCase, fakeUseCase(LoadWalletInfoUseCase, () => this.wallet()));
    registry.registerSingleton(
      CheckoutUseCase,
      fakeUseCase(CheckoutUseCase, (request) => {
        this.checkouts.push(request);
        return this.checkout(request);
      }),
    );
    registry.registerSingleton(
      PartialPaymentUseCase,
      fakeUseCase(PartialPaymentUseCase, (isPay) => {
        this.partialPayments.push(isPay);
        return this.partialPayment(isPay);
      }),
    );
    registry.registerSingleton(
      ApplyCouponUseCase,
      fakeUseCase(ApplyCouponUseCase, (code) => {
        this.applied.push(code);
        return this.applyCoupon(code);
      }),
    );
    registry.registerSingleton(
      RemoveCouponUseCase,
      fakeUseCase(RemoveCouponUseCase, (code) => {
        this.removed.push(code);
        return this.removeCoupon(code);
      }),
    );
    registry.registerSingleton(
      PaymentVerificationUseCase,
      fakeUseCase(PaymentVerificationUseCase, (data) => {
        this.verifications.push(data);
        return this.verify(data);
      }),
    );
    registry.registerSingleton(
      PayOrderUseCase,
      fakeUseCase(PayOrderUseCase, (payment) => {
        this.paid.push(payment);
        return this.payOrder(payment);
      }),
    );
    registry.registerSingleton(
      OrderGetUseCase,
      fakeUseCase(OrderGetUseCase, (orderId) => {
        this.ordersRead.push(orderId);
        return this.order(orderId);
      }),
    );
    return this;
  }
}
