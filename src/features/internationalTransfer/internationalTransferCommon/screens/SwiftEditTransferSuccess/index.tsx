/*
 * Shows the bank's texts for a completed change and leads back to the order list. The result is
 * read from swiftState, with an empty record as fallback so the page can be drawn without one. Its
 * only button is Done.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { emptySwiftRecord } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftEditTransferSuccess'>;

// Drawn only after its execute answered.
const NO_RESULT = emptySwiftRecord('OrderedTransferEditCompleteResponse');

/** A scheduled SWIFT transfer changed: back to the orders, which load anew. */
export function SwiftEditTransferSuccess({ navigation }: Props) {
  const result =
    useSlice(swiftState, state => state.OrderedTransferEditCompleteResponse) ?? NO_RESULT;

  useResultScreen(navigation, { depth: 6, holdBack: true });

  // Uses reset, not navigate: the stack is replaced by the order list alone, so going back cannot
  // reach the edit form or its summary, and the list is mounted anew.
  const doneButtonClick = () => {
    navigation.reset({
      index: 0,
      routes: [{ name: 'TransferOrders', params: { isOpenFromNative: true } }],
    });
  };

  return (
    <SuccessPage
      testID="swiftedittransfersuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      doneButton={{ title: internationalText('Common/Done'), onClick: doneButtonClick }}
    />
  );
}
