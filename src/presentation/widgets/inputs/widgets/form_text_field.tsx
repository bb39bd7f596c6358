import { type HTMLAttributes, type KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import { focusNextField } from './focus_next_field';

/** How a field asks for its keyboard: the kind of keys and what the browser may offer to fill in. */
export interface FieldKeyboard {
  readonly type?: 'text' | 'tel';
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

export const fieldKeyboards = {
  text: { inputMode: 'text' },
  name: { inputMode: 'text' },
  streetAddress: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { inputMode: 'email' },
} as const satisfies Record<string, FieldKeyboard>;

export interface FormTextFieldProps {
  /** The field's key. */
  name: string;
  label: string;
  hint: string;
  /** Shown under the field when present. */
  errorText: string | null;
  /** Shown when the field first appears; later edits are the field's own. */
  initialValue: string;
  onChanged: (text: string) => void;
  keyboard: FieldKeyboard;
  autoComplete?: string;
  /** "next" moves to the next field; "newline" lets Enter break the line. */
  enterKey: 'next' | 'newline';
  minRows?: number;
  maxRows?: number;
}

const fontSize = 14;

/** The outlined text field of the shared form inputs. */
export function FormTextField({ name, label, hint, errorText, initialValue, onChanged, keyboard, autoComplete, enterKey, minRows, maxRows }: FormTextFieldProps) {
  const multiline = enterKey === 'newline';
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (enterKey !== 'next' || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNextField(event.target as HTMLElement);
  };
  return (
    <TextField
      fullWidth
      name={name}
      label={label}
      placeholder={hint}
      defaultValue={initialValue}
      error={errorText !== null}
      helperText={errorText ?? undefined}
      onChange={(event) => onChanged(event.target.value)}
      onKeyDown={onKeyDown}
      type={keyboard.type ?? 'text'}
      multiline={multiline}
      minRows={multiline ? (minRows ?? 1) : undefined}
      maxRows={multiline ? (maxRows ?? 1) : undefined}
      slotProps={{
        htmlInput: { inputMode: keyboard.inputMode, autoComplete: autoComplete ?? 'off', enterKeyHint: enterKey === 'next' ? 'next' : 'enter', style: { fontSize } },
        inputLabel: { style: { fontSize } },
      }}
    />
  );
}
