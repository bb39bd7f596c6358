/** Operator of an attribute condition; each member is its wire value. */
export const AttributeOperator = {
  isIn: 'in',
} as const;

export type AttributeOperator = (typeof AttributeOperator)[keyof typeof AttributeOperator];
