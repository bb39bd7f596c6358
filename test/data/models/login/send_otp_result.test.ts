/*
 * Checks the decoding of the answer to a request for a one-time code, the success flag derived
 * from its "code" text, and the encoding back to three keys.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { SendOtpResult } from '../../../../src/data/models/login/send_otp_result';

describe('SendOtpResult', () => {
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['any other text', 'ok', false],
  ])('counts as sent exactly when "code" is %s', (_name, code, sent) => {
    // Success is an exact match with the text '1', so an unexpected text such as 'ok' counts as
    // not sent and does not throw.
    expect(SendOtpResult.fromJson({ code, accountkit: 0, firebase: 0 }).isSuccessful).toBe(sent);
  });

  it('keeps the plug-in flags and encodes the same three keys', () => {
    const result = SendOtpResult.fromJson({ accountkit: 1, firebase: 0, code: '1', msg: 'ignored' });
    expect(result.toJson()).toEqual({ accountkit: 1, firebase: 0, code: '1' });
  });

  // "code" must be text and the two flags whole numbers, so 1 and '1' are not interchangeable and
  // 0.5 is refused.
  it.each([
    ['"code" missing', { accountkit: 0, firebase: 0 }],
    ['"code" as a number', { code: 1, accountkit: 0, firebase: 0 }],
    ['"accountkit" missing', { code: '1', firebase: 0 }],
    ['"firebase" as text', { code: '1', accountkit: 0, firebase: '0' }],
    ['"accountkit" with a fraction', { code: '1', accountkit: 0.5, firebase: 0 }],
    ['a list instead of an object', [{ code: '1', accountkit: 0, firebase: 0 }]],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => SendOtpResult.fromJson(json)).toThrow(ValiError);
  });
});
