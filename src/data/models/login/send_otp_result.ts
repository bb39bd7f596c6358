import * as v from 'valibot';
import { entity, given } from '../../../domain/core/entity';
import { integer, jsonObject, lazyDecoder, type Schema } from '../core/wire_model';

const fields = { accountkit: given<number>(), firebase: given<number>(), code: given<string>() };

const schema = lazyDecoder(() => jsonObject({ accountkit: integer(), firebase: integer(), code: v.string() } satisfies Record<keyof typeof fields, Schema<unknown>>));

/** The send-code answer of the OTP plug-in; its two flags are kept but not used. */
export class SendOtpResult extends entity(fields, { required: 'all', equality: 'identity' }) {
  /** Decodes the answer; a missing key or a value of another type throws the decoder's error. */
  static fromJson(json: unknown): SendOtpResult {
    return new SendOtpResult(schema.parse(json));
  }

  /** The plug-in answers "1" when it sent the code. */
  get isSuccessful(): boolean {
    return this.code === '1';
  }

  toJson(): Record<string, unknown> {
    return { accountkit: this.accountkit, firebase: this.firebase, code: this.code };
  }
}
