import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCubitSelector } from '../../../core/cubit_hooks';
import { CityDropdownWidget } from '../../region/city_dropdown_widget';
import { CityListScope } from '../../region/city_list_scope';
import { StateDropdownWidget } from '../../region/state_dropdown_widget';
import { type FormCubit } from '../form_cubit';
import { type FieldDescription } from '../form_field_description';
import { type FormInput, type FormInputs, type InputValue } from '../model/form_state';
import { FormTextField } from './form_text_field';

/** One field of a form: which input it edits, how it looks, and the key of its box when the form names one. */
export interface FormFieldRow<K> {
  readonly key: K;
  readonly field: FieldDescription;
  /** The `data-key` of a box around the field. */
  readonly boxKey?: string;
}

const textStyle = { fontSize: 14 };
const sameInput = (a: FormInput, b: FormInput) => a.equals(b);

function FormFieldBlock<I extends FormInputs<I>, K extends keyof I>({ cubit, row }: { cubit: FormCubit<I>; row: FormFieldRow<K> }) {
  const input = useCubitSelector(cubit, (state) => state.inputs[row.key] as FormInput, sameInput);
  const { field } = row;
  const errorText = field.errorText !== null && input.visibleError !== null ? field.errorText : null;
  const changed = (value: string | number | null) => cubit.fieldChanged(row.key, value as InputValue<I[K]>);
  const decoration = { label: field.label, hint: field.hint, errorText };
  let control: ReactNode;
  if (field.kind === 'text') {
    control = (
      <FormTextField
        name={field.name}
        label={field.label}
        hint={field.hint}
        errorText={errorText}
        initialValue={input.value as string}
        onChanged={changed}
        keyboard={field.keyboard}
        autoComplete={field.autoComplete}
        enterKey={field.enterKey}
        {...(field.minRows === undefined ? {} : { minRows: field.minRows })}
        {...(field.maxRows === undefined ? {} : { maxRows: field.maxRows })}
      />
    );
  } else if (field.kind === 'province') {
    control = <StateDropdownWidget name={field.name} value={input.value as number | null} onChanged={changed} textStyle={textStyle} decoration={decoration} />;
  } else {
    control = (
      <CityListScope cubit={cubit.cityListOf(row.key)}>
        <CityDropdownWidget name={field.name} value={input.value as number | null} onChanged={changed} textStyle={textStyle} decoration={decoration} />
      </CityListScope>
    );
  }
  return row.boxKey === undefined ? control : <Box data-key={row.boxKey}>{control}</Box>;
}

/** A form's fields, one under the other, each drawn from its description and re-rendered only when its own input changes. */
export function FormFields<I extends FormInputs<I>>({ cubit, rows }: { cubit: FormCubit<I>; rows: readonly FormFieldRow<keyof I>[] }) {
  return (
    <>
      {rows.map((row) => (
        <FormFieldBlock key={String(row.key)} cubit={cubit} row={row} />
      ))}
    </>
  );
}
