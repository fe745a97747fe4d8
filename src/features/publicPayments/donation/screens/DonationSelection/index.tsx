/*
 * Collects a donation's details step by step and passes them to DonationPay. Each choice opens the
 * next: the payment type supplies the currencies, and the currency triggers the requests that
 * bring donation kinds, statements and accounts. When the charity came from the host or the
 * search, the firm list is loaded first to fill in its collection types. Changing an earlier
 * choice clears later ones, and canContinue, worked out on each render, decides whether submit may
 * navigate.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ForWhomCodes } from '@components/billPayment';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button } from '@ui';
import {
  DonationPaymentsClient,
  getFirmDetailsEndpoint,
  getFirmListEndpoint,
  getPaymentSourcesAndBillsEndpoint,
  logDonationCall,
  type DonationFailure,
} from '../../client/donationClient';
import type {
  DonationBill,
  DonationFirmDetails,
  DonationSources,
  DonationTariff,
} from '../../client/donationAnswers';
import { DonationDrawer, failureDrawer, type DrawerSpec } from '../../components/DonationDrawer';
import { choiceOf, countValid, selectionRequestFields } from '../../donationRules';
import { donationTexts, useDonationTexts } from '../../donationTexts';
import type {
  Choice,
  DonationCollectionType,
  DonationCurrency,
  DonationRoutes,
} from '../../routes';
import {
  CountField,
  DonorFields,
  ID,
  SelectField,
  type Donor,
  type Option,
} from './parts/SelectionFields';
import { useDeviceCheck } from './parts/useDeviceCheck';
import { styles } from './styles';

type Props = FeatureScreenProps<DonationRoutes, 'DonationSelection'>;

const NONE: Choice = { label: '', value: '' };

/**
 * Reads a snapshot of the app state, not a subscription: a later change of the property does not
 * redraw the screen by itself.
 */
const startProperty = (name: string): unknown => appState.getState().appProperties[name];

/** What the customer donates to the chosen charity, and on whose behalf. */
export function DonationSelection({ navigation, route }: Props) {
  const params = route.params;
  const texts = useDonationTexts();
  const companyCode = String(startProperty('companyCode') ?? '');
  // Memoized on its two inputs; the requests below and submit take the firm code, product type and
  // newPayment flag from this one object.
  const fields = useMemo(() => selectionRequestFields(params, companyCode), [params, companyCode]);
  const firm = params?.navParams?.firm;
  // Compared with true, so a missing flag counts as no. When neither flag is set, the firm list is
  // not requested and the collection types are those in the parameters.
  const fromList = params?.isOpenFromNative === true || params?.isOpenFromSearch === true;

  // The parameters seed this on the first render only; afterwards just the firm list answer
  // replaces it.
  const [collectionTypes, setCollectionTypes] = useState<DonationCollectionType[]>(
    firm?.collectionTypes ?? [],
  );
  const [firmTitle, setFirmTitle] = useState(firm?.firmTitle ?? '');
  // A charity the host presets comes without its header: the firm list names it.
  const [firmInitials, setFirmInitials] = useState(firm?.firmTitleInitials ?? '');
  // Undefined until chosen, which keeps the currency field off the screen.
  const [paymentType, setPaymentType] = useState<Choice>();
  const [currencies, setCurrencies] = useState<DonationCurrency[]>([]);
  const [currency, setCurrency] = useState<Choice>();
  const [currencyCode, setCurrencyCode] = useState('');
  const [shortName, setShortName] = useState('');
  // Undefined when the details request failed; submit then falls back to the default collection
  // method.
  const [details, setDetails] = useState<DonationFirmDetails>();
  const [sources, setSources] = useState<DonationSources>();
  const [kinds, setKinds] = useState<DonationBill[]>([]);
  const [kind, setKind] = useState<Choice>();
  // Taken from the first bill when the sources arrive, then from the bill of the chosen kind.
  const [paymentDetails, setPaymentDetails] = useState<{
    referenceNumber?: string;
    dueDate?: string;
    debtAmount?: number;
  }>({});
  const [statements, setStatements] = useState<DonationTariff[]>([]);
  const [statement, setStatement] = useState<Choice>();
  const [tariffAmount, setTariffAmount] = useState<number>();
  // Kept as text, so an untouched field differs from a typed 0.
  const [count, setCount] = useState('');
  const [forWhom, setForWhom] = useState<Choice>({
    label: texts.Selection.ForMyself,
    value: ForWhomCodes.MYSELF,
  });
  // Survives a switch back to the customer's own name, but submit then sends empty strings
  // instead.
  const [donor, setDonor] = useState<Donor>({ name: '', surname: '', tckn: '' });
  const [drawer, setDrawer] = useState<DrawerSpec>();

  // Memoized because it is handed to the focus hook and the device check, and a stable function
  // spares them a change on each render.
  const leave = useMemo(
    () => backOrHost(navigation, params?.isOpenFromNative === true),
    [navigation, params?.isOpenFromNative],
  );
  useFlowScreenFocus(navigation, { depth: params?.isOpenFromNative ? 1 : 2, onBack: leave });

  const close = useCallback(() => setDrawer(undefined), []);
  // Called with undefined it still opens the failure drawer, which the firm list step relies on
  // when the charity is not found. A malformed failure instead closes any drawer this screen has
  // open, so two messages do not overlap.
  const showError = useCallback(
    // An answer that did not read already shows the shared failure message.
    (failure: DonationFailure | undefined) =>
      setDrawer(failure?.malformed ? undefined : failureDrawer(donationTexts(), failure, close)),
    [close],
  );

  useDeviceCheck(leave, showError, setDrawer);

  // A charity the host or the search named: its collection types come from the firm list.
  useVisitStep({
    enabled: fromList,
    run: async () => {
      const result = await DonationPaymentsClient.getFirms(
        '',
        fields.productType,
        fields.newPayment,
        params?.navParams?.subProductType,
        '',
      );
      logDonationCall(getFirmListEndpoint, 'get', result, { events: true });
      return result;
    },
    onDone: result => {
      if (!result.ok) {
        showError(result.failure);
        return;
      }
      const found = result.body.firms.find(entry => entry.firmCode === fields.firmCode);
      const types = found?.collectionTypes ?? [];
      // The types the parameters already name. A search hit brings one; a host preset may bring
      // none.
      const known = firm?.collectionTypes?.map(type => type.value) ?? [];
      // Narrows the list to the known types: with K1, K2 and K3 in the firm list and K2 known,
      // only K2 is offered. With nothing known, all of the charity's types are offered. The list's
      // own entries are kept because they carry the currencies.
      const offered = known.length > 0 ? types.filter(type => known.includes(type.value)) : types;
      if (!found || offered.length === 0) {
        // Without the charity or its collection type there is nothing to choose from.
        showError(undefined);
        return;
      }
      setCollectionTypes(offered);
      // A title from the parameters wins; the list fills only a blank one. The initials follow the
      // same rule.
      if (found.firmTitle !== undefined && !firmTitle) {
        setFirmTitle(found.firmTitle);
      }
      if (found.firmTitleInitials !== undefined && !firmInitials) {
        setFirmInitials(found.firmTitleInitials);
      }
    },
  });

  // Everything below the payment type depends on it, so each later choice is emptied and the
  // beneficiary returns to the customer. Details and sources stay until the next currency choice,
  // which is harmless because canContinue is false without a currency.
  const choosePaymentType = (option: Option) => {
    // The option handed back by the select is matched by value to the full record, which holds the
    // currency list.
    const type = collectionTypes.find(entry => entry.value === option.value);
    setPaymentType(
      choiceOf(type ?? option, {
        label: String(option.label ?? ''),
        value: String(option.value ?? ''),
      }),
    );
    setCurrencies(type?.currencyCodeList ?? []);
    setCurrency(undefined);
    setKind(undefined);
    setKinds([]);
    setStatement(undefined);
    setStatements([]);
    setTariffAmount(undefined);
    setCount('');
    setForWhom({ label: donationTexts().Selection.ForMyself, value: ForWhomCodes.MYSELF });
  };

  // Runs two requests in order, because the second needs the collection method and the payment
  // kind flag from the first. The currency is stored last, after both, so on a first choice the
  // later fields appear together with their data.
  const chooseCurrency = async (option: Option) => {
    const entry = currencies.find(candidate => candidate.value === option.value);
    // Without a matching currency or a payment type there is nothing to ask the server for.
    if (!entry || !paymentType) {
      return;
    }
    const code = String(entry.currencyCode ?? '');
    setCurrencyCode(code);
    setShortName(entry.shortName ?? '');
    const sourcesResult = await withLoading(async () => {
      // Any locale other than tr-TR asks for English.
      const language = appState.getState().locale === 'tr-TR' ? 'TR' : 'EN';
      const detailsResult = await DonationPaymentsClient.getFirmDetails(
        {
          firmCode: fields.firmCode,
          productType: fields.productType,
          collectionMethod: '',
          collectionType: paymentType.value,
          currencyCode: code,
          newPayment: fields.newPayment,
        },
        language,
        params?.navParams?.menuName,
      );
      logDonationCall(getFirmDetailsEndpoint, 'get', detailsResult);
      // A failed details request alone stops nothing: the sources are asked for all the same.
      const kept = detailsResult.ok ? detailsResult.body : undefined;
      // Also clears the details of a previously chosen currency when this request failed.
      setDetails(kept);
      // submit repeats this default. The two must stay equal, or DonationPay would get another
      // method than the one the sources were requested with.
      const collectionMethod = kept?.collectionMethod ?? 'BEYANTARIFE';
      const answer = await DonationPaymentsClient.getPaymentSourcesAndBills({
        firmCode: fields.firmCode,
        productType: fields.productType,
        collectionType: paymentType.value,
        newPayment: fields.newPayment,
        currencyCode: entry.currencyCode,
        collectionMethod,
        hasFirmPaymentKind: kept?.hasFirmPaymentKind === true,
        includesDepositAccounts: true,
        includesCreditCards: false,
        hasSubscriptionNumber: false,
        transactionLanguage: '',
        shortName: '',
      });
      logDonationCall(getPaymentSourcesAndBillsEndpoint, 'post', answer);
      return answer;
    });
    // Dropping the currency hides all later fields and blocks the button, so the customer has to
    // choose a currency again to retry.
    if (!sourcesResult.ok) {
      setKinds([]);
      setStatements([]);
      setCurrency(undefined);
      showError(sourcesResult.failure);
      return;
    }
    const body = sourcesResult.body;
    const bills = body.bills;
    const first = bills[0];
    setSources(body);
    // Filled from the first bill before any kind is chosen; with no bills it is emptied, so
    // nothing remains from the previous currency.
    setPaymentDetails(
      first
        ? {
            referenceNumber: first.referenceNumber,
            dueDate: first.dueDate,
            debtAmount: first.debtAmount,
          }
        : {},
    );
    setKinds(bills);
    // The kinds and statements are new, so a choice made from the old ones no longer applies.
    setKind(undefined);
    setStatements(body.tariffInfo.tariffList);
    setStatement(undefined);
    setCurrency(choiceOf(entry, NONE));
  };

  // Swaps the payment details for those of the chosen bill. An option without a matching bill
  // leaves all three undefined and is used as the choice itself.
  const chooseKind = (option: Option) => {
    const bill = kinds.find(entry => entry.value === option.value);
    setPaymentDetails({
      referenceNumber: bill?.referenceNumber,
      dueDate: bill?.dueDate,
      debtAmount: bill?.debtAmount,
    });
    setKind(choiceOf(bill ?? option, NONE));
  };

  const chooseStatement = (option: Option) => {
    const tariff = statements.find(entry => entry.value === option.value);
    setStatement(choiceOf(tariff ?? option, NONE));
    // The amount belongs to the chosen tariff and is undefined when no tariff matches.
    setTariffAmount(tariff?.amount);
  };

  const tariffInfo = sources?.tariffInfo;
  const someoneElse = forWhom.value === ForWhomCodes.THIRDPERSON;
  // No statements means no count is asked for, so the check passes. Otherwise a statement must be
  // chosen and the count must satisfy the limits that came with the sources.
  const countOk =
    statements.length === 0 ||
    (statement !== undefined && countValid(count, tariffInfo?.minCount, tariffInfo?.maxCount));
  // For someone else, both names need more than spaces and the number needs exactly 11 digits: ten
  // digits or a name of blanks keeps the button disabled.
  const donorOk =
    !someoneElse ||
    (donor.name.trim() !== '' && donor.surname.trim() !== '' && /^\d{11}$/.test(donor.tckn));
  // A kind is required only if the sources returned any, since the field is not shown otherwise.
  const canContinue =
    paymentType !== undefined &&
    currency !== undefined &&
    (kinds.length === 0 || kind !== undefined) &&
    countOk &&
    donorOk;

  const submit = () => {
    // Repeats the button's condition, and the payment type check lets the code below read its
    // value without a fallback.
    if (!canContinue || !paymentType) {
      return;
    }
    // Same default as in chooseCurrency, used when the details did not arrive.
    const collectionMethod = details?.collectionMethod ?? 'BEYANTARIFE';
    navigation.navigate('DonationPay', {
      subProductType: params?.navParams?.subProductType,
      accounts: sources?.accounts ?? [],
      collectionMethod,
      collectionType: paymentType.value,
      customerContactInfoResponse: sources?.customerContactInfoResponse,
      firmDetails: details,
      isBillPaymentFlow: fields.newPayment,
      paymentKind: details?.paymentKind,
      paymentDetails,
      productType: fields.productType,
      tariffAmount,
      paymentSourcesResponse: sources,
      firmHeader: {
        firmIconPath: firm?.firmIconPath,
        firmTitle: firmTitle,
        firmTitleInitials: firmInitials,
        currencyCode,
        firmCode: fields.firmCode,
        shortName,
        transactionAmountMax: details?.transactionAmountMax,
        transactionAmountMin: details?.transactionAmountMin,
      },
      selections: {
        selectedPaymentType: paymentType,
        selectedCurrencyType: currency,
        selectedDonationKind: kind,
        selectedStatement: statement,
        isNumberOfStatementSelected: statement !== undefined && count !== '',
        selectedNumberOfStatement: count,
        selectedForWhom: forWhom,
        name: someoneElse ? donor.name.trim() : '',
        surname: someoneElse ? donor.surname.trim() : '',
        tckn: someoneElse ? donor.tckn : '',
      },
    });
  };

  const selection = texts.Selection;
  const common = { texts, navigation };
  const forWhomOptions = [
    { label: selection.ForMyself, value: ForWhomCodes.MYSELF },
    { label: selection.ForSomeoneElse, value: ForWhomCodes.THIRDPERSON },
  ];
  // Shown only once something is typed, so an empty field disables the button without an error.
  // With limits 2 and 10, "from # to %" becomes "from 2 to 10"; a missing minimum reads as 1 and a
  // missing maximum as nothing.
  const countError =
    statement !== undefined && count !== '' && !countOk
      ? selection.NumberOfStatementError.replace('#', String(tariffInfo?.minCount ?? 1)).replace(
          '%',
          String(tariffInfo?.maxCount ?? ''),
        )
      : '';

  return (
    <View style={styles.screen} testID={`${ID}_container`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testID={`${ID}_firmtitle_element`} style={styles.firm}>
          {firmTitle}
        </Text>
        <SelectField
          {...common}
          name="paymenttype"
          label={selection.PaymentType}
          placeholder={selection.PaymentTypePlaceholder}
          options={collectionTypes}
          value={paymentType}
          onChoose={choosePaymentType}
        />
        {paymentType ? (
          <SelectField
            {...common}
            name="currency"
            label={selection.Currency}
            placeholder={selection.CurrencyPlaceholder}
            options={currencies}
            value={currency}
            onChoose={option => chooseCurrency(option)}
          />
        ) : null}
        {currency && kinds.length > 0 ? (
          <SelectField
            {...common}
            name="donationkind"
            label={selection.DonationKind}
            placeholder={selection.DonationKindPlaceholder}
            options={kinds}
            value={kind}
            onChoose={chooseKind}
          />
        ) : null}
        {currency && statements.length > 0 ? (
          <SelectField
            {...common}
            name="statement"
            label={selection.Statement}
            placeholder={selection.StatementPlaceholder}
            options={statements}
            value={statement}
            onChoose={chooseStatement}
          />
        ) : null}
        {statement ? (
          <CountField
            label={selection.NumberOfStatement}
            count={count}
            error={countError}
            onCount={setCount}
          />
        ) : null}
        {currency ? (
          <View style={styles.group}>
            <SelectField
              {...common}
              name="forwhom"
              label={selection.ForWhom}
              placeholder=""
              options={forWhomOptions}
              value={forWhom}
              onChoose={option => setForWhom(choiceOf(option, forWhom))}
            />
            {someoneElse ? (
              <DonorFields
                texts={texts}
                donor={donor}
                onDonor={change => setDonor(previous => ({ ...previous, ...change }))}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_continue_button`}
            text={texts.Common.Continue}
            disabled={!canContinue}
            onClick={submit}
          />
        </View>
      </ScrollView>
      <DonationDrawer testID={`${ID}_notificationmodal`} spec={drawer} />
    </View>
  );
}
