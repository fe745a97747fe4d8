/*
 * Sets up the shared document page for the fund order, using the document that the order's check
 * left in fundState and a separate request by cipher.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { fundDocumentScreen } from '@features/wealth/components/FundDocumentPage';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';

/** The fund order's document reader. */
export const FundOrderDocument = fundDocumentScreen<
  FeatureScreenProps<FundOrderRoutes, 'FundOrderDocument'>['navigation']
>({
  testID: 'fundorderdocument',
  confirmText: lang => lang.Wealth.Fund.ReadAndConfirm,
  // Reads the state at the moment of the call, without subscribing; undefined if no check has
  // answered.
  keptDocument: () => fundState.getState().FundValidation?.document,
  requestByCipher: fundState.requestFundDocumentWithCipher,
  useFocus: navigation => useFlowScreenFocus(navigation, { depth: 3 }),
});
