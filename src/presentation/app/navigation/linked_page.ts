import { PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type ParsedRoute } from '../router/parsed_route';
import { AppNavigationState, AppPageType } from './app_navigation_state';
import { categoryWithId, productWithId } from './linked_entities';

const paymentLinkMarker = '/app/payment?';
const productLinkTemplate = '/app/product/:id';
const categoryLinkTemplate = '/app/category/:id';

/** A positive whole number small enough to be an id, written plainly. */
function isId(text: string | undefined): text is string {
  return text !== undefined && /^[1-9][0-9]{0,15}$/.test(text) && Number.isSafeInteger(Number(text));
}

/**
 * The page a link the shell delivered opens: a payment callback opens the verification page with the gateway's
 * values, still encoded; a product or category link opens that product's page or that category's list. Null for
 * any other link. Its code comes with the link templates', so a plain start fetches neither.
 */
export function linkedPageOf(route: ParsedRoute): AppNavigationState | null {
  const p = route.parameters;
  switch (route.pathTemplate) {
    case productLinkTemplate:
      return isId(p['id']) ? new AppNavigationState({ pageType: AppPageType.productDetailPage, argument: productWithId(Number(p['id'])) }) : null;
    case categoryLinkTemplate:
      return isId(p['id']) ? new AppNavigationState({ pageType: AppPageType.productPage, argument: categoryWithId(Number(p['id'])) }) : null;
  }
  if (!route.path.includes(paymentLinkMarker)) return null;
  const data = new PaymentVerificationData({ isWallet: false, status: p['status'], authority: p['authority'], success: p['success'], trackId: p['trackId'], secure: p['secure'] });
  return new AppNavigationState({ pageType: AppPageType.paymentVerification, argument: data });
}
