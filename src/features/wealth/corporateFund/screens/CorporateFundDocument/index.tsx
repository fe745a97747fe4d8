/*
 * Sets up the shared fund document reader for a company, with the slice serving both the document
 * it holds and the request by cipher.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { fundDocumentScreen } from '@features/wealth/components/FundDocumentPage';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import type { CorporateFundStackRoutes } from '../../routes';

/** The company's document reader; the viewer inside sets the depth and the bar. */
export const CorporateFundDocument = fundDocumentScreen<
  FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundDocument'>['navigation']
>({
  testID: 'corporatefunddocument',
  confirmText: lang => lang.CorporateFund.Document.ReadAndConfirm,
  // A getter, so the slice is read when the page asks, not once at import.
  keptDocument: () => corporateFundState.getState().Document,
  requestByCipher: corporateFundState.requestFundDocumentWithCipher,
});
