import { type EarlyRequest } from './early_answers';

/** What the HTTP client asks every answer in (axios's default). */
const accept = 'application/json, text/plain, */*';

/** What a signed-in start finds stored: the access token and the cart session's nonce ("" when none). */
export interface StoredSignIn {
  readonly accessToken: string;
  readonly nonce: string;
}

/**
 * The reads a signed-in start sends at once, as the HTTP client writes them: the cart count the splash waits for
 * (with the cart session's nonce), then the home tab's catalogue reads: the home slider's slides (sent without
 * authorisation), the category list's first page, the ten newest products.
 */
export function signedInStartRequests(baseUrl: string, { accessToken, nonce }: StoredSignIn): EarlyRequest[] {
  const signedIn = { accept, authorization: `Bearer ${accessToken}` };
  return [
    { url: `${baseUrl}wc/app/v1/cart/count`, headers: nonce === '' ? signedIn : { ...signedIn, nonce } },
    { url: `${baseUrl}wc/app/v1/smart-slider/sliders/slides?alias=main`, headers: { accept } },
    { url: `${baseUrl}wc/store/v1/products/categories?page=1&per_page=100`, headers: signedIn },
    { url: `${baseUrl}wc/store/v1/products?per_page=10&order=desc&orderby=date`, headers: signedIn },
  ];
}
