import { useCubit, useCubitSelector } from '../../../../../core/cubit_hooks';
import { type ValidatedInput } from '../../../../../core/validated_input';
import { fieldKeyboards, FormTextField } from '../../../../../widgets/inputs/widgets/form_text_field';
import { UpdateAddressCubit } from '../update_address_cubit';
import { type UpdateAddressState } from '../update_address_state';

export interface AddressTextFieldProps {
  /** The field's key. */
  name: string;
  label: string;
  hint: string;
  /** Shown while the input's error is visible; a field without one never shows an error. */
  errorText: string | null;
  /** The field's input in the form's state. */
  select: (state: UpdateAddressState) => ValidatedInput<string, unknown>;
  onChanged: (cubit: UpdateAddressCubit, text: string) => void;
  autoComplete: string;
}

const sameInput = (a: ValidatedInput<string, unknown>, b: ValidatedInput<string, unknown>) => a.equals(b);

/** One text field of the cart address form; it re-renders only when its own input changes. */
export function AddressTextField({ name, label, hint, errorText, select, onChanged, autoComplete }: AddressTextFieldProps) {
  const cubit = useCubit(UpdateAddressCubit);
  const input = useCubitSelector(cubit, select, sameInput);
  return (
    <FormTextField
      name={name}
      label={label}
      hint={hint}
      errorText={errorText !== null && input.visibleError !== null ? errorText : null}
      initialValue={input.value}
      onChanged={(text) => onChanged(cubit, text)}
      keyboard={fieldKeyboards.text}
      autoComplete={autoComplete}
      enterKey="next"
    />
  );
}
