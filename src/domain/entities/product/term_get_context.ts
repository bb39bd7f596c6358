/** Context of the attribute-term list request; each member is its wire value. */
export const TermGetContext = {
  edit: 'edit',
} as const;

export type TermGetContext = (typeof TermGetContext)[keyof typeof TermGetContext];
