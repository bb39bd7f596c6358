import { type AxiosInstance } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../models/core/wire_model';
import { SlideModel } from '../../models/slide/slide_model';
import { RequestMarkers } from '../shared/request_markers';

const slideList = lazyDecoder(() => v.array(SlideModel.schema));

/** The shop's slider endpoint: the slides of the home carousel. */
export class SliderApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The slides of the slider named `alias`; sent without authorisation. */
  async getStates(alias: string): Promise<SlideModel[]> {
    const response = await this.client.get<unknown>('wc/app/v1/smart-slider/sliders/slides', {
      baseURL: this.baseUrl,
      params: { alias },
      headers: { [RequestMarkers.noAuthHeader]: '' },
    });
    return slideList.parse(response.data);
  }
}
