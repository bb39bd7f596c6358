import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { type LoadCityCubit } from '../region/load_city_cubit';
import { editedInput, type FormInput, type FormInputs, type FormState, type InputValue } from './model/form_state';
import { type RegionInput } from './model/region_input';

/** A province field and the city field whose list follows it. */
export interface RegionPair<K> {
  readonly province: K;
  readonly city: K;
  /** The city list of this address. */
  readonly cities: LoadCityCubit;
  /** After a province pick the city is emptied: "cleared" shows no error until the next save, "touched" at once. */
  readonly cityAfterProvince: 'cleared' | 'touched';
}

/**
 * A form's holder: one `fieldChanged(key, value)` for every field, the province/city coupling, and the submit
 * pattern (touch every input, stop when one is invalid, otherwise save). A form supplies its inputs and `save`.
 */
export abstract class FormCubit<I extends FormInputs<I>> extends Cubit<FormState<I>> {
  protected constructor(
    initial: FormState<I>,
    private readonly regions: readonly RegionPair<keyof I>[],
  ) {
    super(initial);
    // The stored provinces' cities, so each stored city shows by name.
    for (const pair of regions) {
      const province = (initial.inputs[pair.province] as RegionInput).value;
      if (province !== null) void pair.cities.load(province);
    }
  }

  /** Replaces the field's input by a touched one holding `value`; the status goes back to `initial`. */
  fieldChanged<K extends keyof I>(key: K, value: InputValue<I[K]>): void {
    const changes: Partial<Record<keyof I, FormInput>> = {};
    changes[key] = editedInput(this.state.inputs[key], value);
    const pair = this.regions.find((candidate) => candidate.province === key);
    if (pair !== undefined) {
      // Every pick reloads, the province already chosen included: after a failed city load that is the retry.
      if (typeof value === 'number') void pair.cities.load(value);
      const city = this.state.inputs[pair.city] as RegionInput;
      changes[pair.city] = pair.cityAfterProvince === 'cleared' ? city.cleared() : city.edited(null);
    }
    this.emit(this.state.copyWith({ inputs: changes as Partial<I>, status: SubmissionStatus.initial }));
  }

  /** The city list that the city field `key` offers. */
  cityListOf(key: keyof I): LoadCityCubit {
    const pair = this.regions.find((candidate) => candidate.city === key);
    if (pair === undefined) throw new Error(`${String(key)} is no city field of this form`);
    return pair.cities;
  }

  async doUpdate(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    this.emit(this.state.allTouched());
    if (!this.state.isValid) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    try {
      await this.save(this.state.inputs);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
      this.addError(error);
      return;
    }
    await this.afterSave();
  }

  /** Sends a valid form; called with every input valid. */
  protected abstract save(inputs: I): Promise<void>;

  /** Runs once a save has been published as successful. */
  protected afterSave(): Promise<void> {
    return Promise.resolve();
  }
}
