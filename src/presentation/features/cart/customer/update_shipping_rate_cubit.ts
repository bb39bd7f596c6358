import { type FieldsOf } from '../../../../domain/core/entity';
import { type Cart } from '../../../../domain/entities/cart/cart';
import { type CartShippingRate } from '../../../../domain/entities/cart/cart_shipping_rate';
import { UpdateShippingRateRequest } from '../../../../domain/entities/cart/update_shipping_rate_request';
import { type UpdateShippingRateUseCase } from '../../../../domain/usecases/cart/update_shipping_rate_use_case';
import { Cubit } from '../../../core/cubit';
import { statusState } from '../../../core/status_state';
import { submitInput } from '../../../core/submit_input';
import { SubmissionStatus } from '../../../core/submission_status';
import { type CartCubit, type CartState } from '../cart_cubit';
import { ShippingRateInput } from './model/shipping_rate_input';

export class UpdateShippingRateState extends statusState(SubmissionStatus, 'initial', { shippingRate: ShippingRateInput.pure() }) {}

/** The id of the package's first rate marked "selected", or "" when none is. */
function selectedRateId(shippingPackage: CartShippingRate): string {
  return shippingPackage.shippingRates.find((rate) => rate.selected === true)?.rateId ?? '';
}

function freshState(shippingPackage: CartShippingRate): UpdateShippingRateState {
  return new UpdateShippingRateState({ status: SubmissionStatus.initial, shippingRate: ShippingRateInput.pure(selectedRateId(shippingPackage)) });
}

/**
 * The rate chosen for one shipping package. The selection always follows the newest cart in `CartCubit`: a change
 * hands the server's cart there, and the package's "selected" flag in it is what the radio shows.
 */
export class UpdateShippingRateCubit extends Cubit<UpdateShippingRateState> {
  private readonly stopListening: () => void;

  constructor(
    private readonly cartCubit: CartCubit,
    private readonly shippingPackage: CartShippingRate,
    private readonly updateShippingRateUseCase: UpdateShippingRateUseCase,
  ) {
    super(freshState(shippingPackage));
    this.stopListening = cartCubit.subscribe((state) => this.refresh(state));
  }

  async doUpdate(rateId: string): Promise<void> {
    const previous = ShippingRateInput.dirty(this.state.shippingRate.value);
    await submitInput<FieldsOf<typeof UpdateShippingRateState>, string>((changes) => this.emit(this.state.copyWith(changes)), {
      started: { shippingRate: ShippingRateInput.dirty(rateId) },
      touch: () => {
        const shippingRate = ShippingRateInput.dirty(this.state.shippingRate.value);
        return { input: shippingRate, changes: { shippingRate } };
      },
      send: async (rateId) => {
        const request = new UpdateShippingRateRequest({ packageId: this.shippingPackage.packageId, rateId });
        this.cartCubit.updateCart(await this.updateShippingRateUseCase.call(request));
      },
      undone: { shippingRate: previous },
      report: (error) => this.addError(error),
    });
  }

  override close(): Promise<void> {
    this.stopListening();
    return super.close();
  }

  private refresh(state: CartState): void {
    this.emit(freshState(this.packageIn(state.cart)));
  }

  /** This package as the new cart describes it; the one the holder was made with when the cart no longer has it. */
  private packageIn(cart: Cart): CartShippingRate {
    return cart.shippingRates.find((candidate) => candidate.packageId === this.shippingPackage.packageId) ?? this.shippingPackage;
  }
}
