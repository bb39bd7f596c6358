import { z } from 'zod';

const schema = z.object({
  code: z.int(),
  msg: z.string(),
  level: z.int(),
});

/** The plug-in's refusal of a one-time code. */
export class AuthErrorModel {
  static readonly schema = schema.transform((raw) => new AuthErrorModel(raw.code, raw.msg, raw.level));

  constructor(
    readonly code: number,
    readonly msg: string,
    readonly level: number,
  ) {}

  static fromJson(json: unknown): AuthErrorModel {
    return AuthErrorModel.schema.parse(json);
  }
}
