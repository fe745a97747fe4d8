/*
 * Shows one card's statement and lets the customer price an instalment choice before going on to
 * the summary. The visit step loads the card info, copies the card and its choices into component
 * state and has chooseOption price the bank's default; a later pick in the select goes through the
 * same chooseOption. The statement figures come from the shared extractState, while the price
 * shown is the local copy in priced. Until the load answers the page stays blank, and until a
 * price answers Continue stays disabled. Continue passes the reference number and maturity on as
 * route params.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { InfoBox } from '@components/InfoBox';
import { Panel, panelInset } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Link } from '@ui';
import { readCardStartProperties } from '@features/cardServices/rules/startProperties';
import type { CardRecord } from '@features/cardServices/state/answerParts';
import { extractState, type InstallmentOption } from '@features/cardServices/state/extractState';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractDetail'>;

const ID = 'extractdetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs },
  value: { ...Fonts.h6LeftBlackBold.xs },
  field: { paddingVertical: 8 },
  info: { marginTop: 12 },
  links: { marginTop: 12, gap: 8, alignItems: 'flex-start' },
  button: { marginTop: 24 },
});

/**
 * One choice together with the price the bank gave for it, set in one go so the select and the
 * figures below it cannot show different choices. A figure missing from the answer is kept as ''
 * and its row is then not drawn.
 */
interface Priced {
  option: InstallmentOption;
  rate: string;
  installmentAmount: string;
  totalAmount: string;
}

/** The card's statement, its instalment choices and the price of the one chosen. */
export function ExtractDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const info = useSlice(extractState, state => state.CardInfoResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Without a card id in the params this is '', and the load sends it as it is.
  const cardId = route.params?.cardId ?? '';
  const fromCardSettings = isFlagSet(route.params?.accessedViaCardSettings);
  // Undefined until the load answers; the whole page waits for it.
  const [shownCard, setShownCard] = useState<CardRecord>();
  const [options, setOptions] = useState<SelectItem[]>([]);
  // Undefined means there is no price yet; Continue and the payment plan link both depend on it.
  const [priced, setPriced] = useState<Priced>();
  // The host says where it opened the flow; without it, the way this stack was opened.
  const comeFrom = useMemo(
    () =>
      readCardStartProperties(appState.getState().appProperties).comeFrom ??
      (fromCardSettings ? 'cardSettings' : 'extractCardSelect'),
    [fromCardSettings],
  );

  // The flag behind the comeFrom fallback above is also handed to the back handler, so both follow
  // the same way in.
  const onBack = useMemo(
    () => backOrHost(navigation, fromCardSettings),
    [navigation, fromCardSettings],
  );
  useFlowScreenFocus(navigation, { depth: 2, onBack });

  /** Prices one choice; the card is the one shown, else the one this screen was opened for. */
  const chooseOption = useCallback(async (option: InstallmentOption, referenceNumber: string) => {
    // An absent value counts as no choice: a default of {} gives '' and ends here without a
    // request.
    const maturity = option.value ?? '';
    if (maturity === '') {
      // Nothing to price: the card's own load is over.
      // Hand call: the card's load hands it on to the pricing, which has nothing to price.
      appState.hideLoading();
      return;
    }
    // priced changes once an answer has arrived. While the request is out, or if it brings no
    // PaymentOptionResponse, the previous choice and its price stay, and the select stays on that
    // choice because its value is read from priced.
    const result = await withLoading(() =>
      extractState.extractPaymentOptionRequest(referenceNumber, maturity),
    );
    const answer = result?.PaymentOptionResponse;
    if (answer) {
      setPriced({
        option,
        rate: answer.selectedInterestRate ?? '',
        installmentAmount: answer.installmentAmount ?? '',
        totalAmount: answer.totalAmount ?? '',
      });
    }
  }, []);

  useVisitStep({
    run: async () =>
      (await extractState.extractCardInfoRequest({ cardid: cardId, comeFrom }))?.CardInfoResponse,
    onDone: answer => {
      setShownCard(answer.selectedCard);
      // Drops the price of an earlier load, so Continue stays off until this load's default is
      // priced; without a default it stays off until the customer picks a count.
      setPriced(undefined);
      // The count becomes a string because it travels on as the maturity: a numberOfInterest of 6
      // gives the value '6'. Without interestDetails the select has no options.
      setOptions(
        (answer.interestDetails ?? []).map(detail => ({
          value: String(detail.numberOfInterest),
          label: detail.numberOfInterestSt,
        })),
      );
      // Taken from the answer and not from shownCard: state set just above is visible from the
      // next render on, so referenceNumber would still be the earlier render's value here.
      const shownId = answer.selectedCard?.Id;
      chooseOption(
        answer.defaultInstallment ?? {},
        shownId === undefined ? cardId : String(shownId),
      );
    },
  });

  // Same rule as for the first price, now for later picks and the summary. Comparing with
  // undefined instead of testing for truthiness keeps an Id of 0, which gives '0' and not cardId.
  const referenceNumber = shownCard?.Id === undefined ? cardId : String(shownCard.Id);
  const onOptionChange = (_event: unknown, option: SelectItem | '') => {
    // An empty string carries no option to price, so the present price stays.
    if (option !== '') {
      chooseOption({ value: String(option.value ?? ''), label: option.label }, referenceNumber);
    }
  };

  const texts = lang.Extract;
  // Key, label and value of the statement rows. The key also builds the test ids: 'cutoffdate'
  // gives extractdetail_cutoffdatevalue_element.
  const figures: Array<[string, string, string | undefined]> = [
    ['cutoffdate', texts.Detail.CutOffDate, info.cutOffDate],
    ['paymentduedate', texts.Detail.PaymentDueDate, info.paymentDueDate],
    ['outstandingbalance', texts.Detail.OutstandingBalance, info.outstandingBalance],
    ['minpaymentamount', texts.Detail.MinPaymentAmount, info.minPaymentAmount],
    ['remainingdebt', texts.Detail.RemainingDebt, info.remainingDebt],
  ];
  const price: Array<[string, string, string]> = priced
    ? [
        ['interestrate', texts.Detail.InterestRate, priced.rate],
        ['installmentamount', texts.Detail.InstallmentAmount, priced.installmentAmount],
        ['totalamount', texts.Detail.TotalAmount, priced.totalAmount],
      ]
    : [];
  // An undefined or empty value drops the row together with its label, so a figure the bank left
  // out shows no bare label.
  const row = (key: string, label: string, value: string | undefined) =>
    value ? (
      <View key={key} style={styles.row}>
        <Text testID={`${ID}_${key}label_element`} style={styles.label}>
          {label}
        </Text>
        <Text testID={`${ID}_${key}value_element`} style={styles.value}>
          {value}
        </Text>
      </View>
    ) : null;

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and shownCard is set only on a later one.
  if (!shownCard) {
    return <View style={styles.page} />;
  }
  // The rates link needs no price, since the rates came with the card info; the plan link waits
  // for one. chooseOption stores no choice with an empty value, so the maturity handed to the
  // summary is non-empty whenever Continue can be pressed.
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Panel className={{ container: panelInset }}>
        <Text testID={`${ID}_card_element`} style={styles.card}>
          {shownCard.CardAccountMaskedNumber ?? ''}
        </Text>
        {figures.map(([key, label, value]) => row(key, label, value))}
      </Panel>
      {info.paymentChoicesInfoMessage ? (
        <View style={styles.info}>
          <InfoBox testID={`${ID}_info_infobox`} infoText={info.paymentChoicesInfoMessage} />
        </View>
      ) : null}
      <Panel className={{ container: panelInset }}>
        <View style={styles.field}>
          <Text style={styles.label}>{texts.Detail.InstallmentCount}</Text>
          <Select
            testID={`${ID}_installment_select`}
            id="installment"
            name="installment"
            navigation={navigation}
            backNavigationName="ExtractDetail"
            headerHeight={headerHeight}
            options={options}
            value={priced?.option.value ?? ''}
            placeholder={texts.Detail.InstallmentCountPlaceholder}
            modalOptions={{ modalHeader: texts.Detail.InstallmentCountModalTitle }}
            onChange={onOptionChange}
          />
        </View>
        {price.map(([key, label, value]) => row(key, label, value))}
      </Panel>
      <View style={styles.links}>
        <Link
          testID={`${ID}_interestrates_link`}
          text={texts.Detail.InterestRatesLink}
          onClick={() => navigation.navigate('ExtractInterest')}
        />
        {priced ? (
          <Link
            testID={`${ID}_paymentplan_link`}
            text={texts.Detail.PaymentPlanLink}
            onClick={() => navigation.navigate('ExtractPaymentPlan')}
          />
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.ContinueButtonText}
          disabled={!priced}
          onClick={() =>
            navigation.navigate('ExtractSummary', {
              referenceNumber,
              maturity: priced?.option.value ?? '',
            })
          }
        />
      </View>
    </ScrollView>
  );
}
