const SECRET_PARAMS = /([?&](?:consumer_key|consumer_secret|otp|access_token|token|code)=)[^&#]*/gi;

/** The request address with credentials and codes blanked out, for the log. */
export function maskUrl(url: string): string {
  return url.replace(SECRET_PARAMS, '$1***');
}
