/*
 * Loads the bank's summary of a virtual card application, shows it, and on confirmation signs and
 * sends the application. The visit step fetches the summary into virtualCardState and resolves the
 * card picture; until it is done the page stays blank. Confirm hands the stored summary to
 * useSummaryConfirm, whose run callback goes through signTransaction to the apply request and then
 * to the success page. The answers travel through the shared state, not through route parameters.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { AvatarScrollPage, cardAvatar } from '@components/headers/AvatarScrollPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { virtualCardState } from '@features/cardServices/state/virtualCardState';
import { cardPicture } from '@app/native';
import type { VirtualCardRoutes } from '../../routes';

type Props = FeatureScreenProps<VirtualCardRoutes, 'VirtualCardSummary'>;

const ID = 'virtualcardsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});

/** The application as the bank understood it, then its second factor and the execute. */
export function VirtualCardSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Subscribed before the answer exists, because hooks must run on every render. Its nested fields
  // are read only below the isReady check.
  const summary = useSlice(virtualCardState, state => state.VirtualCardSummaryResponse);
  const [picture, setPicture] = useState('');

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const { status } = useVisitStep({
    run: async () => {
      // Missing route parameters become empty strings, so the request is still made. The callback
      // lets the state's action handling close this page, and it reacts to 'goBack' alone.
      const result = await virtualCardState.virtualCardGetSummaryData(
        route.params?.cardId ?? '',
        route.params?.limitOpt ?? '',
        (action: unknown) => {
          if (action === 'goBack') {
            navigation.goBack();
          }
        },
      );
      const answer = result?.VirtualCardSummaryResponse;
      // The avatar path is touched only when an answer came; otherwise the step yields undefined
      // in place of a picture.
      return answer ? cardPicture(answer.avatar.ImagePath) : undefined;
    },
    onDone: setPicture,
  });
  const isReady = status === 'done';

  // The PIN pad and the checks end in the execute; the code screen sends its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'VirtualCardSummary',
    codeRoute: 'VirtualCardConfirm',
    // Turns the callbacks of signTransaction into one boolean: true when the apply answer holds a
    // success response, false when it holds none or when the last callback runs instead.
    run: (nav, fields, pin, afterPopupClose) =>
      new Promise<boolean>(resolve => {
        signTransaction(
          async () => {
            const result = await virtualCardState.virtualCardApplyRequest(
              fields.igsEnc,
              fields.confirmationType,
              afterPopupClose,
            );
            if (result?.VirtualCardSuccessResponse) {
              nav.navigate('VirtualCardSuccess');
            }
            resolve(result?.VirtualCardSuccessResponse !== undefined);
          },
          pin,
          true,
          () => {
            // The apply request receives afterPopupClose on the other path. Here that request is
            // not made, so the callback has to be called directly before the promise settles.
            afterPopupClose?.();
            resolve(false);
          },
        );
      }),
  });

  const onConfirm = () => {
    // Reads the state at the moment of the press, so the confirmation starts from the latest
    // stored summary and not from the one captured by a render.
    confirmWith(virtualCardState.getState().VirtualCardSummaryResponse);
  };

  if (!isReady) {
    return <View style={styles.page} />;
  }
  const texts = lang.Payments.VirtualCard;
  const avatar = summary.avatar;
  // Limit comes after the spread, so it overrides the card's own value: a card with Limit '5000'
  // reaches the row with ''. The spread makes a new object, which leaves the card in the shared
  // state unchanged.
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Common.LinkedCreditCard,
      // The limit is the bank's business here: the row shows the card alone.
      selectedAccount: { ...summary.selectedCreditCard, Limit: '' },
    },
    {
      firstLabelText: texts.Common.LimitOption,
      secondLabelText: summary.selectedLimitOption.label ?? '',
    },
  ];
  return (
    <AvatarScrollPage
      id={ID}
      header={{
        avatarTitle: avatar.CardTitle,
        ...cardAvatar(picture, {
          text: avatar.AvatarCapitals,
          background: avatar.AvatarBackgroundColor,
          color: avatar.AvatarTextColor,
        }),
        freeBlockTypeColor: Colors.ShadyWhite,
      }}
      contentStyle={styles.content}
    >
      <View testID={`${ID}_renderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Common.Confirm}
          disabled={confirming}
          onClick={onConfirm}
        />
      </View>
    </AvatarScrollPage>
  );
}
