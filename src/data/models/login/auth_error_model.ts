import { z } from 'zod/mini';
import { lazily } from '../core/wire_model';

const schema = lazily(() =>
  z.pipe(
    z.object({ code: z.int(), msg: z.string(), level: z.int() }),
    z.transform((raw) => new AuthErrorModel(raw.code, raw.msg, raw.level)),
  ),
);

/** The plug-in's refusal of a one-time code. */
export class AuthErrorModel {
  static get schema() {
    return schema();
  }

  constructor(
    readonly code: number,
    readonly msg: string,
    readonly level: number,
  ) {}

  static fromJson(json: unknown): AuthErrorModel {
    return AuthErrorModel.schema.parse(json);
  }
}
