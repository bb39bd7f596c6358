import { type SmsRetriever, type Unsubscribe } from '../platform';

type CodeListener = (code: string) => void;

/**
 * One-time codes through the browser's Web OTP API: while started, the browser offers the code of an incoming
 * SMS bound to this origin, and the shopper's consent delivers it. The code is handed to listeners only and never
 * written anywhere.
 */
export class WebOtpSmsRetriever implements SmsRetriever {
  private controller: AbortController | null = null;
  private readonly listeners = new Set<CodeListener>();
  // A code that arrived before anyone listened (the request page starts listening before the confirm page shows).
  private pending: string | null = null;

  constructor(private readonly credentials: CredentialsContainer) {}

  start(): void {
    if (this.controller) return;
    const controller = new AbortController();
    this.controller = controller;
    // The OTP member is not in TypeScript's DOM types yet.
    const options = { otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions;
    this.credentials.get(options).then(
      (credential) => {
        if (this.controller !== controller) return;
        this.controller = null;
        if (credential === null) return;
        const code = (credential as { code?: unknown }).code;
        this.deliver(typeof code === 'string' ? code : '');
      },
      () => {
        // Stopped, refused or timed out: the shopper types the code.
        if (this.controller === controller) this.controller = null;
      },
    );
  }

  stop(): void {
    this.controller?.abort();
    this.controller = null;
    this.pending = null;
  }

  onCode(listener: CodeListener): Unsubscribe {
    this.listeners.add(listener);
    if (this.pending !== null) {
      const code = this.pending;
      this.pending = null;
      listener(code);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliver(code: string): void {
    if (this.listeners.size === 0) {
      this.pending = code;
      return;
    }
    for (const listener of [...this.listeners]) listener(code);
  }
}
