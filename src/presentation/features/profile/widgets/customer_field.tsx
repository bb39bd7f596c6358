import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCubit, useCubitSelector } from '../../../core/cubit_hooks';
import { type ValidatedInput } from '../../../core/validated_input';
import { UpdateCustomerCubit } from '../update_customer_cubit';
import { type UpdateCustomerInputs } from '../update_customer_state';

export interface CustomerFieldProps<K extends keyof UpdateCustomerInputs> {
  /** The field's key in the profile form. */
  fieldKey: string;
  input: K;
  render: (input: UpdateCustomerInputs[K], cubit: UpdateCustomerCubit) => ReactNode;
}

const sameInput = (a: ValidatedInput<unknown, unknown>, b: ValidatedInput<unknown, unknown>) => a.equals(b);

/** One field of the profile form; it re-renders only when its own input changes. */
export function CustomerField<K extends keyof UpdateCustomerInputs>({ fieldKey, input, render }: CustomerFieldProps<K>) {
  const cubit = useCubit(UpdateCustomerCubit);
  const value = useCubitSelector(cubit, (state) => state[input], sameInput);
  return <Box data-key={fieldKey}>{render(value, cubit)}</Box>;
}
