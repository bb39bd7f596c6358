/** The one way a form input can be wrong: a required value is missing. */
export const InputValidationError = { empty: 'empty' } as const;
export type InputValidationError = (typeof InputValidationError)[keyof typeof InputValidationError];
