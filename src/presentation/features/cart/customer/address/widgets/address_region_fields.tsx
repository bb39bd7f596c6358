import { parseDecimalInt } from '../../../../../../domain/core/parse_decimal_int';
import { useCubit, useCubitSelector } from '../../../../../core/cubit_hooks';
import { CityDropdownWidget } from '../../../../../widgets/region/city_dropdown_widget';
import { StateDropdownWidget } from '../../../../../widgets/region/state_dropdown_widget';
import { type City } from '../model/city';
import { type StateInput } from '../model/state_input';
import { UpdateAddressCubit } from '../update_address_cubit';

const textStyle = { fontSize: 14 };
const sameInput = (a: StateInput | City, b: StateInput | City) => a.equals(b);

/** The province drop-down of the cart address form; text that is not an id selects nothing. */
export function AddressStateField() {
  const cubit = useCubit(UpdateAddressCubit);
  const input = useCubitSelector(cubit, (state) => state.state, sameInput);
  return (
    <StateDropdownWidget
      name="state_TextFormField"
      value={parseDecimalInt(input.value)}
      onChanged={(code) => cubit.stateChanged(String(code))}
      textStyle={textStyle}
      decoration={{ label: 'استان', hint: 'استان را وارد کنید', errorText: input.visibleError === null ? null : 'استان ضروری است' }}
    />
  );
}

/** The city drop-down of the cart address form, over the cities of the province picked. */
export function AddressCityField() {
  const cubit = useCubit(UpdateAddressCubit);
  const input = useCubitSelector(cubit, (state) => state.city, sameInput);
  return (
    <CityDropdownWidget
      name="city_TextFormField"
      value={parseDecimalInt(input.value)}
      onChanged={(code) => cubit.cityChanged(String(code))}
      textStyle={textStyle}
      decoration={{ label: 'شهر', hint: 'شهر را وارد کنید', errorText: input.visibleError === null ? null : 'شهر ضروری است' }}
    />
  );
}
