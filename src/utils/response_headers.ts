import { parseDecimalInt } from '../domain/core/parse_decimal_int';

/** Anything with response headers: an HTTP client response (plain or header-class headers) or a fetch `Response`. */
export interface HeaderCarrier {
  readonly headers: object;
}

function isFetchHeaders(headers: object): headers is Headers {
  return typeof Headers !== 'undefined' && headers instanceof Headers;
}

function asTexts(value: unknown): string[] {
  if (value === undefined || value === null || value === false) return [];
  if (Array.isArray(value)) return value.flatMap(asTexts);
  return [String(value)];
}

/** Reading response headers by name, without regard to letter case. */
export const ResponseHeaders = {
  /** Every value of the header, in the order received; "Set-Cookie" lines stay separate. */
  values(response: HeaderCarrier, name: string): string[] {
    const { headers } = response;
    const wanted = name.toLowerCase();
    if (isFetchHeaders(headers)) {
      if (wanted === 'set-cookie') return headers.getSetCookie();
      return asTexts(headers.get(wanted));
    }
    return Object.entries(headers)
      .filter(([key]) => key.toLowerCase() === wanted)
      .flatMap(([, value]) => asTexts(value));
  },

  /**
   * The first value of a header given several times, or null when absent. A repeated header may arrive joined
   * with commas into one text, so the text before the first comma counts (not for "Set-Cookie", whose dates
   * hold commas).
   */
  first(response: HeaderCarrier, name: string): string | null {
    const [value] = ResponseHeaders.values(response, name);
    if (value === undefined) return null;
    if (name.toLowerCase() === 'set-cookie') return value;
    return (value.split(',')[0] ?? '').trim();
  },

  /** The "x-wp-total" row count, or null when absent or not an integer. */
  totalRow(response: HeaderCarrier): number | null {
    return parseDecimalInt(ResponseHeaders.first(response, 'x-wp-total'));
  },

  /** The "x-wp-totalpages" page count, or null when absent or not an integer. */
  totalPage(response: HeaderCarrier): number | null {
    return parseDecimalInt(ResponseHeaders.first(response, 'x-wp-totalpages'));
  },
} as const;
