import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './checkout_road';

/** Critical, serious and moderate axe findings per screen (landmarks and heading order among them), gathered over a whole road so one run names them all. */
export class AxeFindings {
  private readonly lines: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    await settled(this.page);
    const result = await new AxeBuilder({ page: this.page }).analyze();
    for (const violation of result.violations) {
      if (violation.impact === 'minor' || violation.impact == null) continue;
      const targets = violation.nodes.slice(0, 4).map((node) => `${node.target.join(' ')}${node.failureSummary ? ` (${node.failureSummary.split('\n').slice(1, 2).join('').trim()})` : ''}`);
      this.lines.push(`${screen}: ${violation.id} [${violation.impact}] ×${violation.nodes.length}: ${targets.join(' | ')}`);
    }
  }

  expectNone(): void {
    expect(this.lines, this.lines.join('\n')).toEqual([]);
  }
}
