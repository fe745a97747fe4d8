/*
 * Fetches the offer for the debt named in the host's start properties and lets the customer choose
 * an amount and a date. Nothing but an empty page is drawn until the offer has arrived and its
 * defaults have been copied into local state. From there PaymentForm edits that state, and
 * Continue passes it to the summary as route params, after an information dialog if the chosen row
 * asks for one. Leaving by the back button, by answering No or by closing a blocking dialog
 * returns to the host.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, IconList, getHeightByIPhoneX } from '@ui';
import type { IconDrawing } from '@ui/icons/iconTable';
import { closedWithoutAction } from '@features/loans/rules/dialogs';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import {
  promisePayState,
  type PromiseDeferrableAmount,
} from '@features/loans/state/promisePayState';
import { PaymentForm } from '../../components/PaymentForm';
import { PROMISE_PAY_AVATAR_ICONS, type PromisePayStackRoutes } from '../../routes';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePayDetail'>;

const ID = 'promisepaydetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  button: { marginTop: getHeightByIPhoneX(16), marginBottom: getHeightByIPhoneX(32) },
});

/**
 * Widens the icon table so that it can be indexed by any string, with undefined as the result for
 * an unknown name.
 */
const icons: Record<string, IconDrawing | undefined> = IconList;
/**
 * The wrapper takes no arguments, so whatever a button or back handler passes in does not reach
 * backToNative.
 */
const toHost = () => backToNative();

/** The offer for the debt the host named: the amount to defer and the date, then the summary. */
export function PromisePayDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const offer = useSlice(promisePayState, state => state.preparePromisePayResponse);
  // Becomes true only in onDone. When the offer fails it stays false, and the page remains empty
  // with a working back button.
  const [ready, setReady] = useState(false);
  // Holds a row object from the offer, because its amount, currency and information message are
  // all needed later.
  const [chosen, setChosen] = useState<PromiseDeferrableAmount | undefined>();
  const [date, setDate] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  // Reads the properties directly from the state without subscribing, so a later change to them
  // does not by itself redraw the screen.
  const start = readLoanStartProperties(appState.getState().appProperties);
  const texts = lang.PromisePay.Common;

  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  // Asks for the offer and unwraps its response. A missing answer gives undefined, so there is no
  // offer to take defaults from.
  useVisitStep({
    run: async () =>
      (
        await promisePayState.preparePromisePay(
          {
            type: start.type,
            accountNo: start.accountNo,
            branchCode: start.branchCode,
            currencyCode: start.currencyCode,
          },
          (eventType?: unknown) => {
            // A blocking dialog's plain button leaves the flow.
            if (closedWithoutAction(eventType)) {
              toHost();
            }
          },
        )
      )?.preparePromisePayResponse,
    onDone: kept => {
      // Without a row flagged as default this is undefined, and Continue stays disabled until the
      // customer picks one.
      setChosen(kept.totalAmountToBeDeferredList.find(row => row.defaultSelected));
      // The date starts at the latest day the bank allows, so the customer can only keep it or
      // move it earlier.
      setDate(kept.maxPaymentDelayDate);
      setReady(true);
      // The question is asked over a form that is already filled in. Yes therefore has nothing to
      // do, while No leaves the flow.
      if (kept.isChangeDialogActive) {
        showDialogBox({
          id: 0,
          data: {
            Title: texts.Information,
            Message: kept.changeDialogText,
            Layout: 'Information',
            isCancelable: false,
            rnButtons: [
              { text: texts.Yes, onPress: () => undefined },
              { text: texts.No, onPress: toHost },
            ],
          },
        });
      }
    },
  });

  // Passes the amount on as the offer's text, such as "450,00"; the summary shows it as it is and
  // converts it to a number for sending.
  const goOn = useCallback(() => {
    // Narrows the type for the fields read below and makes the call harmless when no row is
    // selected.
    if (!chosen) {
      return;
    }
    navigation.navigate('PromisePaySummary', {
      type: start.type,
      paymentDelayDate: date,
      totalAmountToBeDeferred: chosen.amount,
      currencyType: chosen.currencyType,
    });
  }, [chosen, date, navigation, start.type]);

  const onContinue = () => {
    // The message belongs to the chosen row and not to the offer, so picking another row can add
    // or remove this step.
    if (chosen?.infoMessageRequired) {
      showDialogBox({
        id: 0,
        data: {
          Title: texts.Information,
          Message: chosen.infoMessageContent,
          Layout: 'Information',
          isCancelable: false,
          rnButtons: [{ text: texts.Done, onPress: goOn }],
        },
      });
      // Stops here so that the summary opens only from the dialog's button. Falling through would
      // navigate while the message is still showing.
      return;
    }
    goOn();
  };

  // Keeps the form from being drawn with an offer that has not been loaded during this visit.
  if (!ready) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      scrollEventThrottle={16}
      onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
    >
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={offer.avatarTitle}
        avatarSubTitle={offer.avatarSubTitle}
        avatarIconName={icons[PROMISE_PAY_AVATAR_ICONS[start.type ?? ''] ?? '']}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        accessibilityLabel={offer.avatarTitle}
      />
      <View style={styles.content}>
        <PaymentForm
          testID={ID}
          navigation={navigation}
          selectedAmount={chosen}
          handleSelectAmountItem={setChosen}
          pickerOpen={pickerOpen}
          setPickerOpen={setPickerOpen}
          date={date}
          onDateChange={setDate}
        />
        <View style={styles.button}>
          <Button
            testID={`${ID}_submit_button`}
            text={texts.Continue}
            disabled={!chosen?.amount || date === ''}
            onClick={onContinue}
          />
        </View>
      </View>
    </ScrollView>
  );
}
