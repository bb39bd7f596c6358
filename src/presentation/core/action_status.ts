/** Where a holder's one load or action stands; shared by every holder whose status has just these four members. */
export const ActionStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];
