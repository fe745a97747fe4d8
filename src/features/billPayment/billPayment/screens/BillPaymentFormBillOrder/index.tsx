/*
 * Renders the block that lets a standing order be set up with the payment, and keeps the form
 * informed of its state. Nearly every choice goes through one function, change, which merges it
 * into the state and reports the resulting selection to the form. The form may answer through the
 * setter it receives, which runs the same path again. Whether the backup row is switched on and
 * the loaded card list are kept apart from that state and are not reported by themselves. Card
 * sources are fetched only when the backup switch is used and none are at hand.
 */
import { withLoading } from '@app/requests';
import type { CallerNavigation } from '@components/SheetBase/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Switch } from '@components/Switch';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import {
  agreementShown,
  backupPickerTab,
  orderSelection,
  overdraftQuestionInError,
  overdraftQuestionNeeded,
  type OrderBlockState,
  type OrderContract,
  type OrderInfo,
  type PaymentOrderSelection,
} from '@features/billPayment/rules/billForm';
import {
  getValidPaymentInstSecondPaymentMethod,
  type SelectedAccountItem,
} from '@features/billPayment/rules/paymentSource';
import { billState } from '@features/billPayment/state';
import type { FromCard } from '@features/billPayment/state/billAnswers';
import { sourcePickerTexts, type BillFormTexts } from '../BillPaymentForm/texts';

const ID = 'billpaymentformbillorder';

/**
 * Takes only the fields to change; the others keep their current values.
 */
export type OrderStateSetter = (change: Partial<OrderBlockState>) => void;

export interface BillPaymentFormBillOrderProps {
  lang: BillFormTexts;
  navigation: CallerNavigation;
  paymentOrderInfo?: OrderInfo;
  paymentOrderContractAndInformation?: OrderContract;
  /**
   * Called on each reported change. The setter leads back into this callback, so a handler must
   * call it conditionally: calling it on every report would never end.
   */
  billOrderSelectionChange: (selection: PaymentOrderSelection, setState: OrderStateSetter) => void;
  isGetOrderCalled: boolean;
  agreementRequired: boolean;
  AccountList?: SelectedAccountItem[];
  CardList?: SelectedAccountItem[];
  currencyCode: string;
  firstAccountPickerSelectedAccountInfo?: SelectedAccountItem;
  isAccountOrCreditCardAvailableForFirm: (kind: 'A' | 'C') => boolean;
  /** Opens the agreement with the setter its approve or back calls. */
  openAgreement: (contractLink: string, setter: (checked: boolean) => void) => void;
}

/** A card of the legacy card list as a picker item: named by its id, never its number. */
const cardItem = (card: FromCard): SelectedAccountItem => ({
  Id: card.CardId ?? '',
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: card.CardAccountMaskedNumber ?? '',
  Limit: card.AvailableLimit ?? card.Limit ?? '',
});

/**
 * The block starts as focused, so the first render already counts as on screen before the focus
 * effect has run.
 */
const INITIAL: OrderBlockState = {
  createOrderSwitchOn: false,
  secondary: undefined,
  overdraftAnswer: undefined,
  agreementChecked: false,
  showAccountPickerError: false,
  focused: true,
};

/** The standing order given with the payment: its switch, a backup source, the overdraft question and the agreement. */
export function BillPaymentFormBillOrder(props: BillPaymentFormBillOrderProps) {
  const { lang, navigation, AccountList, CardList, currencyCode } = props;
  const texts = lang.Order;
  const pay = lang.MakePayment;
  const primary = props.firstAccountPickerSelectedAccountInfo;
  const info = props.paymentOrderInfo;
  const contract = props.paymentOrderContractAndInformation;
  const bankingContractUpToDate = info?.bankingContractUpToDate === true;
  const acceptsAccounts = props.isAccountOrCreditCardAvailableForFirm('A');
  const acceptsCards = props.isAccountOrCreditCardAvailableForFirm('C');

  const [state, setState] = useState<OrderBlockState>(INITIAL);
  const [secondaryOn, setSecondaryOn] = useState(false);
  // The prop only seeds this state on the first render. A list that arrives later is copied in
  // when the backup switch is used.
  const [billOrderCardList, setBillOrderCardList] = useState(CardList);
  const latest = useRef({ state, props });
  // Rewritten on every render, so that applyChange, created once with an empty dependency list,
  // still sees the current state and props instead of those of the first render.
  latest.current = { state, props };

  /** Applies a change and reports the block's choice to the form. */
  const change = useCallback(
    // Named, so the setter handed to the form calls this very function.
    function applyChange(
      next: Partial<OrderBlockState>,
      useAnimation = false,
      byUser = false,
    ): void {
      const { state: current, props: given } = latest.current;
      const merged = { ...current, ...next };
      // Written back at once, not left to the next render, so that a second call in the same tick
      // builds on the first. A change to secondary followed directly by one to
      // showAccountPickerError keeps both; without this line the second would start from the old
      // state and drop the backup.
      latest.current.state = merged;
      setState(merged);
      // The form receives the merged state, not just the changed fields. Changes it sends back
      // through the setter run with useAnimation and byUser false, so they are not taken for a
      // user's press.
      given.billOrderSelectionChange(
        orderSelection(
          merged,
          {
            primary: given.firstAccountPickerSelectedAccountInfo,
            agreementRequired: given.agreementRequired,
            bankingContractUpToDate: given.paymentOrderInfo?.bankingContractUpToDate === true,
            isGetOrderCalled: given.isGetOrderCalled,
          },
          useAnimation,
          byUser,
        ),
        followUp => applyChange(followUp),
      );
    },
    [],
  );

  // The question's error look holds only while the form is on screen.
  useFocusEffect(
    useCallback(() => {
      // Focus is set directly and not through change, so entering or leaving the screen sends no
      // report to the form.
      setState(current => ({ ...current, focused: true }));
      return () => setState(current => ({ ...current, focused: false }));
    }, []),
  );

  // A backup that is the primary source is refused where it is picked.
  const sameAsPrimary =
    state.secondary !== undefined && primary !== undefined && state.secondary.Id === primary.Id;
  // Runs when either source changes, so a primary source picked later in the form is caught too.
  // The flag is changed only when it differs from the comparison, which lets the effect settle
  // after one report. With no backup or no primary there is no clash, since two missing Ids would
  // otherwise count as equal.
  useEffect(() => {
    if (state.createOrderSwitchOn && sameAsPrimary !== state.showAccountPickerError) {
      change({ showAccountPickerError: sameAsPrimary });
    }
  }, [change, sameAsPrimary, state.createOrderSwitchOn, state.showAccountPickerError]);

  // Either direction starts the order afresh: backup, overdraft answer and picker error are
  // cleared. Switched on, agreementChecked becomes false and must be ticked; switched off, it
  // becomes true.
  const onCreateOrderSwitchChange = (on: boolean) => {
    setSecondaryOn(false);
    // Switched off, the agreement no longer holds the form up.
    change(
      {
        createOrderSwitchOn: on,
        agreementChecked: !on,
        secondary: undefined,
        overdraftAnswer: undefined,
        showAccountPickerError: false,
      },
      false,
      true,
    );
  };

  // Switching the backup on preselects a source picked from the lists with regard to the primary
  // and to what the firm accepts; switching it off removes the backup. Both count as the user's
  // choice. The cards come as an argument because a list just put into state is not visible until
  // the next render.
  const getValidDefaultSelection = (on: boolean, cards: SelectedAccountItem[] | undefined) => {
    setSecondaryOn(on);
    const candidate = getValidPaymentInstSecondPaymentMethod(
      AccountList,
      CardList ?? cards,
      primary,
      acceptsAccounts,
      acceptsCards,
    );
    change({ secondary: on ? candidate : undefined }, false, true);
  };

  const onSecondaryPaymentMethodSwitchChange = async (on: boolean) => {
    // Cards are requested only if the firm accepts them and neither list holds one. Once a request
    // has brought cards, later presses use the stored list; after an empty result the next press
    // asks again.
    if (!billOrderCardList?.length && !CardList?.length && acceptsCards) {
      const answer = await withLoading(() => billState.requestBillPaymentGetCardList());
      // Undefined if any level of the answer is missing. The stored list is then left as it is,
      // and the default selection is made without new cards.
      const cards = answer?.BillPaymentCardResponse?.FromCards?.map(cardItem);
      if (cards) {
        setBillOrderCardList(cards);
      }
      getValidDefaultSelection(on, cards);
      return;
    }
    if (CardList?.length) {
      setBillOrderCardList(CardList);
    }
    getValidDefaultSelection(on, billOrderCardList);
  };

  const documentCheckBoxTrueFlagSetter = (checked: boolean) =>
    change({ agreementChecked: checked });

  // Only a tick made by the user opens the agreement. Unticking, or a change that did not come
  // from the user, just updates the state.
  const handleCheckboxChange = (checked: boolean, byUser: boolean) => {
    const link = String(contract?.contractLink ?? '');
    if (byUser && checked) {
      // Hand call: an opener handed on to the agreement PDF, which turns it off.
      appState.showLoading();
      props.openAgreement(link, documentCheckBoxTrueFlagSetter);
    }
    // The tick is recorded and reported straight away, with animation asked for. The agreement
    // holds the setter and can change the value afterwards, for instance back to false.
    change({ agreementChecked: checked }, byUser && checked, byUser);
  };

  // The backup row needs more than one source, since the one that pays cannot back itself up. Two
  // accounts and no cards give 2 and show it; one account and no cards give 1 and hide it.
  const backups = (AccountList?.length ?? 0) + (billOrderCardList?.length ?? 0);
  // Worked out on each render from both sources, so the question can appear or vanish when the
  // primary source changes in the form, without any press in this block.
  const questionNeeded = overdraftQuestionNeeded(primary, state.secondary);
  const questionInError = overdraftQuestionInError(
    state,
    props.agreementRequired,
    bankingContractUpToDate,
  );
  const informationText = String(contract?.informationText ?? '');
  // Decides whether cards can be offered as a backup. For any other currency code the picker gets
  // null for its card list and shows no tabs, leaving just the accounts.
  const lira = currencyCode === '888';

  const switchRow = (
    testID: string,
    title: string,
    subtitle: string,
    checked: boolean,
    onChange: (on: boolean) => void,
  ) => (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        testID={testID}
        name={testID}
        checked={checked}
        onChange={(_event, on) => onChange(on)}
      />
    </View>
  );

  return (
    <View testID={`${ID}_view`}>
      <Panel>
        {switchRow(
          `${ID}_createorder_switch`,
          texts.CreatePaymentOrder,
          texts.CreatePaymentOrderSubtitle,
          state.createOrderSwitchOn,
          onCreateOrderSwitchChange,
        )}
        {state.createOrderSwitchOn && backups > 1
          ? switchRow(
              `${ID}_secondarypayment_switch`,
              texts.SecondaryPaymentLabel,
              texts.SecondaryPaymentMethodSubtitle,
              secondaryOn,
              on => {
                // The promise is not awaited: the switch moves once the handler has set its state,
                // which comes after the card request when one is needed.
                onSecondaryPaymentMethodSwitchChange(on);
              },
            )
          : null}
        {state.createOrderSwitchOn && secondaryOn ? (
          <AccountPicker
            testID={`${ID}_from_accpicker`}
            backNavigationName="BillPaymentForm"
            navigation={navigation}
            isInsidePanel
            showTab={
              lira &&
              acceptsAccounts &&
              acceptsCards &&
              (AccountList?.length ?? 0) > 0 &&
              (billOrderCardList?.length ?? 0) > 0
            }
            activeTab={backupPickerTab(primary, { accounts: acceptsAccounts, cards: acceptsCards })}
            fromAccount={{
              id: 'backupAcc',
              placeHolder: '',
              title: texts.FromBackup,
              selectedAccount: state.secondary ?? null,
              validationText: state.showAccountPickerError ? texts.SameAccountError : '',
              isError: state.showAccountPickerError,
              firstTabTitle: pay.ChooseFirstTabTitle,
              secondTabTitle: pay.ChooseSecondTabTitle,
              modalTitle: pay.ChoosePayment,
              onSelectAfterHiding: (item: SelectedAccountItem) => {
                // Picking the current backup again is ignored, so the form gets no report for a
                // choice that changes nothing.
                if (item.Id !== state.secondary?.Id) {
                  change({ secondary: item }, false, true);
                }
              },
            }}
            accountList={acceptsAccounts ? (AccountList ?? []) : []}
            cardList={lira && acceptsCards ? (billOrderCardList ?? []) : null}
            searchTexts={sourcePickerTexts(lang, (AccountList?.length ?? 0) > 0)}
          />
        ) : null}
        {state.showAccountPickerError ? (
          <Text testID={`${ID}_sameaccount_error`} style={styles.error}>
            {texts.SameAccountError}
          </Text>
        ) : null}
      </Panel>
      {state.createOrderSwitchOn && questionNeeded ? (
        <Panel className={questionInError ? { container: styles.errorPanel } : undefined}>
          <Text style={styles.title}>{texts.CreatePaymentOrderOverdraftConfirmQuest}</Text>
          <RadioGroup
            testID={`${ID}_overdraft_radiogroup`}
            name="billOrderOverdraftRadioGroup"
            value={state.overdraftAnswer}
            options={[{ label: texts.Yes }, { label: texts.No }]}
            onChange={(_checked, value) => change({ overdraftAnswer: value }, false, true)}
          >
            <Radio name="overdraftYesRadio" value="Yes" />
            <Radio name="overdraftNoRadio" value="No" />
          </RadioGroup>
          {questionInError ? (
            <View style={styles.errorRow}>
              <Icon
                iconName={Glyph.warning}
                className={{ iconColor: Colors.TavrenRed, style: styles.icon }}
              />
              <Text testID={`${ID}_agreementerror_element`} style={styles.error}>
                {texts.AgreementErrorInfo}
              </Text>
            </View>
          ) : null}
        </Panel>
      ) : null}
      {state.createOrderSwitchOn && informationText ? (
        <Text testID={`${ID}_information_element`} style={styles.information}>
          {informationText}
        </Text>
      ) : null}
      {state.createOrderSwitchOn && agreementShown(contract, info) ? (
        <View style={styles.agreement}>
          <Checkbox
            testID={`${ID}_agreement_checkbox`}
            name="billOrderAgreement"
            checked={state.agreementChecked}
            locale={appState.getState().locale}
            onChange={(_event, checked, byUser) => handleCheckboxChange(checked, byUser)}
          >
            <Text>
              {convertBoldText(texts.AgreementText, ID, styles.agreementLink, styles.body)}
            </Text>
          </Checkbox>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  title: { ...Fonts.body2LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  body: { ...Fonts.body2LeftBlackRegular.xs },
  agreementLink: { ...Fonts.body2LeftBlackRegular.xs, textDecorationLine: 'underline' },
  agreement: { paddingHorizontal: 20, paddingTop: 12 },
  information: { ...Fonts.body2LeftGrayActiveRegular.xs, paddingHorizontal: 20, paddingTop: 12 },
  errorPanel: { borderWidth: 1, borderColor: Colors.TavrenRed },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
  error: { color: Colors.TavrenRed, fontSize: 13 },
});
