import { type PhpValue, phpList } from './php_query.ts';
import { WcError } from './wc_error.ts';

type Raw = PhpValue | unknown;

/** Joins a list the way WordPress' %l placeholder does ("a, b, and c"). */
export function wpList(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  if (items.length === 2) return `${items[0]} and ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

/**
 * Collects argument problems of one request and reports them together, as
 * WordPress does before a route callback runs (400 rest_invalid_param).
 */
export class RestArgs {
  private readonly problems: Record<string, { code: string; message: string }> = {};
  private readonly missing: string[] = [];

  constructor(private readonly source: Readonly<Record<string, unknown>>) {}

  private raw(name: string): Raw {
    return this.source[name];
  }

  private fail(name: string, code: string, message: string): undefined {
    if (!this.problems[name]) this.problems[name] = { code, message };
    return undefined;
  }

  has(name: string): boolean {
    return this.raw(name) !== undefined && this.raw(name) !== null;
  }

  required(name: string): this {
    if (!this.has(name)) this.missing.push(name);
    return this;
  }

  integer(name: string, bounds: { min?: number; max?: number } = {}): number | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    const parsed = toInteger(value);
    if (parsed === undefined) return this.fail(name, 'rest_invalid_type', `${name} is not of type integer.`);
    return this.checkBounds(name, parsed, bounds);
  }

  private checkBounds(name: string, value: number, { min, max }: { min?: number; max?: number }): number | undefined {
    if (min !== undefined && max !== undefined && (value < min || value > max)) {
      return this.fail(name, 'rest_out_of_bounds', `${name} must be between ${min} (inclusive) and ${max} (inclusive)`);
    }
    if (min !== undefined && value < min) return this.fail(name, 'rest_out_of_bounds', `${name} must be greater than or equal to ${min}`);
    if (max !== undefined && value > max) return this.fail(name, 'rest_out_of_bounds', `${name} must be less than or equal to ${max}`);
    return value;
  }

  boolean(name: string): boolean | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    const parsed = toBoolean(value);
    if (parsed === undefined) return this.fail(name, 'rest_invalid_type', `${name} is not of type boolean.`);
    return parsed;
  }

  string(name: string): string | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return this.fail(name, 'rest_invalid_type', `${name} is not of type string.`);
  }

  oneOf<T extends string>(name: string, allowed: readonly T[]): T | undefined {
    const value = this.string(name);
    if (value === undefined) return undefined;
    if ((allowed as readonly string[]).includes(value)) return value as T;
    return this.fail(name, 'rest_not_in_enum', `${name} is not one of ${wpList(allowed)}.`);
  }

  /** A list parameter: a PHP array, a JSON array, or a comma separated text. */
  list(name: string): unknown[] | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    if (Array.isArray(value)) return value;
    if (typeof value === 'string') return value.split(/[\s,]+/).filter((part) => part !== '');
    if (typeof value === 'object') return phpList(value as PhpValue);
    return this.fail(name, 'rest_invalid_type', `${name} is not of type array.`);
  }

  integerList(name: string): number[] | undefined {
    const items = this.list(name);
    if (!items) return undefined;
    const out: number[] = [];
    for (let i = 0; i < items.length; i++) {
      const parsed = toInteger(items[i]);
      if (parsed === undefined) return this.fail(name, 'rest_invalid_type', `${name}[${i}] is not of type integer.`);
      out.push(parsed);
    }
    return out;
  }

  oneOfList<T extends string>(name: string, allowed: readonly T[]): T[] | undefined {
    const items = this.list(name);
    if (!items) return undefined;
    const out: T[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (typeof item !== 'string' || !(allowed as readonly string[]).includes(item)) {
        return this.fail(name, 'rest_not_in_enum', `${name}[${i}] is not one of ${wpList(allowed)}.`);
      }
      out.push(item as T);
    }
    return out;
  }

  object(name: string): Record<string, unknown> | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    return this.fail(name, 'rest_invalid_type', `${name} is not of type object.`);
  }

  /** Records a problem found by a route's own check of a parameter. */
  invalid(name: string, code: string, message: string): void {
    this.fail(name, code, message);
  }

  /** Throws the collected problems; missing parameters are reported first, as WordPress does. */
  done(): void {
    if (this.missing.length > 0) throw WcError.missingParams(this.missing);
    if (Object.keys(this.problems).length > 0) throw WcError.invalidParams(this.problems);
  }
}

export function toInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && /^[+-]?\d+(\.0*)?$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function toBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
  }
  return undefined;
}
