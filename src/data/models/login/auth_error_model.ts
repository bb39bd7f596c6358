/*
 * Turns a refusal object into a class instance; a missing key or a fractional code or level
 * throws.
 */
import * as v from 'valibot';
import { entity, given } from '../../../domain/core/entity';
import { integer, jsonObject, lazily, type Schema } from '../core/wire_model';

const fields = { code: given<number>(), msg: given<string>(), level: given<number>() };

const schema = lazily(() =>
  v.pipe(
    jsonObject({ code: integer(), msg: v.string(), level: integer() } satisfies Record<keyof typeof fields, Schema<unknown>>),
    v.transform((raw) => new AuthErrorModel(raw)),
  ),
);

/** The plug-in's refusal of a one-time code. */
export class AuthErrorModel extends entity(fields, { required: 'all', equality: 'identity' }) {
  /**
   * ConfirmOtpResult pipes a refused answer's "data" through this schema, so its result holds an
   * AuthErrorModel instance rather than a plain object.
   */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AuthErrorModel {
    return v.parse(AuthErrorModel.schema, json);
  }
}
