/** Operator of an attribute condition; each member is its wire value. */
export const AttributeOprator = {
  isIn: 'in',
} as const;

export type AttributeOprator = (typeof AttributeOprator)[keyof typeof AttributeOprator];
