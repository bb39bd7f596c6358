import { z } from 'zod';
import { type TokensModel } from '../token/tokens_model';
import { AuthErrorModel } from './auth_error_model';
import { TokensModelJson } from './tokens_model_json';

const jsonObject = z.record(z.string(), z.unknown());
const holdsCode = (data: Record<string, unknown>): boolean => Object.hasOwn(data, 'code');

// "data" is a refusal when it holds "code" and tokens otherwise; an answer whose "success" contradicts its
// "data" matches neither form and fails to decode.
const schema = z.discriminatedUnion('success', [
  z.object({
    success: z.literal(true),
    data: jsonObject.refine((data) => !holdsCode(data), 'an accepted code must come with tokens').pipe(TokensModelJson.schema),
  }),
  z.object({
    success: z.literal(false),
    data: jsonObject.refine(holdsCode, 'a refused code must come with the refusal').pipe(AuthErrorModel.schema),
  }),
]);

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
    return result.success ? result.data : null;
  },
} as const;
