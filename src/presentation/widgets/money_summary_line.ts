/**
 * How a summary line takes part in the sums: the terms add up to the total; the total and the payments (the
 * wallet part, negative) add up to what is due.
 */
export const MoneySummaryRole = {
  term: 'term',
  total: 'total',
  payment: 'payment',
  due: 'due',
} as const;
export type MoneySummaryRole = (typeof MoneySummaryRole)[keyof typeof MoneySummaryRole];

/** One line of an amounts summary. */
export interface MoneySummaryLine {
  /** Names the line for tests and keys ("items", "shipping", "discount", "fee-…", "total", "wallet", "due"). */
  readonly id: string;
  readonly label: string;
  /** The signed whole amount in toman (a discount is negative); null when the server sent no number. */
  readonly amount: number | null;
  readonly role: MoneySummaryRole;
  /** Shown in place of the amount (a free shipping rate reads "رایگان"). */
  readonly text?: string;
}

export const summaryLabels = {
  items: 'جمع کالاها',
  shipping: 'هزینه ارسال',
  discount: 'تخفیف',
  tax: 'مالیات',
  total: 'مبلغ کل',
  wallet: 'پرداخت از کیف پول',
  due: 'مبلغ قابل پرداخت',
  paid: 'مبلغ پرداخت‌شده',
} as const;
