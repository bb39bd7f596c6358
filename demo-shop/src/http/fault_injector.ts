import type { FaultRule } from '../demo_shop_options.ts';

function toRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^/?${escaped.replace(/^\//, '')}$`);
}

/** Decides which requests get an injected error status, counting limited rules down. */
export class FaultInjector {
  private readonly rules: { readonly re: RegExp; readonly status: number; remaining: number | null }[];

  constructor(rules: readonly FaultRule[]) {
    this.rules = rules.map((rule) => ({ re: toRegExp(rule.pattern), status: rule.status, remaining: rule.count }));
  }

  /**
   * The status to answer a request for `path` with, or null. A pattern matches
   * the whole path, or the path below "/wp-json/" ("wc/store/v1/cart*").
   */
  take(path: string): number | null {
    const below = path.startsWith('/wp-json/') ? path.slice('/wp-json/'.length) : null;
    for (const rule of this.rules) {
      if (rule.remaining === 0) continue;
      if (!rule.re.test(path) && !(below !== null && rule.re.test(below))) continue;
      if (rule.remaining !== null) rule.remaining--;
      return rule.status;
    }
    return null;
  }
}
