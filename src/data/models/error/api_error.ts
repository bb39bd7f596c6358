import { z } from 'zod/mini';
import { absent, entity, given } from '../../../domain/core/entity';
import { lazyDecoder } from '../core/wire_model';

const fields = { code: given<string>(), message: given<string>(), data: absent<unknown>() };

const apiErrorSchema = lazyDecoder(() =>
  z.object({ code: z.string(), message: z.string(), data: z.optional(z.unknown()) } satisfies Record<keyof typeof fields, z.ZodMiniType>),
);

/** The body of an error response: a machine-readable code, a message (possibly with HTML) and extra data. */
export class ApiError extends entity(fields, { required: ['code', 'message'], equality: 'identity' }) {
  /** Decodes an error body; throws when "code" or "message" is missing or not a text. Other keys are ignored. */
  static fromJson(json: unknown): ApiError {
    return new ApiError(apiErrorSchema.parse(json));
  }

  /** Like `fromJson`, but null for a body that is not an error object. */
  static tryFromJson(json: unknown): ApiError | null {
    const body = apiErrorSchema.safeParse(json);
    return body.success ? new ApiError(body.data) : null;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, data: this.data };
  }
}
