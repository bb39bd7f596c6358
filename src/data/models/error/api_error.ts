import * as v from 'valibot';
import { absent, entity, given } from '../../../domain/core/entity';
import { jsonObject, lazyDecoder, type Schema } from '../core/wire_model';

const fields = { code: given<string>(), message: given<string>(), data: absent<unknown>() };

const apiErrorSchema = lazyDecoder(() =>
  jsonObject({ code: v.string(), message: v.string(), data: v.optional(v.unknown()) } satisfies Record<keyof typeof fields, Schema<unknown>>),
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
    return body.success ? new ApiError(body.output) : null;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, data: this.data };
  }
}
