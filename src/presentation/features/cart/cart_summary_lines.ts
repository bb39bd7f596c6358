import { parseDecimalAmount } from '../../../domain/core/parse_decimal_amount';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type CartFee } from '../../../domain/entities/cart/cart_fee';
import { formatShippingCost } from '../../../utils/format_shipping_cost';
import { MoneySummaryRole, summaryLabels, type MoneySummaryLine } from '../../widgets/money_summary_line';

/** The fee id under which wallet plug-ins (TeraWallet) put the part paid from the wallet on the cart. */
export const walletFeeId = '_via_wallet_partial_payment';

function isWalletFee(fee: CartFee): boolean {
  return fee.id === walletFeeId;
}

function amountOf(text: string | null | undefined): number | null {
  return parseDecimalAmount(text ?? null);
}

function hasChosenShipping(cart: Cart): boolean {
  return cart.shippingRates.some((shippingPackage) => shippingPackage.shippingRates.some((rate) => rate.selected === true));
}

export interface CartSummaryOptions {
  /** The checkout page: the wallet part and the amount left to pay are always shown. */
  readonly payment: boolean;
}

/**
 * The cart's amounts as the server counted them: items (before coupons), shipping once a rate is chosen, the
 * discount, other fees and tax, the total; then the wallet part and what is left to pay, on the checkout page
 * or whenever the wallet pays part. The terms add up to the total, and the total less the wallet part is the
 * cart's "total_price".
 */
export function cartSummaryLines(cart: Cart, { payment }: CartSummaryOptions): MoneySummaryLine[] {
  const totals = cart.totals;
  const lines: MoneySummaryLine[] = [{ id: 'items', label: summaryLabels.items, amount: amountOf(totals?.totalItems), role: MoneySummaryRole.term }];
  if (hasChosenShipping(cart)) {
    const shipping = amountOf(totals?.totalShipping);
    lines.push({ id: 'shipping', label: summaryLabels.shipping, amount: shipping, role: MoneySummaryRole.term, text: formatShippingCost(shipping ?? Number.NaN) });
  }
  const discount = amountOf(totals?.totalDiscount) ?? 0;
  if (discount !== 0) lines.push({ id: 'discount', label: summaryLabels.discount, amount: -discount, role: MoneySummaryRole.term });
  let wallet = 0;
  cart.fees.forEach((fee, index) => {
    const amount = amountOf(fee.totals?.total);
    if (isWalletFee(fee)) {
      wallet += amount ?? 0;
      return;
    }
    lines.push({ id: `fee-${index}`, label: fee.name ?? '', amount, role: MoneySummaryRole.term });
  });
  const tax = amountOf(totals?.totalTax) ?? 0;
  if (tax !== 0) lines.push({ id: 'tax', label: summaryLabels.tax, amount: tax, role: MoneySummaryRole.term });
  const due = amountOf(totals?.totalPrice);
  lines.push({ id: 'total', label: summaryLabels.total, amount: due === null ? null : due - wallet, role: MoneySummaryRole.total });
  if (payment || wallet !== 0) {
    lines.push({ id: 'wallet', label: summaryLabels.wallet, amount: wallet, role: MoneySummaryRole.payment });
    lines.push({ id: 'due', label: summaryLabels.due, amount: due, role: MoneySummaryRole.due });
  }
  return lines;
}
