import { Equatable } from '../../../../../domain/core/equatable';
import { type CartBillingAddress } from '../../../../../domain/entities/cart/cart_billing_address';
import { SubmissionStatus } from '../../../../core/submission_status';
import { type ValidatedInput } from '../../../../core/validated_input';
import { AddressOne } from './model/address_one';
import { AddressTwo } from './model/address_two';
import { City } from './model/city';
import { Company } from './model/company';
import { Country } from './model/country';
import { Email } from './model/email';
import { FirstName } from './model/first_name';
import { LastName } from './model/last_name';
import { Phone } from './model/phone';
import { PostCode } from './model/post_code';
import { StateInput } from './model/state_input';

/** What the form puts in the postal code when the cart has none, so a shopper without one can still go on. */
export const placeholderPostCode = '0000000000';

/** The only country the shop sends to. */
export const shopCountry = 'IR';

export interface UpdateAddressFields {
  readonly status: SubmissionStatus;
  readonly firstName: FirstName;
  readonly lastName: LastName;
  readonly company: Company;
  readonly addressOne: AddressOne;
  readonly addressTwo: AddressTwo;
  readonly city: City;
  readonly state: StateInput;
  readonly postCode: PostCode;
  readonly country: Country;
  readonly phone: Phone;
  readonly email: Email;
  /** The failure or error of the last save. */
  readonly error: unknown;
}

/** The cart address form: one input per field and where the save stands. */
export class UpdateAddressState extends Equatable implements UpdateAddressFields {
  readonly status: SubmissionStatus;
  readonly firstName: FirstName;
  readonly lastName: LastName;
  readonly company: Company;
  readonly addressOne: AddressOne;
  readonly addressTwo: AddressTwo;
  readonly city: City;
  readonly state: StateInput;
  readonly postCode: PostCode;
  readonly country: Country;
  readonly phone: Phone;
  readonly email: Email;
  readonly error: unknown;

  /** Fields not given are untouched empty inputs, the country "IR", status `initial` and no error. */
  constructor(fields: Partial<UpdateAddressFields> = {}) {
    super();
    this.status = fields.status ?? SubmissionStatus.initial;
    this.firstName = fields.firstName ?? FirstName.pure();
    this.lastName = fields.lastName ?? LastName.pure();
    this.company = fields.company ?? Company.pure();
    this.addressOne = fields.addressOne ?? AddressOne.pure();
    this.addressTwo = fields.addressTwo ?? AddressTwo.pure();
    this.city = fields.city ?? City.pure();
    this.state = fields.state ?? StateInput.pure();
    this.postCode = fields.postCode ?? PostCode.pure();
    this.country = fields.country ?? Country.pure(shopCountry);
    this.phone = fields.phone ?? Phone.pure();
    this.email = fields.email ?? Email.pure();
    this.error = fields.error ?? null;
  }

  /** The form as it opens for a cart: its billing address, untouched; no postcode becomes ten zeros. */
  static fromBillingAddress(address: CartBillingAddress | null): UpdateAddressState {
    const postCode = address?.postcode ?? '';
    return new UpdateAddressState({
      firstName: FirstName.pure(address?.firstName ?? ''),
      lastName: LastName.pure(address?.lastName ?? ''),
      company: Company.pure(address?.company ?? ''),
      addressOne: AddressOne.pure(address?.address1 ?? ''),
      addressTwo: AddressTwo.pure(address?.address2 ?? ''),
      city: City.pure(address?.city ?? ''),
      state: StateInput.pure(address?.state ?? ''),
      postCode: PostCode.pure(postCode === '' ? placeholderPostCode : postCode),
      phone: Phone.pure(address?.phone ?? ''),
      email: Email.pure(address?.email ?? ''),
    });
  }

  /** A field left out keeps its value, the error included. */
  copyWith(fields: Partial<UpdateAddressFields>): UpdateAddressState {
    return new UpdateAddressState({
      status: fields.status ?? this.status,
      firstName: fields.firstName ?? this.firstName,
      lastName: fields.lastName ?? this.lastName,
      company: fields.company ?? this.company,
      addressOne: fields.addressOne ?? this.addressOne,
      addressTwo: fields.addressTwo ?? this.addressTwo,
      city: fields.city ?? this.city,
      state: fields.state ?? this.state,
      postCode: fields.postCode ?? this.postCode,
      country: fields.country ?? this.country,
      phone: fields.phone ?? this.phone,
      email: fields.email ?? this.email,
      error: fields.error ?? this.error,
    });
  }

  /** The inputs that take part in validation, in the order of the form. */
  get inputs(): readonly ValidatedInput<unknown, unknown>[] {
    return [this.firstName, this.lastName, this.company, this.addressOne, this.addressTwo, this.city, this.state, this.postCode, this.country, this.phone, this.email];
  }

  get props(): readonly unknown[] {
    return [this.status, this.firstName, this.lastName, this.company, this.addressOne, this.addressTwo, this.city, this.state, this.postCode, this.country, this.phone, this.email, this.error];
  }
}
