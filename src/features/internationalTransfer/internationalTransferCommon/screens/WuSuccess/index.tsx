/*
 * Draws the closing page of a send or a cancellation from the response held in westernUnionState.
 * The route's cancellation flag changes button titles and decides which action fills which of the
 * page's button slots. The exits either restart the flow at a chosen screen or hand control back
 * to the host.
 */
import React, { useMemo } from 'react';
import { Share } from 'react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { receiptButton, restartAt, useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'WuSuccess'>;

/** The end of a Western Union send or cancel: receipt, tracking, share, and the ways out. */
export function WuSuccess({ navigation, route }: Props) {
  const result = useSlice(westernUnionState, state => state.WuSuccessResponse);
  // Anything but an explicit true, including missing params, is treated as a send.
  const cancellation = route.params?.cancellation === true;

  useResultScreen(navigation, { depth: 8, refreshHost: true, holdBack: true });

  const buttons = useMemo(() => {
    // Each reset leaves one route, a first screen whose back returns to the host.
    const list: SuccessButton[] = [];
    // The receipt comes first in the list and only when the response offers one; the tracking
    // button is there in both cases.
    if (result.dekontFlg) {
      list.push(receiptButton());
    }
    list.push({
      title: cancellation
        ? internationalText('WesternUnion/Success/ViewTransactionDetail')
        : internationalText('Common/TrackTransfer'),
      iconName: Glyph.between_amounts,
      onClick: () => restartAt(navigation, 'TrackWesternUnion'),
    });
    const done: SuccessButton = {
      title: internationalText('Common/Done'),
      // The target is read when the button is pressed, not when the page renders.
      // TrackWesternUnion stores its own name there on focus, so a flow begun from it ends on it.
      onClick: () => restartAt(navigation, westernUnionState.getState().successDoneButtonTarget),
    };
    const share: SuccessButton = {
      title: internationalText('WesternUnion/Common/ShareMtcnWithName'),
      // Share.share returns a promise; its rejection is swallowed so that a failed share leaves
      // the page as it is.
      onClick: () => {
        Share.share({ message: result.shareText, title: '' }).catch(() => undefined);
      },
    };
    const newTransfer: SuccessButton = {
      title: internationalText('Common/ContinueWithNewTransfer'),
      onClick: () => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD, null),
    };
    // After a cancellation the main button is Done and the second starts a new transfer. After a
    // send the main button shares the MTCN and Done moves to the second place.
    return cancellation ? { list, done, cancel: newTransfer } : { list, done: share, cancel: done };
  }, [navigation, result, cancellation]);

  // The number is wrapped in hash signs, so 123 shows as #123#. An empty value gives an empty line
  // instead of two bare signs.
  const text1 = result.text1;
  return (
    <SuccessPage
      testID="wusuccess_render_success"
      headerText={result.text2}
      headerSubText={text1 ? `#${text1}#` : ''}
      descriptionText={result.text3}
      hasStickyButton={false}
      buttonList={buttons.list}
      doneButton={buttons.done}
      cancelButton={buttons.cancel}
    />
  );
}
