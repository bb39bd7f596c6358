import { describe, expect, it } from 'vitest';
import { WebOtpSmsRetriever } from '../../../src/platform/web/web_otp_sms_retriever';

/** A stand-in for `navigator.credentials` whose pending OTP request the test answers. */
class FakeCredentials {
  readonly requests: { options: CredentialRequestOptions & { otp?: unknown }; resolve(value: unknown): void; reject(error: unknown): void }[] = [];

  get(options: CredentialRequestOptions): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.requests.push({ options, resolve, reject });
      options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  }

  get last() {
    const request = this.requests.at(-1);
    if (!request) throw new Error('nothing was asked');
    return request;
  }
}

function retriever() {
  const credentials = new FakeCredentials();
  return { credentials, sms: new WebOtpSmsRetriever(credentials as unknown as CredentialsContainer) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebOtpSmsRetriever', () => {
  it('asks the browser for an SMS code and hands the code to its listeners', async () => {
    const { credentials, sms } = retriever();
    const codes: string[] = [];
    sms.onCode((code) => codes.push(code));
    sms.start();
    expect(credentials.last.options.otp).toEqual({ transport: ['sms'] });
    credentials.last.resolve({ type: 'otp', code: '123456' });
    await settle();
    expect(codes).toEqual(['123456']);
  });

  it('asks only once while it is listening', () => {
    const { credentials, sms } = retriever();
    sms.start();
    sms.start();
    expect(credentials.requests).toHaveLength(1);
  });

  it('keeps a code that came before anyone listened for the first listener', async () => {
    const { credentials, sms } = retriever();
    sms.start();
    credentials.last.resolve({ code: '654321' });
    await settle();
    const codes: string[] = [];
    sms.onCode((code) => codes.push(code));
    sms.onCode((code) => codes.push(`second ${code}`));
    expect(codes).toEqual(['654321']);
  });

  it('stops by cancelling the browser request, delivers nothing afterwards and can start again', async () => {
    const { credentials, sms } = retriever();
    const codes: string[] = [];
    sms.onCode((code) => codes.push(code));
    sms.start();
    const first = credentials.last;
    sms.stop();
    expect(first.options.signal?.aborted).toBe(true);
    first.resolve({ code: '111111' });
    await settle();
    sms.start();
    expect(credentials.requests).toHaveLength(2);
    expect(codes).toEqual([]);
  });

  it('stays quiet when the browser refuses, and may be started again', async () => {
    const { credentials, sms } = retriever();
    const codes: string[] = [];
    sms.onCode((code) => codes.push(code));
    sms.start();
    credentials.last.reject(new DOMException('no consent', 'NotAllowedError'));
    await settle();
    sms.start();
    expect(credentials.requests).toHaveLength(2);
    expect(codes).toEqual([]);
  });

  it('delivers an empty code for a credential without one, and nothing to an unsubscribed listener', async () => {
    const { credentials, sms } = retriever();
    const codes: string[] = [];
    const unsubscribe = sms.onCode((code) => codes.push(`gone ${code}`));
    sms.onCode((code) => codes.push(code));
    unsubscribe();
    sms.start();
    credentials.last.resolve({ type: 'otp' });
    await settle();
    expect(codes).toEqual(['']);
  });
});
