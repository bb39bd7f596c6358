import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type PageDescription } from '../navigation/page_description';
import { PlaceholderScreen } from './placeholder_screen';

// The signed-in stack's pages whose screens come with their features; each keeps its page key and transition,
// so swapping in the real page changes nothing about the stack.

type Details = readonly (readonly [field: string, label: string, value: string])[];

abstract class PlaceholderPage implements PageDescription {
  readonly transition = 'fadeThrough';
  abstract readonly key: string;
  protected abstract readonly title: string;

  protected details(): Details {
    return [];
  }

  render() {
    return <PlaceholderScreen title={this.title} details={this.details()} />;
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '-' : String(value));

export class CheckoutPage extends PlaceholderPage {
  readonly key = 'CheckoutPage';
  protected readonly title = 'پرداخت';
}

export class PaymentVerificationPage extends PlaceholderPage {
  protected readonly title = 'بررسی پرداخت';

  constructor(readonly data: PaymentVerificationData) {
    super();
  }

  /** Keyed by its data: another payment is another page. */
  get key(): string {
    return this.data.toString();
  }

  protected override details(): Details {
    const d = this.data;
    return [
      ['isWallet', 'کیف پول', d.isWallet ? 'بله' : 'خیر'],
      ['status', 'وضعیت', text(d.status)],
      ['authority', 'کد مرجع', text(d.authority)],
      ['success', 'نتیجه', text(d.success)],
      ['trackId', 'کد پیگیری', text(d.trackId)],
      ['secure', 'کد امنیتی', text(d.secure)],
    ];
  }
}
