import { type AxiosInstance } from 'axios';
import { integer, lazyDecoder } from '../../../models/core/wire_model';
import { RequestMarkers } from '../../shared/request_markers';

const cartCount = lazyDecoder(() => integer());

/**
 * The shop's own count of the items in the cart, which the start asks for: apart from the cart's reads and writes,
 * so their models are not needed to start. It carries the "cart_session" marker like every cart request.
 */
export class StCartCountApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The body is a bare JSON integer. */
  async getCartCount(): Promise<number> {
    const response = await this.http.get<unknown>('wc/app/v1/cart/count', { baseURL: this.baseUrl, headers: { [RequestMarkers.cartSession]: '' } });
    return cartCount.parse(response.data);
  }
}
