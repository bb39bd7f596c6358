import { CityDropdownWidget } from '../../region/city_dropdown_widget';
import { type City } from '../model/city';

export interface CityInputProps {
  input: City;
  onChanged: (code: number) => void;
}

const fontSize = 14;

/** The "شهر" drop-down of the shared form inputs, over the nearest `LoadCityCubit`. */
export function CityInput({ input, onChanged }: CityInputProps) {
  return (
    <CityDropdownWidget
      name="city_TextFormField"
      value={input.value}
      onChanged={onChanged}
      textStyle={{ fontSize }}
      decoration={{ label: 'شهر', hint: 'شهر را وارد کنید', errorText: input.visibleError === null ? null : 'شهر ضروری است' }}
    />
  );
}
