/*
 * Checks how the answer to a submitted one-time code is decoded, where "success" decides whether
 * "data" must hold tokens or a refusal. Accepted answers are lenient about missing token fields,
 * yet a mismatch between the flag and the payload fails with a ValiError. The token encoder is
 * checked on its own for key names and order.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { AuthErrorModel } from '../../../../src/data/models/login/auth_error_model';
import { ConfirmOtpResult } from '../../../../src/data/models/login/confirm_otp_result';
import { TokensModelJson } from '../../../../src/data/models/login/tokens_model_json';
import { TokensModel } from '../../../../src/data/models/token/tokens_model';

/**
 * Shared by the refused case and by the case that pairs it with a true "success"; no test changes
 * it.
 */
const refusal = { code: 403, msg: 'Invalid OTP', level: 1 };

describe('ConfirmOtpResult', () => {
  it('reads the tokens of an accepted code', () => {
    const result = ConfirmOtpResult.fromJson({ success: true, data: { user_id: '7', access_token: 'tok', token_type: 'Bearer', extra: 1 } });
    // The unknown key "extra" leaves no trace in the result. toEqual compares field values and not
    // classes, so this line proves the content of the tokens, not their type.
    expect(result).toEqual({ success: true, data: new TokensModel({ userId: '7', accessToken: 'tok', tokenType: 'Bearer' }) });
  });

  it.each([
    ['absent', {}],
    ['null', { user_id: null, access_token: null, token_type: null }],
  ])('reads token fields that are %s as empty texts', (_name, data) => {
    // An empty "data" object is enough for an accepted code. Callers therefore cannot take a
    // successful decode as proof that a token is there; they may hold an empty text.
    const result = ConfirmOtpResult.fromJson({ success: true, data });
    expect(result.data).toEqual(new TokensModel({ userId: '', accessToken: '', tokenType: '' }));
  });

  it('reads the refusal of a refused code', () => {
    const result = ConfirmOtpResult.fromJson({ success: false, data: refusal });
    expect(result.success).toBe(false);
    expect(result.data).toEqual(new AuthErrorModel({ code: 403, msg: 'Invalid OTP', level: 1 }));
  });

  // Token fields may be absent, but a refusal object under a true "success" is still refused
  // instead of being read as tokens with three empty texts. Refusals have no such defaults:
  // without "level" decoding fails. Text and numbers are not converted into each other, so the
  // user id 7 and the code '403' both fail.
  it.each([
    ['"success" missing', { data: {} }],
    ['"success" as text', { success: 'true', data: {} }],
    ['"data" missing', { success: true }],
    ['"data" as a list', { success: true, data: [] }],
    ['"data" as text', { success: false, data: 'Invalid OTP' }],
    ['an accepted code with a refusal', { success: true, data: refusal }],
    ['a refused code with tokens', { success: false, data: { user_id: '7', access_token: 'tok', token_type: 'Bearer' } }],
    ['a refusal without "level"', { success: false, data: { code: 403, msg: 'Invalid OTP' } }],
    ['a refusal whose "code" is text', { success: false, data: { code: '403', msg: 'Invalid OTP', level: 1 } }],
    ['a user id that is a number', { success: true, data: { user_id: 7, access_token: 'tok', token_type: 'Bearer' } }],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => ConfirmOtpResult.fromJson(json)).toThrow(ValiError);
  });
});

describe('TokensModelJson', () => {
  it('writes "user_id", "access_token" and "token_type" in this order', () => {
    const json = TokensModelJson.toJson(new TokensModel({ userId: '7', accessToken: 'tok', tokenType: 'Bearer' }));
    // Entries are compared as an ordered list, so swapping two keys in the encoder fails here,
    // which a plain object comparison would not notice.
    expect(Object.entries(json)).toEqual([
      ['user_id', '7'],
      ['access_token', 'tok'],
      ['token_type', 'Bearer'],
    ]);
  });
});
