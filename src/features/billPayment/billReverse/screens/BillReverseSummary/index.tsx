/*
 * Presents one payment for reversal and lets the user confirm it. The transaction id from the
 * route starts the control step, whose answer lands in the shared reversal state and supplies the
 * amount, the review rows and the note. The avatar in the header comes from the route instead, so
 * it can be drawn before that answer. The confirm button appears only when the step is done, is
 * disabled while the executor is busy, and the whole page gives way to a blank view while it is
 * covered.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { useExecutorBusy } from '@features/billPayment/confirm/classicConfirm';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { useSecureSummary } from '@transaction/secureSummary';
import { reversePaymentProcessState } from '@features/billPayment/state';
import { reviewRows } from '@features/billPayment/rules/reverseRows';
import { reverseExecutor, startReverseSummary, useReverseConfirm } from '../../reverseFlow';
import type { BillReverseRoutes } from '../../routes';
import { iconNamed } from '@ui/icons/iconTable';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseSummary'>;

/** The payment to reverse: the control step's review, the fee note and the one confirm. */
export function BillReverseSummary({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const { covered } = useSecureSummary();
  // Follows the executor that reverseFlow exports, so the button is disabled while a reversal is
  // being carried out and a second tap cannot start another.
  const busy = useExecutorBusy(reverseExecutor);
  const confirmReverse = useReverseConfirm(navigation);
  // With an image name the header gets a red icon and no short code; without one it gets the short
  // code and no icon colour.
  const avatar = route.params?.avatar ?? {};
  const id = route.params?.selectedTransactionId;
  // This slice outlives the screen, so the body waits for the step's done status rather than for
  // values to be present here.
  const summary = useSlice(reversePaymentProcessState, state => state.ReverseBillPaymentSummary);

  useEffect(() => {
    startReverseSummary(navigation);
  }, [navigation]);
  // The control step goes once per visit of the summary.
  const { status } = useVisitStep({
    enabled: id !== undefined && id !== '',
    run: async () =>
      id ? reversePaymentProcessState.requestReverseTransactionSummary(id) : undefined,
  });
  const ready = status === 'done';

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, 4);
    }, [navigation]),
  );

  // Stands after all the hooks on purpose: React needs the same hooks in the same order on each
  // render, and covered can change between two of them. The step's status is therefore kept while
  // the page is blank.
  if (covered) {
    return <View testID="billreversesummary_cover" style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="billreversesummary_header_avatarwithnumberheader"
        avatarIconName={iconNamed(avatar.imageName)}
        avatarIconColor={avatar.imageName ? Colors.TavrenRed : undefined}
        avatarImageText={avatar.imageName ? undefined : avatar.shortCode}
        backgroundColor={avatar.shortCodeBackgroundColor}
        imageTextColor={avatar.shortCodeTextColor}
        avatarTitle={avatar.avatarTitle}
        accessibilityLabel={avatar.avatarTitle}
        avatarSubTitle={summary.headerSubTitle}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Summary
            testID="billreversesummary_summary"
            amount={summary.headerAmount}
            currencyType={summary.headerCurrency}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={reviewRows(summary, texts.Reverse)} />
          </Summary>
          {summary.infoMessage ? <Text style={styles.fee}>{summary.infoMessage}</Text> : null}
          <View style={styles.buttons}>
            <Button
              testID="billreversesummary_confirm_button"
              text={texts.Reverse.Confirm}
              disabled={busy}
              onClick={confirmReverse}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
