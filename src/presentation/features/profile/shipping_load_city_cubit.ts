import { LoadCityCubit } from '../../widgets/region/load_city_cubit';

/** The cities of the shipping address's province; the profile form has one city list per address. */
export class ShippingLoadCityCubit extends LoadCityCubit {}
