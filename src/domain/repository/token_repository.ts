import { type Tokens } from '../entities/tokens';

export abstract class TokenRepository {
  abstract saveToken(tokens: Tokens): Promise<boolean>;
  /** The stored tokens, or null when signed out. */
  abstract getToken(): Promise<Tokens | null>;
  abstract clearToken(): Promise<boolean>;
}
