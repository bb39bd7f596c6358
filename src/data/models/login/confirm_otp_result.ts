import * as v from 'valibot';
import { type TokensModel } from '../token/tokens_model';
import { jsonRecord, lazyDecoder } from '../core/wire_model';
import { AuthErrorModel } from './auth_error_model';
import { TokensModelJson } from './tokens_model_json';

const holdsCode = (data: Record<string, unknown>): boolean => Object.hasOwn(data, 'code');

// "data" is a refusal when it holds "code" and tokens otherwise; an answer whose "success" contradicts its
// "data" matches neither form and fails to decode.
const schema = lazyDecoder(() => {
  const data = jsonRecord(v.unknown());
  return v.variant('success', [
    v.object({
      success: v.literal(true),
      data: v.pipe(data, v.check((fields) => !holdsCode(fields), 'an accepted code must come with tokens'), TokensModelJson.schema),
    }),
    v.object({
      success: v.literal(false),
      data: v.pipe(data, v.check(holdsCode, 'a refused code must come with the refusal'), AuthErrorModel.schema),
    }),
  ]);
});

/** The confirm-code answer of the OTP plug-in: the tokens of an accepted code, or the refusal. */
export type ConfirmOtpResult =
  | { readonly success: true; readonly data: TokensModel }
  | { readonly success: false; readonly data: AuthErrorModel };

export const ConfirmOtpResult = {
  /** Decodes the answer; a missing key, a value of another type or a contradiction throws the decoder's error. */
  fromJson(json: unknown): ConfirmOtpResult {
    return schema.parse(json);
  },
  /** The same, or null when the JSON is no such answer (the body of an error response may be anything). */
  tryFromJson(json: unknown): ConfirmOtpResult | null {
    const result = schema.safeParse(json);
    return result.success ? result.output : null;
  },
} as const;
