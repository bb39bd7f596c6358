import { given } from '../../../../domain/core/entity';
import { statusState } from '../../../core/status_state';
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

const FormBase = statusState(SubmissionStatus, 'initial', { inputs: given<object>() });

export interface FormFields<I> {
  readonly inputs: I;
  readonly status?: SubmissionStatus;
  readonly error?: unknown;
}

/** A form: one validated input per field, where its submission stands and the error of the last failed one. */
export class FormState<I extends FormInputs<I>> extends FormBase {
  declare readonly inputs: I;

  constructor(fields: FormFields<I>) {
    super(fields);
  }

  /** A field left out keeps its value, the error included; the inputs given replace theirs, the others stay. */
  override copyWith({ inputs, ...changes }: { inputs?: Partial<I>; status?: SubmissionStatus; error?: unknown }): this {
    const changed = Object.fromEntries(Object.entries(inputs ?? {}).filter(([, input]) => input !== undefined));
    return super.copyWith({ ...changes, inputs: { ...this.inputs, ...changed } });
  }

  /** Every input, in validation order. */
  get all(): readonly FormInput[] {
    return Object.values(this.inputs) as FormInput[];
  }

  get isValid(): boolean {
    return this.all.every((input) => input.isValid);
  }

  /** Every input touched, so each invalid field shows its error. */
  allTouched(): this {
    const touched = Object.fromEntries(Object.entries(this.inputs).map(([key, input]) => [key, (input as FormInput).touched()])) as unknown as I;
    return super.copyWith({ inputs: touched });
  }
}
