import { type AxiosInstance } from 'axios';

/**
 * The shop's user endpoints. It has no operations: the profile is read and saved by `CustomerApi`. It is kept as
 * a registry entry so the user area has its client like every other area.
 */
export class UserApi {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}
}
