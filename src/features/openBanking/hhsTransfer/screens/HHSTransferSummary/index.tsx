import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { formatMoney } from '@app/utils/formatters';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Element, Fonts, Icon, Glyph } from '@ui';
import { refuseProviderAddress } from '@features/openBanking/redirect/openBankingRedirect';
import {
  approvalStep,
  completionAccountOf,
  feeLine,
  isFeeReadable,
  paymentConsentOf,
} from '@features/openBanking/rules/paymentConsent';
import type {
  PaymentConsent,
  PaymentSender,
  TransactionFee,
} from '@features/openBanking/state/openBankingAnswers';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import { InsufficientFundSheet } from '../../components/InsufficientFundSheet';
import { ConsentRows, TransferPage, receiverAccount } from '../../components/TransferParts';
import {
  completeConsent,
  followCompletion,
  type ToTransferSuccess,
} from '../../flow/hhsTransferFlow';
import { showRejectDialog } from '../../flow/rejectDialog';
import { summaryHeader } from '../../headers';
import type { CompletionPayload, HHSTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<HHSTransferRoutes, 'HHSTransferSummary'>;

const ID = 'hhstransfersummary';

/**
 * The payment as the customer is about to approve it: the amount is the consent's own, the
 * fee and the balance come from the bank, and Approve asks for the factor the balance check
 * names. Money moves, so the secure window is on while it is shown.
 */
export function HHSTransferSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const check = useSlice(openBankingState, state => state.checkBalanceResponse);
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true;
  const consent = useMemo(() => paymentConsentOf(appState.getState().appProperties), []);
  const [detail, setDetail] = useState<PaymentConsent | null>(params.TransferDetails ?? null);
  const [fee, setFee] = useState<TransactionFee | null>(null);
  // The fee answer came without an amount to show: nothing may be approved.
  const [feeUnreadable, setFeeUnreadable] = useState(false);
  const [isReady, setReady] = useState(!fromHost);
  const [isInsufficientFund, setInsufficientFund] = useState(false);
  const [isInsufficientFundAccepted, setAccepted] = useState(false);
  const [showInsufficientFundModal, setShowSheet] = useState(false);
  const completed = useRef<number | null>(null);
  // The way to the success screen, taken once; the confirm reads whether it was.
  const { leadOnce, hasLed } = usePressStep();
  const { shown } = useSecureSummary(isReady && detail !== null);

  const goBackClick = useCallback(() => {
    if (fromHost) {
      showRejectDialog('summary');
    } else {
      navigation.goBack();
    }
  }, [fromHost, navigation]);
  // Opened from the host it is the customer's first screen: a leaving dialog returns to the host.
  useFlowScreenFocus(navigation, { depth: fromHost ? 1 : 2, bar: 'light', onBack: goBackClick });
  useLayoutEffect(() => {
    navigation.setOptions(summaryHeader(goBackClick));
  }, [navigation, goBackClick]);

  // The consent is loaded once, when the screen opens: the route's detail is fixed for its life.
  useVisitStep({
    indicator: false,
    run: async isCurrent => {
      const checkBalance = async (sender: PaymentSender) => {
        const fields = { ConsentNo: consent.ConsentNo, Iban: sender.IBAN };
        const balance = await openBankingState.checkBalance(fields, () => backToNative());
        const answer = balance?.checkBalanceResponse;
        if (!answer || !isCurrent()) {
          // Hand call: the balance check failed, or the visit is over.
          appState.hideLoading();
          return;
        }
        setInsufficientFund(!answer.Result);
        const feeAnswer = await openBankingState.getTransactionFee(fields, () => backToNative());
        const found = feeAnswer?.getTransactionFeeResponse;
        if (found && isCurrent()) {
          if (isFeeReadable(found)) {
            setFee(found);
          } else {
            setFeeUnreadable(true);
          }
          setReady(true);
        }
        // Hand call: the balance check settled.
        appState.hideLoading();
      };
      const load = async () => {
        // Hand call: the visit's chain of loads, each ending in a dialog or the summary.
        appState.showLoading();
        if (!fromHost) {
          const sender = params.TransferDetails?.Sender;
          if (sender) {
            await checkBalance(sender);
          } else {
            // Hand call: no sender to check.
            appState.hideLoading();
          }
          return;
        }
        openBankingState.setHasGeneralError();
        const result = await openBankingState.hhsTransferGetConsent(consent, () => backToNative());
        const answer = result?.hhsTransferGetConsentResponse;
        if (!answer || answer.IsError || !isCurrent()) {
          // A refused detail's dialog says why; back still rejects.
          // Hand call: a refused detail's dialog says why.
          appState.hideLoading();
          return;
        }
        if (!answer.Sender) {
          // Nothing to pay from: the area's error, whose button returns to the host.
          refuseProviderAddress();
          return;
        }
        setDetail(answer);
        await checkBalance(answer.Sender);
      };
      await load();
      return true;
    },
  });

  const toSuccess: ToTransferSuccess = success => {
    leadOnce(() => navigation.navigate('HHSTransferSuccess', success));
  };

  const payloadOf = (confirmationType: string): CompletionPayload | null =>
    detail?.Sender
      ? {
          confirmationType,
          ConsentNo: consent.ConsentNo,
          Account: completionAccountOf(detail.Sender),
        }
      : null;

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'HHSTransferSummary',
    codeRoute: 'HHSTransferConfirm',
    codeParams: () => ({ payload: payloadOf(check?.authType ?? '') }),
    // The bank checks the PIN's signature itself; the type travels as the answer named it.
    pinConfirmationType: authType => authType,
    run: async (_nav, fields, pin = '') => {
      if (completed.current !== null) {
        // Accepted already: only the way on is asked for again.
        await followCompletion(completed.current, toSuccess);
        return hasLed();
      }
      const payload = payloadOf(fields.confirmationType ?? '');
      if (!payload) {
        return false;
      }
      completed.current = await completeConsent(payload, fields.igsEnc ?? '', toSuccess, pin);
      return completed.current !== null && hasLed();
    },
  });

  const texts = lang.OpenBanking.Transfer;
  const common = lang.OpenBanking.Common;
  if (!isReady || !detail) {
    return <View style={styles.page} />;
  }

  const onApprove = () => {
    if (approvalStep(isInsufficientFund, isInsufficientFundAccepted) === 'sheet') {
      setShowSheet(true);
      return;
    }
    confirmWith(check);
  };

  const review: ReviewItemRecord[] = [
    {
      type: 'amount',
      amount: formatMoney(detail.Amount),
      currencyType: detail.Currency,
    },
    {
      type: 'account',
      title: texts.From,
      selectedAccount: detail.Sender,
      isIbanBoldSummary: true,
    },
    {
      type: 'account',
      subType: 'toAccount',
      title: texts.To,
      selectedAccount: receiverAccount(detail),
      isIbanBoldSummary: true,
    },
  ];

  return (
    <>
      <TransferPage
        id={ID}
        detail={detail}
        light
        button={
          <Button
            testID={`${ID}_confirm_button`}
            text={common.Approve}
            // No approval of a payment whose fee the bank has not priced (nothing prepared).
            disabled={confirming || !fee}
            onClick={onApprove}
          />
        }
      >
        <View testID={`${ID}_review_summary`} style={styles.block}>
          <Summary>
            <Summary.Item reviewItemList={review} />
          </Summary>
          <View style={styles.rows}>
            <ConsentRows id={ID} texts={texts} detail={detail} />
          </View>
        </View>
        {isInsufficientFundAccepted ? (
          <View testID={`${ID}_insufficientfundinfo_element`} style={styles.info}>
            <Icon iconName={Glyph.infoFilled} className={{ containerStyle: styles.infoIcon }} />
            <Element className={styles.infoText}>{texts.InsufficientFundInfo}</Element>
          </View>
        ) : null}
        {fee ? (
          <View testID={`${ID}_fee_element`}>
            <Element testID={`${ID}_fee_value`} className={styles.fee}>
              {feeLine(texts.TransactionFee, fee)}
            </Element>
            <Element className={styles.feeDescription}>{fee.Description}</Element>
          </View>
        ) : null}
        {feeUnreadable ? (
          <Element testID={`${ID}_feeunreadable_element`} className={styles.fee}>
            {texts.FeeUnreadable}
          </Element>
        ) : null}
      </TransferPage>
      {shown ? null : <View testID={`${ID}_cover`} style={styles.cover} />}
      <InsufficientFundSheet
        show={showInsufficientFundModal}
        texts={texts}
        doneText={common.Done}
        amount={detail.Amount}
        currency={detail.Currency}
        balance={detail.Sender?.Limit ?? ''}
        onDone={() => {
          setAccepted(true);
          setShowSheet(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.ShadyWhite },
  block: { marginBottom: 16 },
  rows: { backgroundColor: Colors.white, paddingHorizontal: 16, borderRadius: 8 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  infoIcon: { marginRight: 8 },
  infoText: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  fee: { ...Fonts.body2LeftBlackBold.xs, textAlign: 'center' },
  feeDescription: { ...Fonts.body2LeftGrayActiveRegular.xs, textAlign: 'center', marginTop: 4 },
});
