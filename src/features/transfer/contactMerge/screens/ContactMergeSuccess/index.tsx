/*
 * Tells the customer that the payees are merged and offers two ways on: back to the payees, or to
 * the home page. Who opened the flow, carried in `isOpenFromNative`, decides the screen's depth
 * and where the first of them leads.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { useCodeScreenDone } from '@transaction/otp';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import type { ContactMergeRoutes } from '../../routes';
import { contactEditTexts } from '../../texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<ContactMergeRoutes, 'ContactMergeSuccess'>;

export function ContactMergeSuccess({ navigation, route }: Props) {
  const texts = contactEditTexts();
  const fromHost = route.params?.isOpenFromNative === true;
  useCodeScreenDone();

  // Kept stable with no dependencies, so a new render does not hand the focus hook a different
  // callback.
  const focusWork = useCallback(() => {
    Keyboard.dismiss();
    // Hand call: takes over what the merge chain handed on.
    appState.hideLoading();
  }, []);
  // The back key leaves to the host rather than to the merge page, whose merge is already done.
  useFlowScreenFocus(navigation, {
    depth: fromHost ? 2 : 4,
    bar: 'light',
    onBack: backToNative,
    onFocus: focusWork,
  });

  const goBackToAnAccountMain = useCallback(async () => {
    if (fromHost) {
      backToNative(FunctionCode.KREDI_KARTI_BORC_ODEME);
      return;
    }
    // Both refresh marks are awaited before the reset, so that the payee list it opens can find
    // them set and does not show the payees from before the merge.
    await toAnAccountState.setRefreshContactList(true);
    await toAnAccountState.setRefreshContactListForSeeAllPage(true);
    // Hand call: handed on to the payee list, whose reload takes it down.
    appState.showLoading();
    // The payee list, alone in the main navigation, reloads with the merged payee.
    navigation.getParent()?.reset({
      index: 0,
      routes: [{ name: 'TransferCommonNavigator', params: { screen: 'ToAnAccountMain' } }],
    });
  }, [fromHost, navigation]);

  return (
    <SuccessPage
      testID="contactmergesuccess_render_success"
      headerText={texts.MergeSuccessHeaderText}
      descriptionText={texts.MergeSuccessBodyText}
      hasStickyButton={false}
      doneButton={{ title: texts.MergeSuccessButtonText, onClick: goBackToAnAccountMain }}
      cancelLink={{
        title: texts.MergeSuccessLinkText,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
