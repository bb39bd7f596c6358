/** The one country of the phone field. */
export const iranCountry = {
  isoCode: 'IR',
  name: 'Iran',
  /** The name the list shows. */
  persianName: 'ایران',
  dialCode: '98',
  /** National numbers have exactly this many digits. */
  nationalLength: 10,
} as const;

/** The country code as the form holds it and the server gets it. */
export const iranCountryCode = `+${iranCountry.dialCode}`;
