import { parseDecimalAmount } from '../../../domain/core/parse_decimal_amount';
import { type Order } from '../../../domain/entities/order/order';
import { type OrderFeeLine } from '../../../domain/entities/order/order_fee_line';
import { formatShippingCost } from '../../../utils/format_shipping_cost';
import { MoneySummaryRole, summaryLabels, type MoneySummaryLine } from '../../widgets/money_summary_line';

/** The order meta under which wallet plug-ins (TeraWallet) record the part paid from the wallet. */
export const walletPaymentMetaKey = '_via_wallet_payment';

// A wallet part recorded only as a fee line: a negative fee named after the wallet ("Via wallet", "از طریق کیف پول").
const walletFeeName = /wallet|کیف پول/i;

function amountOf(text: string | null): number | null {
  return parseDecimalAmount(text);
}

/** The wallet part (positive) and the fee line that carries it, if any. */
function walletPartOf(order: Order): { part: number; feeLine: OrderFeeLine | null } {
  const meta = order.metaData.find((entry) => entry.key === walletPaymentMetaKey);
  const value = meta?.value;
  const recorded = amountOf(typeof value === 'number' ? String(value) : (meta?.text ?? null));
  if (recorded !== null && recorded > 0) {
    const feeLine = order.feeLines.find((line) => amountOf(line.total) === -recorded) ?? null;
    return { part: recorded, feeLine };
  }
  const feeLine = order.feeLines.find((line) => (amountOf(line.total) ?? 0) < 0 && walletFeeName.test(line.name ?? '')) ?? null;
  return { part: feeLine === null ? 0 : -(amountOf(feeLine.total) ?? 0), feeLine };
}

function sumOf(texts: readonly (string | null)[]): number | null {
  let sum = 0;
  for (const text of texts) {
    const amount = amountOf(text);
    if (amount === null) return null;
    sum += amount;
  }
  return sum;
}

/**
 * What the order is made of: items (before coupons), discount, shipping, other fees, tax and the order's whole
 * total; then, when the wallet paid part, that part and what the gateway took or is still to take.
 */
export function orderSummaryLines(order: Order): MoneySummaryLine[] {
  const { part: wallet, feeLine: walletFee } = walletPartOf(order);
  const lines: MoneySummaryLine[] = [
    { id: 'items', label: summaryLabels.items, amount: sumOf(order.lineItems.map((item) => item.subtotal ?? item.total)), role: MoneySummaryRole.term },
  ];
  const discount = amountOf(order.discountTotal) ?? 0;
  if (discount !== 0) lines.push({ id: 'discount', label: summaryLabels.discount, amount: -discount, role: MoneySummaryRole.term });
  const shipping = amountOf(order.shippingTotal);
  lines.push({ id: 'shipping', label: summaryLabels.shipping, amount: shipping, role: MoneySummaryRole.term, text: formatShippingCost(shipping ?? Number.NaN) });
  order.feeLines.forEach((fee, index) => {
    if (fee !== walletFee) lines.push({ id: `fee-${index}`, label: fee.name ?? '', amount: amountOf(fee.total), role: MoneySummaryRole.term });
  });
  const tax = amountOf(order.totalTax) ?? 0;
  if (tax !== 0) lines.push({ id: 'tax', label: summaryLabels.tax, amount: tax, role: MoneySummaryRole.term });
  const total = amountOf(order.total);
  // With the wallet's negative fee line the order's "total" is what is left after the wallet; without one the
  // order's total is the whole, and the wallet paid part of it.
  const whole = total === null ? null : walletFee === null ? total : total + wallet;
  lines.push({ id: 'total', label: summaryLabels.total, amount: whole, role: MoneySummaryRole.total });
  if (wallet > 0) {
    lines.push({ id: 'wallet', label: summaryLabels.wallet, amount: -wallet, role: MoneySummaryRole.payment });
    lines.push({ id: 'due', label: order.datePaid === null ? summaryLabels.due : summaryLabels.paid, amount: whole === null ? null : whole - wallet, role: MoneySummaryRole.due });
  }
  return lines;
}
