/** How several attribute conditions combine; each member is its wire value. */
export const AttributeRelation = {
  and: 'and',
} as const;

export type AttributeRelation = (typeof AttributeRelation)[keyof typeof AttributeRelation];
