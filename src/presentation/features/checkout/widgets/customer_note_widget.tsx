import { type KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import { useCubit } from '../../../core/cubit_hooks';
import { focusNextField } from '../../../widgets/inputs/widgets/focus_next_field';
import { CheckoutCubit } from '../checkout_cubit';

const fontSize = 14;

/** The note for the order: up to three lines, Enter moves on; it never shows an error. */
export function CustomerNoteWidget() {
  const cubit = useCubit(CheckoutCubit);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNextField(event.target as HTMLElement);
  };
  return (
    <TextField
      fullWidth
      multiline
      minRows={1}
      maxRows={3}
      name="customer_note_TextFormField"
      label="یادداشت کاربر"
      placeholder="توضیحات مربوط به سفارش مانند زمان تحویل و ..."
      defaultValue={cubit.state.customerNote.value}
      onChange={(event) => cubit.customerNoteChanged(event.target.value)}
      onKeyDown={onKeyDown}
      slotProps={{
        htmlInput: { inputMode: 'text', autoComplete: 'off', enterKeyHint: 'next', style: { fontSize } },
        inputLabel: { style: { fontSize } },
      }}
    />
  );
}
