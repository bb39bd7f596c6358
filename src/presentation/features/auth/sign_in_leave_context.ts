import { createContext, useContext } from 'react';

/**
 * How the sign-in pages are left when they were opened over a page (the cart's "ادامه فرایند خرید"): back on
 * the request page pops them off that page's stack. Null when sign-in is the root page, with nothing under it.
 */
export const SignInLeaveContext = createContext<(() => void) | null>(null);

export function useSignInLeave(): (() => void) | null {
  return useContext(SignInLeaveContext);
}
