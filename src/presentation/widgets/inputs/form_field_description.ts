import { type TextRule } from './model/text_input';
import { fieldKeyboards, type FieldKeyboard } from './widgets/form_text_field';

interface FieldTexts {
  /** The field's key. */
  readonly name: string;
  readonly label: string;
  readonly hint: string;
  /** Shown while the input's error is visible; null for a field that never shows one. */
  readonly errorText: string | null;
}

export interface TextFieldDescription extends FieldTexts {
  readonly kind: 'text';
  readonly rule: TextRule;
  readonly keyboard: FieldKeyboard;
  readonly autoComplete: string;
  /** "next" moves to the next field; "newline" lets Enter break the line. */
  readonly enterKey: 'next' | 'newline';
  readonly minRows?: number;
  readonly maxRows?: number;
}

/** A drop-down over the region lists: the provinces, or the cities of the province picked. */
export interface RegionFieldDescription extends FieldTexts {
  readonly kind: 'province' | 'city';
  readonly required: boolean;
}

export type FieldDescription = TextFieldDescription | RegionFieldDescription;

const required: TextRule = { required: true };
const optional: TextRule = { required: false };

/** Every field the account and address forms show, described once; a form lists the ones it uses. */
export const formFields = {
  username: {
    kind: 'text',
    name: 'user_name_TextFormField',
    label: 'نام کاربری',
    hint: 'نام کاربری را وارد کنید',
    errorText: 'نام کاربری ضروری است',
    rule: required,
    keyboard: fieldKeyboards.text,
    autoComplete: 'username',
    enterKey: 'next',
  },
  firstName: {
    kind: 'text',
    name: 'first_name_TextFormField',
    label: 'نام',
    hint: 'نام را وارد کنید',
    errorText: 'نام ضروری است',
    rule: required,
    keyboard: fieldKeyboards.name,
    autoComplete: 'given-name',
    enterKey: 'next',
  },
  lastName: {
    kind: 'text',
    name: 'last_name_TextFormField',
    label: 'نام خانوادگی',
    hint: 'نام خانوادگی را وارد کنید',
    errorText: 'نام خانوادگی ضروری است',
    rule: required,
    keyboard: fieldKeyboards.name,
    autoComplete: 'family-name',
    enterKey: 'next',
  },
  company: {
    kind: 'text',
    name: 'company_TextFormField',
    label: 'شرکت',
    hint: 'شرکت را وارد کنید',
    errorText: null,
    rule: optional,
    keyboard: fieldKeyboards.name,
    autoComplete: 'organization',
    enterKey: 'next',
  },
  addressOne: {
    kind: 'text',
    name: 'address_one_TextFormField',
    label: 'آدرس اول',
    hint: 'آدرس اول را وارد کنید',
    errorText: 'آدرس اول ضروری است',
    rule: required,
    keyboard: fieldKeyboards.streetAddress,
    autoComplete: 'address-line1',
    enterKey: 'newline',
    minRows: 2,
    maxRows: 4,
  },
  addressTwo: {
    kind: 'text',
    name: 'address_two_TextFormField',
    label: 'آدرس دوم',
    hint: 'آپارتمان٫مجتمع٫واحد',
    errorText: null,
    rule: optional,
    keyboard: fieldKeyboards.streetAddress,
    autoComplete: 'address-line2',
    enterKey: 'newline',
    minRows: 1,
    maxRows: 1,
  },
  province: {
    kind: 'province',
    name: 'state_TextFormField',
    label: 'استان',
    hint: 'استان را وارد کنید',
    errorText: 'استان ضروری است',
    required: true,
  },
  city: {
    kind: 'city',
    name: 'city_TextFormField',
    label: 'شهر',
    hint: 'شهر را وارد کنید',
    errorText: 'شهر ضروری است',
    required: true,
  },
  postCode: {
    kind: 'text',
    name: 'postCode_TextFormField',
    label: 'کد پستی',
    hint: 'کد پستی را وارد کنید',
    errorText: null,
    rule: { required: false, latinDigits: true },
    keyboard: fieldKeyboards.number,
    autoComplete: 'postal-code',
    enterKey: 'next',
  },
  phone: {
    kind: 'text',
    name: 'phone_TextFormField',
    label: 'تلفن',
    hint: 'تلفن را وارد کنید',
    errorText: 'تلفن ضروری است',
    rule: { required: true, latinDigits: true },
    keyboard: fieldKeyboards.phone,
    autoComplete: 'tel',
    enterKey: 'next',
  },
  email: {
    kind: 'text',
    name: 'email_TextFormField',
    label: 'ایمیل',
    hint: 'ایمیل را وارد کنید',
    errorText: 'ایمیل ضروری است',
    rule: optional,
    keyboard: fieldKeyboards.email,
    autoComplete: 'email',
    enterKey: 'next',
  },
} as const satisfies Record<string, FieldDescription>;
