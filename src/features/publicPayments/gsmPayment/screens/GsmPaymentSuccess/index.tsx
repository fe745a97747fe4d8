/*
 * Closes the payment flow by showing the confirm answer held in gsmState. From here the user can
 * open the receipt, rename the line if the payment saved one, or finish. Finishing resets the
 * stack to the main screen, so the steps of a paid bill cannot be reached again by going back.
 */
import { Glyph } from '@ui/icons';
import React, { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { gsmState } from '@features/publicPayments/state/gsmState';
import { useGsmTexts } from '../../gsmTexts';
import { contactUpdatePayload } from '../../lineActions';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentSuccess'>;

// Runs once when the module is loaded, before the screen is ever shown, and not on each render.
markResultScreen(GsmPaymentRoutes.Success);

/** The paid bill: its receipt, a name for a newly saved line, and back to the saved lines. */
export function GsmPaymentSuccess({ navigation, route }: Props) {
  const texts = useGsmTexts();
  const confirm = useSlice(gsmState, state => state.confirmResponse);
  const { operatorData } = route.params;
  useCodeScreenDone();
  // The back action is replaced by stayOnBack, because the step behind this screen belongs to a
  // payment that is already made. The done button is the way out.
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light', onBack: stayOnBack });

  const showReceipt = useCallback(async () => {
    // The id comes from the confirm answer and is used twice, for the request and for the host's
    // receipt view. A missing id becomes an empty text.
    const receiptId = confirm.receiptId ?? '';
    const answer = await withLoading(() => gsmState.postDekont(receiptId));
    const receipts =
      answer && 'dekontResponse' in answer ? answer.dekontResponse.accountReceipts : undefined;
    // The host view takes one receipt, so the first of the list is opened. A failed request or an
    // empty list opens nothing and leaves this screen as it is.
    if (receipts && receipts.length > 0) {
      NativeBridge.Navigation.openBffDekont(
        receipts[0],
        receiptId,
        confirm.dekontTransactionUrl ?? '',
      );
    }
  }, [confirm.dekontTransactionUrl, confirm.receiptId]);

  // Undefined when the confirm answer says nothing about a saved nickname. If present, it gives
  // the name to edit and the id to update.
  const created = confirm.createContactNicknameResult;
  const editNickname = useCallback(() => {
    if (!created) {
      return;
    }
    // The modal belongs to another part of the app, so it gets what it needs as params: the
    // current name, the avatar under its own field names, the update payload for this nickname id,
    // and this route to return to.
    navigation.navigate('RumuzModalNavigator', {
      isBffCall: true,
      backToNavigationName: GsmPaymentRoutes.Success,
      EditName: created.nickname,
      Contact: {
        Name: operatorData.name,
        AvatarBackgroundColor: operatorData.avatarBackgroundColor,
        AvatarTextColor: operatorData.avatarTextColor,
        AvatarCapitals: operatorData.avatarCapitals,
      },
      PayloadData: contactUpdatePayload(created.nicknameId),
    });
  }, [created, navigation, operatorData]);

  // A reset and not a navigate: the stack is left with the main screen alone at index 0. It is
  // mounted afresh and its visit step asks for the saved lines again.
  const done = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: GsmPaymentRoutes.Main }] }),
    );
  }, [navigation]);

  // The receipt button is always there. The nickname button also needs contactNicknameCreated,
  // since a result object may be present without a nickname having been created.
  const buttons = [
    { title: texts.Success.ViewReceipt, iconName: Glyph.receipt, onClick: showReceipt },
    ...(created?.contactNicknameCreated
      ? [{ title: texts.Success.EditNickName, iconName: Glyph.note, onClick: editNickname }]
      : []),
  ];
  return (
    <SuccessPage
      testID="gsmpaymentsuccess_render_success"
      headerText={confirm.successScreenModel?.successMsgTitle}
      headerSubText={confirm.successScreenModel?.successMsg}
      hasStickyButton={false}
      buttonList={buttons}
      doneButton={{ title: texts.Common.DoneText, onClick: done }}
    />
  );
}
