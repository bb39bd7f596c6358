import { StateDropdownWidget } from '../../region/state_dropdown_widget';
import { type StateInput } from '../model/state_input';

export interface StateInputWidgetProps {
  input: StateInput;
  onChanged: (code: number) => void;
}

const fontSize = 14;

/** The "استان" drop-down of the shared form inputs, over the nearest `LoadStateCubit`. */
export function StateInputWidget({ input, onChanged }: StateInputWidgetProps) {
  return (
    <StateDropdownWidget
      name="state_TextFormField"
      value={input.value}
      onChanged={onChanged}
      textStyle={{ fontSize }}
      decoration={{ label: 'استان', hint: 'استان را وارد کنید', errorText: input.visibleError === null ? null : 'استان ضروری است' }}
    />
  );
}
