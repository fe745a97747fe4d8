/*
 * Shows the bank's figures for the card debt and collects a term and an address before the
 * summary. A load runs on the visit and again for a new term; the figures are drawn from the
 * shared store, while local state holds the picture, the address list and the button's flag.
 * Choices sent to the bank sit in refs, so a handler can write one and use it at once. The term
 * travels with the load, the address with step 10. Adding an address goes through the email pages,
 * which come back through refreshData.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel, panelInset } from '@components/Panel';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import { AvatarScrollPage, cardAvatar } from '@components/headers/AvatarScrollPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { EmailInputParams, RefreshEmails } from '@transaction/email';
import { Button, Colors, Fonts, Glyph } from '@ui';
import {
  continueAfterEmail,
  continueAfterLoad,
  debtRows,
  emailOptions,
} from '@features/loans/rules/cardStructuringRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import {
  creditCardStructuringState,
  type KeyValue,
} from '@features/loans/state/creditCardStructuringState';
import { cardPicture } from '@app/native';
import type { CreditCardStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringDetail'>;

const ID = 'creditcardstructuringdetail';
/**
 * Ties the add row in the address list to its handler: headerIconClick compares the id it receives
 * with this one.
 */
const ADD_EMAIL = 'navigateToAddEmailPage';

/**
 * The address field's choice. It turns the list's naming round: an entry { key: '7', value: 'home'
 * } becomes { value: '7', label: 'home' }, so value here is the key sent to the bank.
 */
interface MailChoice {
  value: string;
  label: string;
}

/**
 * Stands for no address, so selectedMail is never undefined and the refs fall back to an empty
 * string.
 */
const NO_MAIL: MailChoice = { value: '', label: '' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  row: { paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
  error: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  panel: { marginTop: 16 },
  info: { marginTop: 16 },
  button: { marginTop: 24 },
});

/**
 * Drops whatever arguments onBack is called with, and stays the same function from one render to
 * the next.
 */
const toHost = () => backToNative();

/** The card's debt as the bank reports it, the term, and the address the plan goes to. */
export function CreditCardStructuringDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(creditCardStructuringState, state => state.CreditCardRestructuringDetail);
  // Turns true after the first completed load and is not reset, so a reload for another term keeps
  // the page on screen instead of blanking it.
  const [isReady, setIsReady] = useState(false);
  // Off until a load is done. It is worked out again after each completed load and after an
  // address is added.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  // The value given to the address field. A load or an added address moves it; the customer's own
  // pick goes to pickedMail and leaves this as it was.
  const [selectedMail, setSelectedMail] = useState<MailChoice>(NO_MAIL);
  const [mailList, setMailList] = useState<KeyValue[]>([]);
  // Kept for the header here and passed on to the summary when the customer continues.
  const [avatarBase64, setAvatarBase64] = useState('');
  // Empty until the customer chooses a term, so the first load goes out without one. It is a ref
  // because the load reads it right after the change handler writes it, before another render
  // could deliver new state.
  const selectedInstallmentNumber = useRef('');
  // The customer added an address here: the steps say so.
  const [isNewEmail, setIsNewEmail] = useState(false);
  // The address field's current pick: step 10 carries it, step 1 the preselection.
  const pickedMail = useRef('');
  // Changed by a load or an added address. An ordinary pick in the field changes pickedMail alone,
  // so the two can differ until the next load.
  const preselected = useRef('');
  // Its busy flag disables the button and also stops handleSubmit from starting a second time.
  const press = usePressStep();

  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  // Loaded once per visit; a term change loads it again, and an answer for a term chosen
  // before the last one is dropped.
  const { rerun: loadPageInformation } = useVisitStep({
    // Asks the bank with the refs as they stand now, then fetches the card's picture. The picture
    // is awaited here so that onDone can set it together with the rest and the page does not first
    // appear without it.
    run: async isCurrent => {
      const result = await creditCardStructuringState.creditCardRestructuring1({
        selectedCardId: readLoanStartProperties(appState.getState().appProperties).selectedCardId,
        selectedMail: preselected.current,
        selectedInstallment: selectedInstallmentNumber.current,
        isNewEmail,
      });
      const answer = result?.CreditCardRestructuringDetail;
      // Currency is tested after the bank has answered and before the picture is requested, so a
      // load overtaken by a newer term costs no picture call. An answer without a detail ends here
      // too.
      if (!answer || !isCurrent()) {
        return undefined;
      }
      return { answer, picture: await cardPicture(answer.header?.avatar?.imageName) };
    },
    // Brings local state in line with the answer. The figures themselves are not copied, as the
    // page reads them from the store.
    onDone: ({ answer, picture }) => {
      setAvatarBase64(picture);
      const list = answer.mailList ?? [];
      const first = list[0];
      // The first address in the bank's list is the preselection; an empty or missing list gives
      // NO_MAIL.
      const choice = first ? { label: first.value, value: first.key } : NO_MAIL;
      // Both refs take the same key as the field, so submitting without touching the field sends
      // the address it was given.
      preselected.current = choice.value;
      pickedMail.current = choice.value;
      setMailList(list);
      setSelectedMail(choice);
      setIsReady(true);
      // Decided from the answer just received rather than from detail, which belongs to the render
      // this callback was made in.
      setButtonEnableFlag(continueAfterLoad(answer));
    },
  });

  const onStructuringTermChange = (_event: unknown, option: SelectItem | '') => {
    // Brings the option to a string so it can be compared with the ref: 12 becomes '12', while a
    // cleared field, null or undefined becomes ''. With '12' already held, picking 12 stops below
    // and picking 24 goes on to load.
    const term = option === '' || option.value === null ? '' : String(option.value ?? '');
    // The field also reports the term the answer names: that one is loaded already.
    if (term === '' || term === selectedInstallmentNumber.current) {
      return;
    }
    // Must come before the load, which reads this ref to know the term; the other way round it
    // would ask for the previous one.
    selectedInstallmentNumber.current = term;
    loadPageInformation();
  };

  const onEmailChange = (_event: unknown, option: SelectItem | '') => {
    // Writing the ref causes no render; handleSubmit reads it later. A cleared field stores '',
    // and that is what step 10 would then receive.
    pickedMail.current = option === '' || option.value === null ? '' : String(option.value ?? '');
  };

  // Called with the new list and the added address. It updates the field, both refs and the button
  // without loading from the bank, so the term and the figures stay as they are.
  const refreshData: RefreshEmails = (emailList, selectedEmail) => {
    // The single address goes through the same conversion as the list, which gives it the key and
    // value shape used by the field. If nothing comes back, NO_MAIL is used.
    const [added] = emailOptions([selectedEmail]);
    setMailList(emailOptions(emailList));
    const choice = added ? { label: added.value, value: added.key } : NO_MAIL;
    preselected.current = choice.value;
    pickedMail.current = choice.value;
    setSelectedMail(choice);
    // Stays true for the rest of this screen's life, so later loads and step 10 both report the
    // address as new.
    setIsNewEmail(true);
    // Reads the store directly because this callback is handed to other screens and may run long
    // after the render that made it, when its own detail could be stale.
    setButtonEnableFlag(
      continueAfterEmail(creditCardStructuringState.getState().CreditCardRestructuringDetail),
    );
  };

  const navigateEmailConfirmation = () => {
    const texts = lang.Payments.CreditCardStructuring;
    // The input page and the confirmation page each get refreshData and this screen's name to come
    // back to, so either one can deliver the address.
    const params: EmailInputParams = {
      emailInputProps: {
        navigationIndex: 2,
        backNavigationName: 'CreditCardStructuringDetail',
        staticTexts: {
          buttonText: texts.Common.Save,
          label: texts.Email.EmailLabel,
          title: texts.Email.Title,
          placeholder: texts.Email.EmailPlaceholder,
          validation: texts.Email.MailValidation,
          emailLabel: texts.Email.CommunicationPreference,
        },
      },
      refreshData,
      confirmationProps: {
        navigationIndex: 3,
        backNavigationName: 'CreditCardStructuringDetail',
        refreshData,
      },
    };
    navigation.navigate('EmailInput', params);
  };

  const handleSubmit = async () => {
    // Taken from the store at the moment of the press, so the term check below uses the latest
    // answer.
    const answer = creditCardStructuringState.getState().CreditCardRestructuringDetail;
    // The term field is invalid while the bank objects to the term.
    if (press.busy || answer?.showSelectedInstallmentErrorFlag === true) {
      return;
    }
    // The summary's load holds the indicator itself.
    const goOn = () => navigation.navigate('CreditCardStructuringSummary', { avatarBase64 });
    // Step 10 gets the current pick and goOn as well. The term is not among its arguments; it went
    // out with the last load.
    await press.run(async () => {
      const result = await withLoading(() =>
        creditCardStructuringState.creditCardRestructuring10(
          { selectedMail: pickedMail.current, isNewEmail },
          goOn,
        ),
      );
      // Needs exactly true. With false, undefined or no result nothing is opened from here, and
      // the customer stays on the page.
      if (result?.nextStep === true) {
        goOn();
        return;
      }
    });
  };

  // Both tests are needed: the store may still hold a detail from an earlier visit while isReady
  // is false, and detail may be absent by its type. The hooks all stand above this return, so
  // their order is the same in both cases.
  if (!isReady || !detail) {
    return <View style={styles.page} />;
  }
  const texts = lang.Payments.CreditCardStructuring;
  const common = texts.Common;
  const search = lang.Payments.Common;
  const avatar = detail.header?.avatar ?? {};
  // The flag decides and the message is optional. With the flag set and no message this is '' and
  // no error line is drawn, yet handleSubmit still refuses, as it tests the flag itself.
  const termError =
    detail.showSelectedInstallmentErrorFlag === true
      ? (detail.selectedInstallmentErrorMessage ?? '')
      : '';
  // The key builds both identifiers: 'cardnumber' gives 'cardnumberLabel' and
  // 'creditcardstructuringdetail_detailitemcardnumber_element'. A missing value leaves the text
  // blank but keeps the row.
  const textRow = (key: string, label: string, value: string | undefined) => (
    <View style={[styles.row, styles.divider]}>
      <Label id={`${key}Label`} text={label} />
      <Text style={styles.value} testID={`${ID}_detailitem${key}_element`}>
        {value ?? ''}
      </Text>
    </View>
  );
  // An undefined value and '' differ here: undefined draws the empty line, '' does not. That is
  // why the monthly and total amounts are passed as they come, while the structuring amount falls
  // back to ''. An undefined currency takes the default 'TL', and last drops the divider under the
  // closing row.
  const amountRow = (
    labelId: string,
    label: string,
    testID: string,
    value: string | undefined,
    currency = 'TL',
    last = false,
    info?: string,
  ) => (
    <View style={[styles.row, last ? null : styles.divider]}>
      <Label
        id={labelId}
        text={label}
        iconSize={info ? 'large' : undefined}
        tooltipText={info}
        hasInfo={info !== undefined}
      />
      <AmountLabel
        testID={testID}
        value={value}
        options={{ currencyType: currency }}
        // An empty line of the same height until a term is chosen.
        isEmptyRender={value === undefined}
        withoutDecimalPart={value === undefined}
      />
    </View>
  );

  // The debt rows use their label twice, as the React key and as the name of the text in common,
  // so debtRows must not return the same label twice.
  return (
    <AvatarScrollPage
      id={ID}
      header={{
        avatarTitle: detail.header?.title,
        ...cardAvatar(avatarBase64, {
          text: avatar.shortCode,
          background: avatar.shortCodeBackgroundColor,
          color: avatar.shortCodeTextColor,
        }),
        freeBlockTypeColor: Colors.ShadyWhite,
      }}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Panel className={{ container: panelInset }}>
        {textRow('cardnumber', common.CardNumber, detail.cardNo)}
        {debtRows(detail).map(debt => (
          <View key={debt.label}>
            {amountRow(
              'receiptDebtAmountLabel',
              common[debt.label],
              `${ID}_receiptdebt_amountlabel`,
              debt.amount,
              debt.currency,
            )}
          </View>
        ))}
        {textRow('receiptcutdate', common.ReceiptCutDate, detail.receiptDate)}
        {textRow('delaydaysnumber', common.DelayDaysNumber, detail.delayDays)}
        {textRow('monthlyinterestrate', common.MonthlyInterestRate, detail.monthlyInterestRate)}
        {amountRow(
          'structuringAmountLabel',
          common.StructuringAmount,
          `${ID}_restructuring_amountlabel`,
          detail.restructuringAmount ?? '',
        )}
        {textRow(
          'structuringinterestrate',
          common.StructuringInterestRate,
          detail.restructuringInterestRate,
        )}
        {textRow('paymentday', common.PaymentDay, detail.paymentDay)}
        <View style={styles.row}>
          <Label id="structuringTermLabel" text={common.StructuringTerm} />
          <Select
            testID={`${ID}_structuringterm_select`}
            id="structuringTerm"
            name="selectedStructuringTerm"
            navigation={navigation}
            backNavigationName="CreditCardStructuringDetail"
            options={detail.installmentList ?? []}
            displayField="value"
            valueField="key"
            value={detail.selectedInstallment?.value ?? ''}
            keyboardType="numeric"
            placeholder={texts.Detail.ChooseTermPlaceHolder}
            modalOptions={{
              searchPlaceHolder: search.searchPlaceHolder,
              modalHeader: texts.Detail.ChooseTermPlaceHolder,
            }}
            searchNoResultsText={search.SearchNoResultsText}
            searchNoResultsDescText={search.SearchNoResultsDescText}
            noDataText=""
            noDataDescText=""
            errorMessage={termError}
            onChange={onStructuringTermChange}
          />
          {termError ? (
            <Text style={styles.error} testID={`${ID}_validation_element`}>
              {termError}
            </Text>
          ) : null}
        </View>
        {amountRow(
          'monthlyInstallmentAmountLabel',
          common.MonthlyInstallmentAmount,
          `${ID}_monthlyinstallment_amountlabel`,
          detail.monthlyPaymentAmount,
        )}
        {amountRow(
          'totalPaymentAmountLabel',
          common.TotalPaymentAmount,
          `${ID}_totalpayment_amountlabel`,
          detail.totalPaymentAmount,
          'TL',
          true,
          detail.totalPaymentAmtLabelInfoMessages ?? '',
        )}
      </Panel>
      <View style={styles.panel}>
        <Panel className={{ container: panelInset }}>
          <View style={styles.row}>
            <Label id="emailLabel" text={common.Email} />
            <Select
              testID={`${ID}_emailaddress_select`}
              id="emailAddress"
              name="selectedEmailAddress"
              navigation={navigation}
              backNavigationName="CreditCardStructuringDetail"
              options={mailList}
              displayField="value"
              valueField="key"
              value={selectedMail.value}
              placeholder={texts.Detail.EmailPlaceHolder}
              modalOptions={{
                searchPlaceHolder: search.searchPlaceHolder,
                modalHeader: texts.Detail.EmailPlaceHolder,
                modalSubHeader: texts.Detail.EmailModalSubtitle,
              }}
              staticHeaderHeight={72}
              renderHeaderData={[
                {
                  id: ADD_EMAIL,
                  iconName: Glyph.add,
                  iconColor: Colors.white,
                  iconText: common.AddEmail,
                  isClosableItem: true,
                },
              ]}
              headerIconClick={(id: string) => {
                // The check keeps any other header row added later from opening the email pages.
                if (id === ADD_EMAIL) {
                  navigateEmailConfirmation();
                }
              }}
              noDataText={common.NoDataText}
              noDataDescText={common.NoDataDescText}
              searchNoResultsText={search.SearchNoResultsText}
              searchNoResultsDescText={search.SearchNoResultsDescText}
              onChange={onEmailChange}
            />
          </View>
        </Panel>
      </View>
      {detail.screenInfoMessages ? (
        <View style={styles.info}>
          <InfoBox testID={`${ID}_info_infobox`} infoText={detail.screenInfoMessages} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={!buttonEnableFlag || press.busy}
          onClick={handleSubmit}
        />
      </View>
    </AvatarScrollPage>
  );
}
