import { z } from 'zod/mini';
import { entity, given } from '../../../domain/core/entity';
import { lazily } from '../core/wire_model';

const fields = { code: given<number>(), msg: given<string>(), level: given<number>() };

const schema = lazily(() =>
  z.pipe(
    z.object({ code: z.int(), msg: z.string(), level: z.int() } satisfies Record<keyof typeof fields, z.ZodMiniType>),
    z.transform((raw) => new AuthErrorModel(raw)),
  ),
);

/** The plug-in's refusal of a one-time code. */
export class AuthErrorModel extends entity(fields, { required: 'all', equality: 'identity' }) {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AuthErrorModel {
    return AuthErrorModel.schema.parse(json);
  }
}
