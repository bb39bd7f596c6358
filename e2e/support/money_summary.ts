import { expect, type Locator } from '@playwright/test';

/** An amount as the app writes it: Persian digits grouped with "٬", a leading minus read first, then "تومان". */
export const moneyPattern = /^(?:\u200f\u2212)?[۰-۹]{1,3}(?:٬[۰-۹]{3})* تومان$/;

export interface SummaryLine {
  readonly id: string;
  readonly role: string;
  readonly amount: number;
  readonly text: string;
}

/** The lines of the amounts summary inside `scope`, each with its role, whole amount and shown amount. */
export async function summaryLines(scope: Locator): Promise<SummaryLine[]> {
  const summary = scope.getByTestId('money-summary');
  await expect(summary).toBeVisible();
  return summary.locator('[data-role]').evaluateAll((elements) =>
    elements.map((element) => ({
      id: (element.getAttribute('data-testid') ?? '').replace(/^summary-/, ''),
      role: element.getAttribute('data-role') ?? '',
      amount: Number(element.getAttribute('data-amount')),
      text: element.querySelector('dd')?.textContent ?? '',
    })),
  );
}

/**
 * Checks that every amount of the summary is money (or "رایگان"), that the terms add up to the total and the total
 * with the payments to what is due; returns the lines by id.
 */
export async function expectSummaryAddsUp(scope: Locator): Promise<Map<string, SummaryLine>> {
  const lines = await summaryLines(scope);
  for (const line of lines) {
    expect(Number.isFinite(line.amount), `${line.id} has a whole amount`).toBe(true);
    if (line.text !== 'رایگان') expect(line.text, `${line.id} is money`).toMatch(moneyPattern);
    else expect(line.amount).toBe(0);
  }
  const sum = (role: string) => lines.filter((line) => line.role === role).reduce((total, line) => total + line.amount, 0);
  const total = lines.find((line) => line.role === 'total');
  expect(total, 'a total line').toBeDefined();
  expect(sum('term')).toBe(total?.amount);
  const due = lines.find((line) => line.role === 'due');
  if (due) expect((total?.amount ?? 0) + sum('payment')).toBe(due.amount);
  return new Map(lines.map((line) => [line.id, line]));
}
