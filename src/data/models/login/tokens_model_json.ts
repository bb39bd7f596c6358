import * as v from 'valibot';
import { jsonObject, lazily, withFallback } from '../core/wire_model';
import { TokensModel } from '../token/tokens_model';

const schema = lazily(() => {
  // Absent and null both read as "", so a partial answer still signs the customer in.
  const text = withFallback(v.string(), '');
  return v.pipe(
    jsonObject({ user_id: text, access_token: text, token_type: text }),
    v.transform((raw) => new TokensModel({ userId: raw.user_id, accessToken: raw.access_token, tokenType: raw.token_type })),
  );
});

/** The JSON form of `TokensModel`, as the confirm endpoint sends it inside "data". */
export const TokensModelJson = {
  get schema() {
    return schema();
  },

  fromJson(json: unknown): TokensModel {
    return v.parse(schema(), json);
  },

  toJson(model: TokensModel): Record<string, unknown> {
    return { user_id: model.userId, access_token: model.accessToken, token_type: model.tokenType };
  },
} as const;
