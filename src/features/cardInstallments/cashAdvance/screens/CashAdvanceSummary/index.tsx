/*
 * Shows the cash advance held in cashAdvanceState for a last look and starts its execution. Route
 * params supply the card picture, the instalment count and the route the flow began on, while the
 * amounts, accounts and documents come from the stored summary answer. That answer also decides
 * whether a document list or an agreement checkbox appears. Confirm goes through
 * useSummaryConfirm, which calls executeCashAdvance or opens the code screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts, useScrollLayout } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { CardAvatarHeader } from '@features/cardInstallments/components/CardAvatarHeader';
import { depthOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import { cashAdvanceState } from '@features/cardInstallments/state/cashAdvanceState';
import { executeCashAdvance } from '../../cashAdvanceExecute';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceSummary'>;

const ID = 'cashadvancesummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  text: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
  agreement: { marginTop: 16 },
  plain: { ...Fonts.body2LeftBlackRegular.xs },
  link: {
    ...Fonts.body2LeftBlackBold.xs,
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
  },
  button: { margin: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.ShadyWhite,
  },
});

/** The cash advance as the bank opened it, its agreement or documents, and the one confirm. */
export function CashAdvanceSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance;
  const summary = useSlice(cashAdvanceState, state => state.CashAdvanceSummaryResponse);
  // The fallback is a new object on each render while no avatar is stored; it goes only to the
  // header and is not a dependency of the memos below.
  const avatar = useSlice(cashAdvanceState, state => state.avatar) ?? {};
  const params = route.params ?? {};
  const image = params.avatarBase64 ?? '';
  const installmentNo = params.installmentNo ?? '';
  // The same value goes to the depth, the agreement, the code screen and the execute, so all of
  // them work from one starting route; an empty string means none was given.
  const direct = params.subInitialRouteName ?? '';
  // A missing count and an empty one both mean no instalments. The screen then drops the subtitle
  // under the amount, cuts the detail rows to two and adds the second description text.
  const single = installmentNo === '';
  // Only a literal true selects the document list; an absent flag falls back to the checkbox. With
  // the list, Confirm is enabled without a tick, because the button is disabled only when both
  // checked and secure are false.
  const secure = summary.useSecureServer === true;
  const [checked, setChecked] = useState(false);
  const { scrollHeight, onScroll } = useScrollLayout();
  const { covered } = useSecureSummary();

  useEffect(() => {
    // Hand call: takes over what the detail's summary request handed on.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: depthOf(4, direct), bar: 'light' });

  // One press at a time; the PIN pad and the checks end in the execute, the code screen
  // sends its own.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'CashAdvanceSummary',
    codeRoute: 'CashAdvanceConfirm',
    codeParams: { subInitialRouteName: direct },
    // The hook supplies the cipher, the confirmation type, the PIN and the close callback; this
    // adds the starting route from the screen and passes the rest on to the execute unchanged.
    run: (nav, { igsEnc, confirmationType }, pin, afterClose) =>
      executeCashAdvance(nav, direct, { pin, igsEnc, confirmationType, afterClose }),
  });

  // Reads the store at the moment of the press instead of using the summary captured by the
  // render, so the confirmation works on the answer that is current then.
  const confirm = () => confirmWith(cashAdvanceState.getState().CashAdvanceSummaryResponse);

  const onTick = (_event: unknown, value: boolean, byUser: boolean) => {
    // Stored for every change, whether a tick or an untick and whoever caused it, since Confirm
    // depends on this state.
    setChecked(value);
    // Only a tick made by the user opens the agreement. Unticking, or a change not made by the
    // user, just updates the state, so a tick set from code does not navigate there again. The
    // setter travels in the params so that the agreement screen can change the tick of this one.
    if (value && byUser) {
      navigation.navigate('CashAdvanceAgreement', {
        navParams: {
          link: summary.document?.link,
          subInitialRouteName: direct,
          documentCheckBoxTrueFlagSetter: setChecked,
        },
      });
    }
  };

  const detailRows = useMemo<ReviewItemRecord[]>(() => {
    // Built once ahead of the branch, as this row and the rate row appear in both forms of the
    // list.
    const limitRow: ReviewItemRecord = {
      type: 'amount',
      firstLabelText: texts.Summary.AvailableCashAdvanceLimit,
      amount: summary.availableCashAdvanceLimit,
      currencyType: 'TL',
    };
    const rateRow: ReviewItemRecord = {
      type: 'detail',
      firstLabelText: texts.Common.InterestRate,
      secondLabelText: summary.interestRate,
    };
    // Without instalments the rate comes first and the limit second. With a count such as 6 there
    // are five rows: monthly amount, total refund, rate, limit and start date, since the extra
    // three have meaning only for a plan.
    if (single) {
      return [rateRow, limitRow];
    }
    return [
      {
        type: 'amount',
        firstLabelText: texts.Common.MonthlyInstallmentAmount,
        amount: summary.monthlyInstallmentAmount,
        currencyType: 'TL',
      },
      {
        type: 'amount',
        firstLabelText: texts.Common.TotalRefund,
        amount: summary.totalRefund,
        currencyType: 'TL',
      },
      rateRow,
      limitRow,
      {
        type: 'detail',
        firstLabelText: texts.Summary.InstallmentStartDate,
        secondLabelText: summary.installmentStartDate,
      },
    ];
  }, [single, summary, texts]);

  // The card is the source and the account the target, so the money is shown moving from the
  // credit card to the chosen account.
  const accountRows = useMemo<ReviewItemRecord[]>(
    () => [
      {
        type: 'account',
        subType: 'fromAccount',
        title: texts.Common.From,
        selectedAccount: summary.selectedCreditCard,
      },
      {
        type: 'account',
        subType: 'toAccount',
        title: texts.Common.TO,
        selectedAccount: summary.selectedAccount,
      },
    ],
    [summary, texts],
  );

  // The cover is the last child and fills the page absolutely, so it hides the header, the content
  // and the button together. The content stays mounted beneath it, which keeps the tick and the
  // scroll position when the cover goes.
  return (
    <View style={styles.page}>
      <CardAvatarHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatar={avatar}
        image={image}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Summary
          testID={`${ID}_header_summary`}
          amount={summary.totalAmount}
          currencyType="TL"
          amountSubTitle={single ? undefined : summary.totalInstallment}
        />
        <Label id="PaymentDetailLabel" text={texts.Common.PaymentDetails} />
        <Summary testID={`${ID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={detailRows} />
        </Summary>
        <Label id="PaymentMethodLabel" text={texts.Summary.PaymentMethod} />
        <Summary testID={`${ID}_secondrenderitemlist_summary`}>
          <Summary.Item reviewItemList={accountRows} />
        </Summary>
        <Text testID={`${ID}_title_element`} style={styles.text}>
          {texts.Summary.TransactionFee.replace('#', summary.transactionFee ?? '')}
        </Text>
        <Text testID={`${ID}_description_element`} style={styles.text}>
          {single ? `${texts.Summary.Desc} ${texts.Summary.Desc2}` : texts.Summary.Desc}
        </Text>
        <View style={styles.agreement}>
          {secure ? (
            <AgreementDocumentList
              testID={ID}
              documentList={summary.documents ?? []}
              useSecureServer
              backNavigationName="CashAdvanceSummary"
            />
          ) : (
            <Checkbox
              testID={`${ID}_agreement_checkbox`}
              id={`${ID}_agreement_checkbox`}
              name="cashAdvanceSummaryAgreementChecked"
              checked={checked}
              onChange={onTick}
            >
              <Text>
                {convertBoldText(summary.document?.linkText, ID, styles.plain, styles.link)}
              </Text>
            </Checkbox>
          )}
        </View>
      </ScrollView>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Common.Confirm}
          disabled={!checked && !secure}
          onClick={confirm}
        />
      </View>
      {covered ? <View testID={`${ID}_cover_view`} style={styles.cover} /> : null}
    </View>
  );
}
