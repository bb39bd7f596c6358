import { z } from 'zod/mini';
import { lazyDecoder } from '../core/wire_model';

const apiErrorSchema = lazyDecoder(() => z.object({ code: z.string(), message: z.string(), data: z.optional(z.unknown()) }));

/** The body of an error response: a machine-readable code, a message (possibly with HTML) and extra data. */
export class ApiError {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly data: unknown = null,
  ) {}

  /** Decodes an error body; throws when "code" or "message" is missing or not a text. Other keys are ignored. */
  static fromJson(json: unknown): ApiError {
    const body = apiErrorSchema.parse(json);
    return new ApiError(body.code, body.message, body.data ?? null);
  }

  /** Like `fromJson`, but null for a body that is not an error object. */
  static tryFromJson(json: unknown): ApiError | null {
    const body = apiErrorSchema.safeParse(json);
    return body.success ? new ApiError(body.data.code, body.data.message, body.data.data ?? null) : null;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, data: this.data };
  }
}
