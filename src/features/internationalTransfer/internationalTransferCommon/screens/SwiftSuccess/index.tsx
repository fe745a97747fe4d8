/*
 * Presents the outcome of an executed SWIFT send, read from SwiftSuccessResponse in the shared
 * state. Flags in that result decide which buttons appear, and its isScheduled value decides where
 * tracking leads. Leaving through Track or Done goes through restartAt with the name of the screen
 * to land on.
 */
import React, { useMemo } from 'react';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { emptySwiftRecord } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { receiptButton, restartAt, useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { dictionaryText, internationalText } from '../../texts';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftSuccess'>;

// Drawn only after its execute answered.
const NO_RESULT = emptySwiftRecord('SwiftSuccessResponse');

/** The end of a SWIFT send: receipt, approval notice, tracking, and the way back to the list. */
export function SwiftSuccess({ navigation }: Props) {
  // The empty record keeps the field reads below valid when the state holds no result.
  const result = useSlice(swiftState, state => state.SwiftSuccessResponse) ?? NO_RESULT;

  useResultScreen(navigation, { depth: 6, refreshHost: true, holdBack: true });

  // Push order is display order: receipt, approval, then tracking. With dekontFlg set and
  // ApproveFlag unset, the list holds two buttons, receipt and tracking.
  const buttons = useMemo(() => {
    const list: SuccessButton[] = [];
    if (result.dekontFlg) {
      list.push(receiptButton());
    }
    if (result.ApproveFlag) {
      list.push({
        title: dictionaryText('TRANSFERS/Common/InformApproval'),
        iconName: Glyph.banking_smart_list_red,
        onClick: () => NativeBridge.Navigation.openInformApproval(),
      });
    }
    list.push({
      title: internationalText('Common/TrackTransfer'),
      iconName: Glyph.between_amounts,
      // A scheduled transfer is followed among the orders, any other one in SWIFT tracking.
      onClick: () => restartAt(navigation, result.isScheduled ? 'TransferOrders' : 'SwiftTracking'),
    });
    return {
      list,
      done: {
        title: internationalText('Common/Done'),
        onClick: () => restartAt(navigation, 'ContactList'),
      },
    };
  }, [navigation, result]);

  return (
    <SuccessPage
      testID="swiftsuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      buttonList={buttons.list}
      doneButton={buttons.done}
    />
  );
}
