import { absent, entity } from '../../../../domain/core/entity';
import { parseDecimalInt } from '../../../../domain/core/parse_decimal_int';
import { type NoParams, type UseCase } from '../../../../domain/core/use_case';
import { type CartShippingAddress } from '../../../../domain/entities/cart/cart_shipping_address';
import { type City } from '../../../../domain/entities/region/city';
import { type StateEntity } from '../../../../domain/entities/region/state_entity';
import { Cubit } from '../../../core/cubit';
import { type CartCubit } from '../cart_cubit';

/** The names of the shipping address's province and city; null while unknown (loading, not found or failed). */
export class AddressRegionNames extends entity({ province: absent<string>(), city: absent<string>() }) {}

/**
 * Follows the cart's shipping address and looks up the names of its province and city, which the cart holds as
 * ids. The provinces are read once; the cities each time the province changes. Only the newest address is shown.
 */
export class AddressRegionNamesCubit extends Cubit<AddressRegionNames> {
  private provinces: Promise<StateEntity[]> | null = null;
  private followed: string | null = null;
  private latestLoad = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly loadStatesUseCase: UseCase<NoParams, StateEntity[]>,
    private readonly loadCitiesUseCase: UseCase<number, City[]>,
    cartCubit: CartCubit,
  ) {
    super(new AddressRegionNames());
    this.follow(cartCubit.state.cart.shippingAddress);
    this.unsubscribe = cartCubit.subscribe((state) => this.follow(state.cart.shippingAddress));
  }

  private follow(address: CartShippingAddress | null): void {
    const province = parseDecimalInt(address?.state ?? null);
    const city = parseDecimalInt(address?.city ?? null);
    const key = `${province}/${city}`;
    if (key === this.followed) return;
    this.followed = key;
    void this.load(province, city);
  }

  private async load(province: number | null, city: number | null): Promise<void> {
    const load = ++this.latestLoad;
    if (province === null) {
      this.emit(new AddressRegionNames());
      return;
    }
    try {
      this.provinces ??= this.loadStatesUseCase.call();
      const [provinces, cities] = await Promise.all([this.provinces, city === null ? Promise.resolve<City[]>([]) : this.loadCitiesUseCase.call(province)]);
      if (load !== this.latestLoad) return;
      const provinceName = provinces.find((entry) => entry.code === province)?.name ?? null;
      const cityName = cities.find((entry) => entry.code === city)?.name ?? null;
      this.emit(new AddressRegionNames({ province: provinceName, city: cityName }));
    } catch (error) {
      // The provinces are asked again next time; the card goes on without the names.
      this.provinces = null;
      if (load === this.latestLoad) this.emit(new AddressRegionNames());
      this.addError(error);
    }
  }

  override close(): Promise<void> {
    this.unsubscribe();
    return super.close();
  }
}
