/*
 * Shows the held payment for a last check, has it signed and sends it to the bank. A press on the
 * button goes through useSummaryConfirm, which either opens the code page or calls run; run leads
 * to makePaymentCall, then signTransaction, then confirmHeld. The payment itself lives in
 * gamesOfChanceState and is read again at the moment of sending. A paid answer empties that slot
 * and opens the success screen, while an unknown one keeps it, because the drawer's exit still
 * reads it. The press step guards against a second send, and each path that may be tried again has
 * to release it.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts, getHeightByIPhoneX } from '@ui';
import {
  gamesCall,
  type GamesErrorObject,
  type GamesFailure,
} from '@features/newBillPayment/client/gamesClient';
import type { GamePayment } from '@features/newBillPayment/client/gamesAnswers';
import { useGamesTexts } from '../../gamesTexts';
import {
  buildConfirmationList,
  GamesErrorCodes,
  minorUnitsOf,
} from '@features/newBillPayment/rules/gamesRules';
import type { GamesOfChanceRoutes } from '../../routes';
import {
  gamesOfChanceState,
  type HeldPayment,
} from '@features/newBillPayment/state/gamesOfChanceState';
import { confirmOutcome, useSecureSummary } from '../../confirmCommon';
import { errorDrawer, GamesDrawer, type DrawerSpec } from '../../components/GamesDrawer';
import { gamesStyles } from '../GamesOfChanceMain';
import { useGamesFocus } from '../../gamesCommon';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceSummary'>;

/**
 * Used twice around a failure: before the error drawer opens, and again between its closing and
 * the reset of the PIN pad.
 */
const DRAWER_DELAY_MS = 250;

type SuccessParams = ReturnType<typeof successParams>;

/** The success screen's parameters, from the held payment and the bank's answer. */
export function successParams(held: HeldPayment, body: GamePayment) {
  // With several payments the inputs come from the last one. An empty list gives undefined here,
  // and paymentInputs then falls back to an empty object.
  const last = held.payments.at(-1);
  return {
    paymentInputs: last?.paymentConfirmationDataWrapper?.data?.paymentInputs ?? {},
    firmHeader: held.firmHeader,
    isMultipleBill: held.payments.length > 1,
    taskCode: held.taskCode,
    makePaymentResponse: body,
    isBillPaymentFlow: held.isBillPaymentFlow,
    isOpenFromNative: held.isOpenFromNative,
    nickname: held.nickname ?? '',
    collectionMethod: held.collectionMethod,
  };
}

/** The drawer of an answer whose outcome is not known: no second send, the lists reload. */
export function unknownOutcomeDrawer(
  texts: ReturnType<typeof useGamesTexts>,
  leave: () => void,
): DrawerSpec {
  return {
    title: texts.Success.UnknownTitle,
    sub: texts.Success.UnknownDesc,
    button: texts.Common.DoneText,
    animation: 'information',
    onButton: leave,
    onClose: leave,
  };
}

/**
 * Just the one reset the hook needs, so any screen whose navigation can reset to the main list can
 * use it.
 */
interface ResettableNavigation {
  reset(state: { index: number; routes: Array<{ name: 'GamesOfChanceMain' }> }): void;
}

/** What a screen does when the session ended or the bank refused; the step settles with it. */
interface ScreenEnds {
  sessionEnded(): boolean | undefined;
  failed(failure: GamesFailure): boolean | undefined;
}

/**
 * Confirms the held payment. A payment made opens its result; an outcome not known shows its
 * drawer and keeps the step taken, so nothing more is sent. The other ends are the screen's.
 */
export async function confirmHeld(
  held: HeldPayment,
  list: ReturnType<typeof buildConfirmationList>,
  navigation: { navigate(name: 'GamesOfChanceSuccess', params: SuccessParams): void },
  drawers: { showUnknown(): void },
  ends: ScreenEnds,
): Promise<boolean | undefined> {
  // The answer is sorted into four outcomes, and the returned value tells the caller how the step
  // settled. Paid gives true and unknown gives undefined; for the other two the screen's own
  // callbacks decide, and this screen returns false from both after releasing its press step.
  const outcome = await confirmOutcome(
    await gamesCall('chanceSuccessRequest', held.isBillPaymentFlow, held.menuName, list),
  );
  switch (outcome.kind) {
    case 'paid':
      // Emptied before navigating, so the paid payment can't be picked up from the state again.
      // The success parameters are still complete, as they are built from the local held object
      // and not from the state.
      await gamesOfChanceState.holdPayment(undefined);
      navigation.navigate('GamesOfChanceSuccess', successParams(held, outcome.body));
      return true;
    case 'unknown':
      // Hand call: the confirm's outcome is unknown; a drawer follows.
      appState.hideLoading();
      // The held payment stays in the state on this path: the drawer's leave step reads
      // isOpenFromNative from it to choose where to go.
      drawers.showUnknown();
      return undefined;
    case 'sessionEnded':
      return ends.sessionEnded();
    case 'failed':
      return ends.failed(outcome.failure);
  }
}

/** The drawers a confirmation ends in: its error, or an outcome that is not known. */
export function useConfirmationDrawer(
  navigation: ResettableNavigation,
  texts: ReturnType<typeof useGamesTexts>,
  afterError: () => void,
) {
  const [drawer, setDrawer] = useState<'error' | 'unknown'>();
  const [errorObject, setErrorObject] = useState<GamesErrorObject>();
  // Reads the state when pressed, not at render. A flow opened from the host returns there;
  // otherwise the reset replaces the whole stack with the main list, so no back step leads to this
  // summary again.
  const leave = () => {
    setDrawer(undefined);
    if (gamesOfChanceState.getState().heldPayment?.isOpenFromNative) {
      backToNative();
    } else {
      // The main list loads again: it shows whether the payment went through.
      navigation.reset({ index: 0, routes: [{ name: 'GamesOfChanceMain' }] });
    }
  };
  const hideError = () => {
    setDrawer(undefined);
    afterError();
  };
  // At most one drawer exists at a time, and undefined means none. The error drawer closes through
  // hideError, which lets the screen recover for another try, whereas the unknown one can only
  // leave the flow. The daily limit code is shown as a warning, any other error with the error
  // cross.
  const spec =
    drawer === 'error'
      ? errorDrawer(
          texts,
          errorObject,
          hideError,
          errorObject?.errorCode === GamesErrorCodes.DailyOperationLimitExceeded
            ? 'warning'
            : 'errorcross',
        )
      : drawer === 'unknown'
        ? unknownOutcomeDrawer(texts, leave)
        : undefined;
  return {
    spec,
    showError(error: GamesErrorObject | undefined) {
      setErrorObject(error);
      setDrawer('error');
    },
    showUnknown: () => setDrawer('unknown'),
  };
}

export function GamesOfChanceSummary({ navigation }: Props) {
  const texts = useGamesTexts();
  // Becomes undefined once a paid outcome empties the state, possibly while this screen is still
  // mounted. That is why the reads below are optional and the button is disabled without it.
  const held = useSlice(gamesOfChanceState, state => state.heldPayment);
  const covered = useSecureSummary();
  // Held across the host's signature; never given back after a paid or unknown outcome.
  const paying = usePressStep();
  // The PIN pad's own reset, kept from the last confirmation that carried a PIN. It stays
  // undefined when no PIN was entered, and afterError uses that to choose its path.
  const padReset = useRef<(() => void) | undefined>(undefined);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useGamesFocus(navigation, 5);
  // The arrow is needed: afterError is a const declared further down, so passing it directly here
  // would throw when the component renders. Wrapped, it is looked up only when the drawer closes.
  const drawers = useConfirmationDrawer(navigation, texts, () => afterError());
  useEffect(() => {
    // Hand call: takes over what the detail's control step handed on.
    appState.hideLoading();
    // The array is changed in place and never replaced, so this reference also sees timers added
    // after mount. Clearing them on unmount keeps a late drawer or pad reset from firing on a
    // screen that is gone.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  // Authentication and account details are taken from the first payment alone, although the whole
  // list is sent. The empty object fallbacks let the fields below read as undefined when nothing
  // is held.
  const first = held?.payments[0];
  const auth = first?.additionalOperationsDataWrapper?.data?.authenticationData ?? {};
  const authType = auth.authType ?? '';
  const inputs = first?.paymentConfirmationDataWrapper?.data?.paymentInputs ?? {};
  const shortName = held?.firmHeader.shortName ?? 'TL';

  const later = (step: () => void, ms: number) => {
    timers.current.push(taskTimeout(step, ms));
  };

  const makePaymentCall = (
    pin: string,
    encrypted: string,
    reset: (() => void) | undefined,
    type: string,
  ): Promise<boolean | undefined> => {
    // Read from the state at the time of the call, so the payment sent is the current one and not
    // the one captured by an earlier render.
    const payment = gamesOfChanceState.getState().heldPayment;
    return new Promise(resolve => {
      // The callback gets release, and from here on every path must settle the promise. Failures
      // that allow another try call release first; paid and unknown resolve without it, which
      // leaves the step taken.
      const started = paying.take(release => {
        // Never a send without an accepted payment.
        if (!payment || payment.payments.length === 0) {
          release();
          resolve(false);
          return;
        }
        // The kind reported by the confirmation goes first. run passes an empty string when there
        // is none, and the payment's own authType is used then.
        const list = buildConfirmationList(payment.payments, payment, {
          form: 'summary',
          authType: type || authType,
          encryptedPassword: encrypted,
        });
        signTransaction(
          async () => {
            resolve(
              await confirmHeld(payment, list, navigation, drawers, {
                sessionEnded: () => {
                  release();
                  return false;
                },
                // The step is released at once but the drawer comes later. The timer goes through
                // later(), so leaving the screen in between cancels it.
                failed: failure => {
                  release();
                  later(() => {
                    drawers.showError(failure.errorObject);
                  }, DRAWER_DELAY_MS);
                  return false;
                },
              }),
            );
          },
          pin,
          true,
          () => {
            // Ends the attempt without calling the bank and without a drawer, so the PIN pad is
            // reset right away instead of on a drawer's close.
            release();
            reset?.();
            resolve(false);
          },
        );
      });
      // Never a second send after a paid or unknown outcome, nor while one is out.
      if (!started) {
        resolve(undefined);
      }
    });
  };

  // One press at a time; the PIN pad and the checks end in the payment, the code page sends
  // its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'GamesOfChanceSummary',
    codeRoute: 'GamesOfChanceOtpConfirm',
    // Account fields are filled only when the payment source is 'HS'; any other source sends
    // branch 0 and an empty account number. The amount is checked against undefined and not for
    // truth, so a total of 0 becomes "0" while a missing one becomes an empty string.
    codeParams: () => {
      const amount = first?.paymentConfirmationDataWrapper?.data?.commissionDetails?.totalBill;
      const byAccount = inputs.paymentSource === 'HS';
      const transaction = first?.additionalOperationsDataWrapper?.data?.transactionData;
      return {
        functionCode: transaction?.makePaymentFunctionCode,
        operationName: transaction?.makePaymentOperationCode,
        operationUniqueTaskId: transaction?.operationTaskUniqueId,
        amount: amount === undefined ? '' : String(amount),
        isPayWithAccount: byAccount,
        branchCode: byAccount ? inputs.accountBranchCode : 0,
        accountNumber: byAccount ? inputs.accountNumber : '',
        currency: inputs.currencyCode,
        authType,
      };
    },
    // Reached when no code page is needed for the send. Without a PIN, the after callback is
    // dropped, so there is no pad to reset on a failed signature or after the error drawer.
    run: (_nav, { igsEnc, confirmationType }, pin = '', after) => {
      // The PIN pad stays beneath the failure drawer, which gives it back on close.
      if (pin !== '') {
        padReset.current = after;
      }
      return makePaymentCall(
        pin,
        igsEnc ?? '',
        pin !== '' ? after : undefined,
        confirmationType ?? '',
      );
    },
  });

  const handleSubmit = () => {
    // A factor asked for without its kind: nothing to open.
    if (paying.busy || !held || (auth.authFlag && !authType)) {
      return;
    }
    // Only a strict true asks for a confirmation. A missing flag, as when the payment carries no
    // authentication data, counts as none required.
    confirmWith({ IsConfirmationRequired: auth.authFlag === true, authType });
  };

  const afterError = () => {
    // Runs when the error drawer closes. With a PIN pad waiting, the pad is reset after the short
    // delay and the user can try again in place. Without one, the 'MSISDNIVN' kind steps back a
    // screen, and other kinds stay on the summary.
    if (padReset.current) {
      const reset = padReset.current;
      later(reset, DRAWER_DELAY_MS);
    } else if (authType === 'MSISDNIVN') {
      navigation.goBack();
    }
  };
  const total = minorUnitsOf(held?.totalTransactionAmount);
  // The held total is shown unless it comes to zero while the authentication data has a non-zero
  // amount. With a held total of 0 and a transaction amount of 25, 25 is shown; if both are 0, the
  // held total stays. Minor units serve only for the comparison, and the original value is what
  // gets formatted.
  const shownAmount =
    total === 0 && minorUnitsOf(auth.transactionAmount) !== 0
      ? auth.transactionAmount
      : held?.totalTransactionAmount;
  return (
    <View style={gamesStyles.page}>
      <Text testID="gocsummary_header_avatarwithnumberheader" style={styles.title}>
        {held?.firmHeader.firmTitle ?? ''}
      </Text>
      <ScrollView
        testID="gocsummary_container_scrollview"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Summary
          testID="gocsummary_firstrenderitemlist_summary"
          amount={formatMoney(shownAmount)}
          currencyType={shortName}
          showHeaderDivider
        >
          {(held?.transactionDetailItemList ?? []).map((row, index) => (
            <View key={index} style={styles.row}>
              <Text>{row.label}</Text>
              <Text testID={`gocsummary_row${index}_element`}>{row.value}</Text>
            </View>
          ))}
        </Summary>
        <Text testID="gocsummary_fee_element" numberOfLines={1} style={styles.fee}>
          {texts.Summary.TransactionFee.replace(
            '#X',
            formatMoney(held?.totalCommissionPlusTax),
          ).replace('#Y', shortName)}
        </Text>
        <Text testID="gocsummary_feedescription_element" style={styles.feeNote}>
          {texts.Summary.TransactionFeeDescribe}
        </Text>
      </ScrollView>
      <View style={styles.button}>
        <Button
          testID="gocsummary_submit_button"
          text={texts.Summary.Confirm}
          disabled={confirming || !held}
          onClick={handleSubmit}
        />
      </View>
      <GamesDrawer testID="gocsummary_wearesorry_notificationmodal" spec={drawers.spec} />
      {covered ? (
        <View
          testID="gocsummary_cover"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: Colors.ShadyWhite,
          }}
        />
      ) : null}
    </View>
  );
}

// The card, its fee lines and the button on the page's inset, clear of the title and the foot.
const styles = StyleSheet.create({
  title: { ...Fonts.h6CenterBlackBold.xs, paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: getHeightByIPhoneX(32) },
  fee: { ...Fonts.body2CenterBlackRegular.xs, marginTop: 16, marginHorizontal: 20 },
  feeNote: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 4, marginHorizontal: 20 },
});
