/*
 * Shows the promise for review and starts its confirmation. The route params hold the customer's
 * choices and promisePayState holds the offer; promiseRows combines both into the displayed rows,
 * while promiseData turns the choices into the request. On confirm, useSummaryConfirm receives the
 * offer together with two ways forward: the code route with its params, or the run function, which
 * has the host sign before sendPromise is called. A recorded promise leads to the result screen.
 */
import React, { useMemo } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { signedSend } from '@transaction/secureServer';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { splitCurrency } from '@features/loans/rules/displayAmount';
import { promisePayState } from '@features/loans/state/promisePayState';
import { promiseData, sendPromise } from '../../execute';
import {
  PROMISE_PAY_AVATAR_ICONS,
  PromisePayTypes,
  type PromiseData,
  type PromisePayStackRoutes,
} from '../../routes';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePaySummary'>;
type Navigation = Props['navigation'];

const ID = 'promisepaysummary';

/** The promise, once the host signed, with the factor the customer gave. */
const runPromise =
  (data: PromiseData): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signedSend(
      async () => {
        // Runs inside signedSend, so the request waits for the host's signing step. The fields
        // carry whichever factor was used, for example confirmationType "IVN" after a line check.
        const done = await sendPromise(
          data,
          fields.igsEnc,
          fields.confirmationType,
          afterPopupClose,
        );
        // Without a recorded promise the customer stays in the flow, and the false result is
        // returned to signedSend.
        if (done) {
          navigation.navigate('PromisePaySuccess');
        }
        return done;
      },
      pin,
      afterPopupClose,
    );

/** The promise's rows by the debt's kind: a card's chosen amount leads, else the risk balance. */
export function promiseRows(
  type: string,
  offer: { amountTitle: string; amountValue: string; creditRiskAmount: string },
  chosen: { paymentDelayDate: string; totalAmountToBeDeferred: string; currencyType: string },
  texts: { PayableAmountLabel: string; PaymentDelayDateLabel: string; RiskAmountLabel: string },
  locale: string,
): { main: string; rows: ReviewItemRecord[] } {
  const currencyType = chosen.currencyType;
  // The bank may write the debt with its currency inside the text, so the two are split before
  // display. Otherwise a value already ending in "TL" would be shown with the currency twice.
  const owed = splitCurrency(offer.amountValue);
  // The currency found in the debt's own text wins, and the chosen row's currency is used when the
  // text has none, as with "100,00".
  const debt: ReviewItemRecord = {
    type: 'amount',
    firstLabelText: offer.amountTitle,
    amount: owed.amount,
    currencyType: owed.currency || currencyType,
  };
  const day: ReviewItemRecord = {
    firstLabelText: texts.PaymentDelayDateLabel,
    secondLabelText: chosen.paymentDelayDate,
  };
  // With a chosen 50,00 and a risk of 900,00, a card leads with 50,00 and lists the debt, the day
  // and the risk.
  if (type === PromisePayTypes.CreditCard) {
    return {
      main: chosen.totalAmountToBeDeferred,
      rows: [
        debt,
        day,
        {
          type: 'amount',
          firstLabelText: texts.RiskAmountLabel,
          amount: offer.creditRiskAmount,
          currencyType,
        },
      ],
    };
  }
  // Reached by every kind other than a card, including an empty type. The same figures lead with
  // 900,00 and list the debt, the chosen 50,00 and the day.
  return {
    main: offer.creditRiskAmount,
    rows: [
      debt,
      {
        type: 'amount',
        firstLabelText: texts.PayableAmountLabel.toLocaleUpperCase(locale || 'tr-TR'),
        amount: chosen.totalAmountToBeDeferred,
        currencyType,
      },
      day,
    ],
  };
}

/** The promise reviewed, then confirmed with the factor the offer asked for. */
export function PromisePaySummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const offer = useSlice(promisePayState, state => state.preparePromisePayResponse);
  // The route may be opened without params, so each field read below needs its own fallback.
  const params = route.params ?? {};
  const type = params.type ?? '';
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Depends on the two texts and not on the params object, which may be a fresh {} on each render,
  // so data and the run function built from it keep their identity.
  const data = useMemo(
    () => promiseData(params.paymentDelayDate, params.totalAmountToBeDeferred),
    [params.paymentDelayDate, params.totalAmountToBeDeferred],
  );
  const run = useMemo(() => runPromise(data), [data]);
  // The code route receives a copy of the converted data, so both ways of confirming send the same
  // date and numeric amount.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PromisePaySummary',
    codeRoute: 'PromisePayConfirm',
    codeParams: { ...data },
    run,
  });

  const { main, rows } = promiseRows(
    type,
    offer,
    {
      paymentDelayDate: params.paymentDelayDate ?? '',
      totalAmountToBeDeferred: params.totalAmountToBeDeferred ?? '',
      currencyType: params.currencyType ?? '',
    },
    { ...lang.PromisePay.Common, ...lang.PromisePay.Summary },
    locale,
  );
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="firstrenderitemlist"
      title={offer.avatarTitle}
      subTitle={offer.avatarSubTitle}
      imageName={PROMISE_PAY_AVATAR_ICONS[type] ?? ''}
      mainAmount={main}
      mainCurrency={params.currencyType}
      rows={rows}
      buttonText={lang.PromisePay.Summary.Confirm}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        // Reads the offer from the state at the moment of the press, so the factor is chosen from
        // the current response and not from one captured at render.
        confirmWith(promisePayState.getState().preparePromisePayResponse);
      }}
    />
  );
}
