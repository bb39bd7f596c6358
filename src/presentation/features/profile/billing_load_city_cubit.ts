import { LoadCityCubit } from '../../widgets/region/load_city_cubit';

/** The cities of the billing address's province; the profile form has one city list per address. */
export class BillingLoadCityCubit extends LoadCityCubit {}
