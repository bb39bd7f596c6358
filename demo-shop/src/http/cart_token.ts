import { createHmac, timingSafeEqual } from 'node:crypto';

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export interface CartTokenPayload {
  readonly user_id: string;
  readonly exp: number;
  readonly iss: string;
  readonly iat: number;
}

/** The Store API's Cart-Token: an HS256 JSON web token naming the cart session. */
export class CartToken {
  constructor(private readonly secret: Buffer) {}

  sign(sessionId: string, nowSeconds: number, lifetimeSeconds: number): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ user_id: sessionId, exp: nowSeconds + lifetimeSeconds, iss: 'wc/store/v1', iat: nowSeconds }));
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The payload of a token signed by this shop and not expired, or null. */
  verify(token: string, nowSeconds: number): CartTokenPayload | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (typeof decoded !== 'object' || decoded === null) return null;
      const record = decoded as Record<string, unknown>;
      if (typeof record.user_id !== 'string' || typeof record.exp !== 'number' || record.exp < nowSeconds) return null;
      return { user_id: record.user_id, exp: record.exp, iss: String(record.iss), iat: Number(record.iat) };
    } catch {
      return null;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
