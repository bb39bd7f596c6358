import { type ServiceRegistry } from '../../src/configs/service_registry';
import { type Customer } from '../../src/domain/entities/customer/customer';
import { type CustomerUpdate } from '../../src/domain/entities/customer/customer_update';
import { City } from '../../src/domain/entities/region/city';
import { StateEntity } from '../../src/domain/entities/region/state_entity';
import { LogoutUseCase } from '../../src/domain/usecases/auth/logout_use_case';
import { WalletInfo } from '../../src/domain/entities/payment/wallet_info';
import { PaymentRepository } from '../../src/domain/repository/payment_repository';
import { LoadCurrentUserUseCase } from '../../src/domain/usecases/customer/load_current_user_use_case';
import { LoadWalletBalanceUseCase } from '../../src/domain/usecases/customer/load_wallet_balance_use_case';
import { UpdateCurrentUserUseCase } from '../../src/domain/usecases/customer/update_current_user_use_case';
import { LoadCitiesUseCase } from '../../src/domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../src/domain/usecases/region/load_states_use_case';
import { customerOf } from './customer_builders';
import { fakeUseCase } from './fake_use_case';
import { stubOf } from './stub_of';

export const fakeProvinces = [new StateEntity({ code: 8, name: 'تهران' }), new StateEntity({ code: 4, name: 'اصفهان' })];
export const fakeCities: Readonly<Record<number, readonly City[]>> = {
  8: [new City({ code: 120, name: 'تهران' }), new City({ code: 121, name: 'ری' })],
  4: [new City({ code: 51, name: 'اصفهان' }), new City({ code: 52, name: 'کاشان' })],
};

/**
 * The account use cases the profile tab takes from the registry, answering from what a test sets, with a record
 * of what they were asked. By default the demo customer loads and every save and sign-out succeeds.
 */
export class FakeAccount {
  loadUser: () => Promise<Customer> = async () => customerOf();
  save: (update: CustomerUpdate) => Promise<Customer> = async () => customerOf();
  logout: () => Promise<boolean> = async () => true;
  /** The wallet endpoint, read for a customer record without the wallet metadata. */
  wallet: () => Promise<WalletInfo> = async () => new WalletInfo({ walletBalance: '0', currencySymbol: 'تومان' });
  states: () => Promise<StateEntity[]> = async () => [...fakeProvinces];
  readonly loads: string[] = [];
  readonly saved: CustomerUpdate[] = [];
  readonly cityLoads: number[] = [];
  /** 'states' for each province load, 'load' for each customer load, in the order they were asked for. */
  readonly regionAndUserLoads: string[] = [];

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(
      LoadCurrentUserUseCase,
      fakeUseCase(LoadCurrentUserUseCase, () => {
        this.loads.push('load');
        this.regionAndUserLoads.push('load');
        return this.loadUser();
      }),
    );
    registry.registerSingleton(
      UpdateCurrentUserUseCase,
      fakeUseCase(UpdateCurrentUserUseCase, (update) => {
        this.saved.push(update);
        return this.save(update);
      }),
    );
    registry.registerSingleton(LoadWalletBalanceUseCase, new LoadWalletBalanceUseCase(stubOf(PaymentRepository, { walletinfo: () => this.wallet() })));
    registry.registerSingleton(LogoutUseCase, fakeUseCase(LogoutUseCase, () => this.logout()));
    registry.registerSingleton(LoadStatesUseCase, fakeUseCase(LoadStatesUseCase, () => {
        this.regionAndUserLoads.push('states');
        return this.states();
      }));
    registry.registerSingleton(
      LoadCitiesUseCase,
      fakeUseCase(LoadCitiesUseCase, async (code) => {
        this.cityLoads.push(code);
        return [...(fakeCities[code] ?? [])];
      }),
    );
    return this;
  }
}
