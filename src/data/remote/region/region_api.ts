import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../models/core/wire_model';
import { CityModel } from '../../models/region/city_model';
import { StateModel } from '../../models/region/state_model';
import { RequestMarkers } from '../shared/request_markers';

const stateList = lazyDecoder(() => v.array(StateModel.schema));
const cityList = lazyDecoder(() => v.array(CityModel.schema));

/** The shop's province and city lists; public, so sent without the bearer token. */
export class RegionApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getStates(): Promise<StateModel[]> {
    const response = await this.http.get<unknown>('wc/app/v1/region/states', this.config());
    return stateList.parse(response.data);
  }

  /** The path's spelling is the one the shop's plug-in publishes. */
  async getCiteis(stateCode: number): Promise<CityModel[]> {
    const response = await this.http.get<unknown>('wc/app/v1/region/citeis', { ...this.config(), params: { stateCode } });
    return cityList.parse(response.data);
  }

  private config(): AxiosRequestConfig {
    return { baseURL: this.baseUrl, headers: { [RequestMarkers.noAuthHeader]: '' } };
  }
}
