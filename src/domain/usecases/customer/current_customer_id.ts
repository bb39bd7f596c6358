import { parseDecimalInt } from '../../core/parse_decimal_int';
import { type TokenRepository } from '../../repository/token_repository';

export const loadUserFailedMessage = 'خطا در واکشی لود کاربر';

/** The signed-in customer's id from the stored tokens; a plain error when none are stored or the id is no number. */
export async function currentCustomerId(tokenRepository: TokenRepository): Promise<number> {
  const tokens = await tokenRepository.getToken();
  if (tokens === null) throw new Error(loadUserFailedMessage);
  const id = parseDecimalInt(tokens.userId);
  if (id === null) throw new Error(loadUserFailedMessage);
  return id;
}
