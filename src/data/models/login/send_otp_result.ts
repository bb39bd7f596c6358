import { z } from 'zod/mini';
import { lazyDecoder } from '../core/wire_model';

const schema = lazyDecoder(() => z.object({ accountkit: z.int(), firebase: z.int(), code: z.string() }));

/** The send-code answer of the OTP plug-in; its two flags are kept but not used. */
export class SendOtpResult {
  constructor(
    readonly accountkit: number,
    readonly firebase: number,
    readonly code: string,
  ) {}

  /** Decodes the answer; a missing key or a value of another type throws the decoder's error. */
  static fromJson(json: unknown): SendOtpResult {
    const raw = schema.parse(json);
    return new SendOtpResult(raw.accountkit, raw.firebase, raw.code);
  }

  /** The plug-in answers "1" when it sent the code. */
  get isSuccessfull(): boolean {
    return this.code === '1';
  }

  toJson(): Record<string, unknown> {
    return { accountkit: this.accountkit, firebase: this.firebase, code: this.code };
  }
}
