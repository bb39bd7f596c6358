import { Equatable } from '../../../domain/core/equatable';
import { SubmissionStatus } from '../../core/submission_status';
import { type ValidatedInput } from '../../core/validated_input';
import { AddressOne } from '../../widgets/inputs/model/address_one';
import { AddressTwo } from '../../widgets/inputs/model/address_two';
import { City } from '../../widgets/inputs/model/city';
import { Company } from '../../widgets/inputs/model/company';
import { Country } from '../../widgets/inputs/model/country';
import { Email } from '../../widgets/inputs/model/email';
import { FirstName } from '../../widgets/inputs/model/first_name';
import { LastName } from '../../widgets/inputs/model/last_name';
import { Phone } from '../../widgets/inputs/model/phone';
import { PostCode } from '../../widgets/inputs/model/post_code';
import { StateInput } from '../../widgets/inputs/model/state_input';
import { Username } from '../../widgets/inputs/model/username';

/** The form's inputs, each a validated input of the shared set. */
export interface UpdateCustomerInputs {
  readonly firstName: FirstName;
  readonly lastName: LastName;
  readonly username: Username;
  readonly email: Email;
  readonly billingFirstName: FirstName;
  readonly billingLastName: LastName;
  readonly billingAddressOne: AddressOne;
  readonly billingAddressTwo: AddressTwo;
  readonly billingCountry: Country;
  readonly billingState: StateInput;
  readonly billingCity: City;
  readonly billingPhone: Phone;
  readonly billingCompany: Company;
  readonly billingPostCode: PostCode;
  readonly billingEmail: Email;
  readonly shippingFirstName: FirstName;
  readonly shippingLastName: LastName;
  readonly shippingAddressOne: AddressOne;
  readonly shippingAddressTwo: AddressTwo;
  readonly shippingCountry: Country;
  readonly shippingState: StateInput;
  readonly shippingCity: City;
  readonly shippingPhone: Phone;
  readonly shippingCompany: Company;
  readonly shippingPostCode: PostCode;
}

export interface UpdateCustomerFields extends UpdateCustomerInputs {
  readonly status: SubmissionStatus;
  /** The failure or error of the last save. */
  readonly error: unknown;
}

/** The inputs in the order they are validated. */
export const updateCustomerInputNames = [
  'firstName',
  'lastName',
  'username',
  'email',
  'billingFirstName',
  'billingLastName',
  'billingAddressOne',
  'billingAddressTwo',
  'billingCountry',
  'billingState',
  'billingCity',
  'billingPhone',
  'billingCompany',
  'billingPostCode',
  'billingEmail',
  'shippingFirstName',
  'shippingLastName',
  'shippingAddressOne',
  'shippingAddressTwo',
  'shippingCountry',
  'shippingState',
  'shippingCity',
  'shippingPhone',
  'shippingCompany',
  'shippingPostCode',
] as const satisfies readonly (keyof UpdateCustomerInputs)[];

function emptyInputs(): UpdateCustomerInputs {
  return {
    firstName: FirstName.pure(),
    lastName: LastName.pure(),
    username: Username.pure(),
    email: Email.pure(),
    billingFirstName: FirstName.pure(),
    billingLastName: LastName.pure(),
    billingAddressOne: AddressOne.pure(),
    billingAddressTwo: AddressTwo.pure(),
    billingCountry: Country.pure(),
    billingState: StateInput.pure(),
    billingCity: City.pure(),
    billingPhone: Phone.pure(),
    billingCompany: Company.pure(),
    billingPostCode: PostCode.pure(),
    billingEmail: Email.pure(),
    shippingFirstName: FirstName.pure(),
    shippingLastName: LastName.pure(),
    shippingAddressOne: AddressOne.pure(),
    shippingAddressTwo: AddressTwo.pure(),
    shippingCountry: Country.pure(),
    shippingState: StateInput.pure(),
    shippingCity: City.pure(),
    shippingPhone: Phone.pure(),
    shippingCompany: Company.pure(),
    shippingPostCode: PostCode.pure(),
  };
}

/** The profile edit form: one input per field, where the save stands and the error of the last failed save. */
export class UpdateCustomerState extends Equatable implements UpdateCustomerFields {
  readonly status: SubmissionStatus;
  readonly error: unknown;
  readonly firstName!: FirstName;
  readonly lastName!: LastName;
  readonly username!: Username;
  readonly email!: Email;
  readonly billingFirstName!: FirstName;
  readonly billingLastName!: LastName;
  readonly billingAddressOne!: AddressOne;
  readonly billingAddressTwo!: AddressTwo;
  readonly billingCountry!: Country;
  readonly billingState!: StateInput;
  readonly billingCity!: City;
  readonly billingPhone!: Phone;
  readonly billingCompany!: Company;
  readonly billingPostCode!: PostCode;
  readonly billingEmail!: Email;
  readonly shippingFirstName!: FirstName;
  readonly shippingLastName!: LastName;
  readonly shippingAddressOne!: AddressOne;
  readonly shippingAddressTwo!: AddressTwo;
  readonly shippingCountry!: Country;
  readonly shippingState!: StateInput;
  readonly shippingCity!: City;
  readonly shippingPhone!: Phone;
  readonly shippingCompany!: Company;
  readonly shippingPostCode!: PostCode;

  /** Fields not given are pure empty inputs, status `initial` and no error. */
  constructor(fields: Partial<UpdateCustomerFields> = {}) {
    super();
    const inputs = { ...emptyInputs(), ...withoutUndefined(fields) };
    for (const name of updateCustomerInputNames) (this as Record<string, unknown>)[name] = inputs[name];
    this.status = fields.status ?? SubmissionStatus.initial;
    this.error = fields.error ?? null;
  }

  /** A field left out keeps its value, the error included. */
  copyWith(fields: Partial<UpdateCustomerFields>): UpdateCustomerState {
    const current: Partial<UpdateCustomerFields> = { status: this.status, error: this.error, ...this.inputValues() };
    return new UpdateCustomerState({ ...current, ...withoutUndefined(fields), error: fields.error ?? this.error });
  }

  /** Every input, in validation order. */
  get inputs(): readonly ValidatedInput<unknown, unknown>[] {
    return updateCustomerInputNames.map((name) => this[name]);
  }

  get props(): readonly unknown[] {
    return [this.status, ...this.inputs, this.error];
  }

  private inputValues(): UpdateCustomerInputs {
    const values: Record<string, unknown> = {};
    for (const name of updateCustomerInputNames) values[name] = this[name];
    return values as unknown as UpdateCustomerInputs;
  }
}

function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
