import { Equatable } from '../../../../domain/core/equatable';
import { SubmissionStatus } from '../../../core/submission_status';
import { type RegionInput } from './region_input';
import { TextInput } from './text_input';

export type FormInput = TextInput | RegionInput;

/** A form's inputs by field key; the keys' order is the order in which the form validates them. */
export type FormInputs<I> = { readonly [K in keyof I]: FormInput };

/** What an edit of an input of this type hands the form: text, or a picked id (null: none). */
export type InputValue<T> = T extends TextInput ? string : T extends RegionInput ? number | null : never;

/** The input after an edit to `value`. */
export function editedInput<T extends FormInput>(input: T, value: InputValue<T>): T {
  return (input instanceof TextInput ? input.edited(value as string) : input.edited(value as number | null)) as T;
}

/** A form: one validated input per field, where its submission stands and the error of the last failed one. */
export class FormState<I extends FormInputs<I>> extends Equatable {
  constructor(
    readonly inputs: I,
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ inputs, status, error }: { inputs?: Partial<I>; status?: SubmissionStatus; error?: unknown }): FormState<I> {
    const changed = Object.fromEntries(Object.entries(inputs ?? {}).filter(([, input]) => input !== undefined));
    return new FormState<I>({ ...this.inputs, ...changed }, status ?? this.status, error ?? this.error);
  }

  /** Every input, in validation order. */
  get all(): readonly FormInput[] {
    return Object.values(this.inputs) as FormInput[];
  }

  get isValid(): boolean {
    return this.all.every((input) => input.isValid);
  }

  /** Every input touched, so each invalid field shows its error. */
  allTouched(): FormState<I> {
    const touched = Object.fromEntries(Object.entries(this.inputs).map(([key, input]) => [key, (input as FormInput).touched()])) as unknown as I;
    return new FormState<I>(touched, this.status, this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.inputs, this.error];
  }
}
