import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { Checkout } from '../../../../src/domain/entities/checkout/checkout';
import { CheckoutRequest } from '../../../../src/domain/entities/checkout/checkout_request';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
import { CheckoutRepository, type VerifyPaymentParams } from '../../../../src/domain/repository/checkout_repository';
import { UrlLauncher, type UrlLaunchOptions } from '../../../../src/domain/repository/url_launcher';
import { CheckoutUseCase } from '../../../../src/domain/usecases/checkout/checkout_use_case';
import { PaymentVerificationUseCase } from '../../../../src/domain/usecases/checkout/payment_verification_use_case';
import { deferred } from '../../../helpers/fake_use_case';

type Step = 'postCheckout' | 'pay' | 'save' | 'delete' | 'get' | 'verify' | 'launch';

/** Writes every step to one shared log; a step named in `failing` rejects with `failure`. */
class FakeCheckoutRepository extends CheckoutRepository {
  checkout = new Checkout({ orderId: 26, paymentMethod: 'zarinpal' });
  stored: PaymentData | null = null;
  verdict = new PaymentVerifyResult(true, 'پرداخت با موفقیت انجام شد.');
  readonly verified: VerifyPaymentParams[] = [];
  failing: Step | null = null;
  readonly failure = new ServerFailure('demo', 'خطا');
  deletion: Promise<void> = Promise.resolve();

  constructor(readonly log: string[]) {
    super();
  }

  private step<T>(step: Step, detail: string, result: () => T): Promise<T> {
    this.log.push(detail === '' ? step : `${step} ${detail}`);
    return this.failing === step ? Promise.reject(this.failure) : Promise.resolve(result());
  }

  postCheckout(request: CheckoutRequest) {
    return this.step('postCheckout', request.paymentMethod, () => this.checkout);
  }

  pay(paymentMethodId: string, orderId: number) {
    return this.step('pay', `${paymentMethodId} ${orderId}`, () => 'https://gateway.example/pay/1');
  }

  async updatePaymentInfo(data: PaymentData | null) {
    if (data === null) {
      await this.step('delete', '', () => undefined);
      await this.deletion;
      this.stored = null;
      this.log.push('deleted');
      return;
    }
    await this.step('save', `${data.paymentMethodId} ${data.orderId}`, () => undefined);
    this.stored = data;
  }

  getPaymentInfo() {
    return this.step('get', '', () => this.stored);
  }

  verify(params: VerifyPaymentParams) {
    this.verified.push(params);
    return this.step('verify', '', () => this.verdict);
  }
}

class FakeUrlLauncher extends UrlLauncher {
  readonly options: (UrlLaunchOptions | undefined)[] = [];
  failing = false;

  constructor(private readonly log: string[]) {
    super();
  }

  launch(url: string, options?: UrlLaunchOptions): Promise<boolean> {
    this.log.push(`launch ${url}`);
    this.options.push(options);
    return this.failing ? Promise.reject(new UnknownFailure()) : Promise.resolve(false);
  }
}

const request = (paymentMethod: string) => new CheckoutRequest({ customerNote: '', billingAddress: null, shippingAddress: null, paymentMethod });

function build() {
  const log: string[] = [];
  const repository = new FakeCheckoutRepository(log);
  const launcher = new FakeUrlLauncher(log);
  return { log, repository, launcher, useCase: new CheckoutUseCase(repository, launcher) };
}

describe('CheckoutUseCase', () => {
  it('for a gateway: places the order, fetches the address, stores the pending payment, then opens the gateway in place of the app', async () => {
    const { log, repository, launcher, useCase } = build();
    // The platform's answer is not used: a browser that did not open still ends in the placed order.
    expect(await useCase.call(request('zarinpal'))).toBe(repository.checkout);
    expect(log).toEqual(['postCheckout zarinpal', 'pay zarinpal 26', 'save zarinpal 26', 'launch https://gateway.example/pay/1']);
    expect(launcher.options).toEqual([{ replaceApp: true }]);
  });

  it('for the wallet: places the order and does nothing else', async () => {
    const { log, repository, useCase } = build();
    repository.checkout = new Checkout({ orderId: 27, paymentMethod: 'wallet' });
    expect(await useCase.call(request('wallet'))).toBe(repository.checkout);
    expect(log).toEqual(['postCheckout wallet']);
    expect(repository.stored).toBeNull();
  });

  it.each<[Step | 'launch', string[]]>([
    ['postCheckout', ['postCheckout zarinpal']],
    ['pay', ['postCheckout zarinpal', 'pay zarinpal 26']],
    ['save', ['postCheckout zarinpal', 'pay zarinpal 26', 'save zarinpal 26']],
    ['launch', ['postCheckout zarinpal', 'pay zarinpal 26', 'save zarinpal 26', 'launch https://gateway.example/pay/1']],
  ])('a failed %s ends the sequence there and reaches the caller', async (step, steps) => {
    const { log, repository, launcher, useCase } = build();
    if (step === 'launch') launcher.failing = true;
    else repository.failing = step;
    await expect(useCase.call(request('zarinpal'))).rejects.toBeInstanceOf(step === 'launch' ? UnknownFailure : ServerFailure);
    expect(log).toEqual(steps);
  });

  it('an order answer without its id cannot be paid and opens nothing', async () => {
    const { log, repository, useCase } = build();
    repository.checkout = new Checkout({ paymentMethod: 'zarinpal' });
    await expect(useCase.call(request('zarinpal'))).rejects.toBeInstanceOf(UnknownFailure);
    expect(log).toEqual(['postCheckout zarinpal']);
  });
});

describe('PaymentVerificationUseCase', () => {
  const link = new PaymentVerificationData(false, 'OK', 'A0001', undefined, undefined, undefined);

  it('verifies the stored payment with the link values, then forgets it without waiting for the deletion', async () => {
    const { log, repository } = build();
    repository.stored = new PaymentData('zarinpal', 26);
    const held = deferred<void>();
    repository.deletion = held.promise;
    const result = await new PaymentVerificationUseCase(repository).call(link);
    expect(result).toBe(repository.verdict);
    expect(repository.verified).toEqual([{ paymentMethodId: 'zarinpal', orderId: 26, status: 'OK', authority: 'A0001', success: undefined, trackId: undefined, secure: undefined }]);
    expect(log).toEqual(['get', 'verify', 'delete']);
    held.resolve();
    await held.promise;
    await Promise.resolve();
    expect(log.at(-1)).toBe('deleted');
  });

  it('the path carries the stored method, whatever the link looks like', async () => {
    const { repository } = build();
    repository.stored = new PaymentData('zibal', 31);
    await new PaymentVerificationUseCase(repository).call(new PaymentVerificationData(false, undefined, undefined, '1', '991', 's1'));
    expect(repository.verified[0]).toMatchObject({ paymentMethodId: 'zibal', orderId: 31, success: '1', trackId: '991', secure: 's1' });
  });

  it('fails at once without a request when no payment is pending', async () => {
    const { log, repository } = build();
    await expect(new PaymentVerificationUseCase(repository).call(link)).rejects.toBeInstanceOf(UnknownFailure);
    expect(log).toEqual(['get']);
  });

  it('keeps the pending payment for a retry when the verification fails', async () => {
    const { log, repository } = build();
    repository.stored = new PaymentData('zarinpal', 26);
    repository.failing = 'verify';
    await expect(new PaymentVerificationUseCase(repository).call(link)).rejects.toBe(repository.failure);
    expect(log).toEqual(['get', 'verify']);
    expect(repository.stored).toEqual(new PaymentData('zarinpal', 26));
  });

  it('a failed deletion does not change the verdict', async () => {
    const { repository } = build();
    repository.stored = new PaymentData('zarinpal', 26);
    repository.failing = 'delete';
    expect(await new PaymentVerificationUseCase(repository).call(link)).toBe(repository.verdict);
  });
});
