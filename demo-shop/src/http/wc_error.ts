/** An error answered in WordPress' REST shape: {"code", "message", "data": {"status", ...}}. */
export class WcError extends Error {
  readonly code: string;
  readonly status: number;
  readonly extra: Record<string, unknown>;
  /** Errors raised by WordPress' own argument checks carry no Store API session headers. */
  readonly beforeRoute: boolean;

  constructor(code: string, message: string, status: number, extra: Record<string, unknown> = {}, beforeRoute = false) {
    super(message);
    this.name = 'WcError';
    this.code = code;
    this.status = status;
    this.extra = extra;
    this.beforeRoute = beforeRoute;
  }

  toBody(): { code: string; message: string; data: Record<string, unknown> } {
    return { code: this.code, message: this.message, data: { status: this.status, ...this.extra } };
  }

  static noRoute(): WcError {
    return new WcError('rest_no_route', 'No route was found matching the URL and request method.', 404, {}, true);
  }

  static missingParams(names: readonly string[]): WcError {
    return new WcError('rest_missing_callback_param', `Missing parameter(s): ${names.join(', ')}`, 400, { params: [...names] }, true);
  }

  static invalidParams(problems: Readonly<Record<string, { code: string; message: string }>>): WcError {
    const names = Object.keys(problems);
    const params: Record<string, string> = {};
    const details: Record<string, { code: string; message: string; data: null }> = {};
    for (const name of names) {
      const problem = problems[name];
      if (!problem) continue;
      params[name] = problem.message;
      details[name] = { code: problem.code, message: problem.message, data: null };
    }
    return new WcError('rest_invalid_param', `Invalid parameter(s): ${names.join(', ')}`, 400, { params, details }, true);
  }
}
