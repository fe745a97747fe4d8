import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { clearSecureTransaction } from '@transaction/secureServer/flag';
import { Button, Colors, Fonts, TextField } from '@ui';
import { CreditSelect } from '@features/loans/components/CreditSelect';
import { useSendOnce } from '@features/loans/components/useSendOnce';
import {
  boundsMessage,
  checkAmountMinMax,
  checkInRange,
  filterMortgageProducts,
} from '@features/loans/rules/applicationChecks';
import type { LoanProduct } from '@features/loans/state/loanApplicationSteps';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import {
  MortgageCreditPreferences,
  type MortgagePreferences,
} from '../../components/MortgageCreditPreferences';
import { MortgageLinkItem } from '../../components/MortgageLinkItem';
import { MortgagePaymentPlan } from '../../components/MortgagePaymentPlan';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanDetail'>;

const ID = 'mortgageloandetail';

/** The months a house loan runs. */
export const MORTGAGE_MATURITY = { min: 12, max: 120 } as const;
/** The least loan shown in the amount's message: any amount above 0 may go. */
const LEAST_LOAN = '1';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  field: { marginTop: 12 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  info: { marginTop: 12 },
  block: { marginTop: 16 },
  button: { marginTop: 24 },
});

/** The residence value's bounds for the residence preference: "1" new, "2" second-hand. */
function valueBounds(
  eligibility: NonNullable<
    ReturnType<typeof mortgageLoanState.getState>['creditEligibilityResponse']
  >,
  mortgageType: MortgagePreferences['mortgageType'],
) {
  if (mortgageType === '1') {
    return { min: eligibility.zeroMortgageMinAmount, max: eligibility.zeroMortgageMaxAmount };
  }
  if (mortgageType === '2') {
    return {
      min: eligibility.secondHandMortgageMinAmount,
      max: eligibility.secondHandMortgageMaxAmount,
    };
  }
  return undefined;
}

/**
 * The application: the questions, the product sold with both insurance answers, the value and
 * its loan share, the amount and maturity with their draft plan, the document; Continue asks
 * for the summary once, or for the applicant's missing data first.
 */
export function MortgageLoanDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const eligibility = useSlice(mortgageLoanState, state => state.creditEligibilityResponse);
  const plan = useSlice(mortgageLoanState, state => state.paymentPlanResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [preferences, setPreferences] = useState<MortgagePreferences>({});
  const [product, setProduct] = useState<LoanProduct>();
  const [value, setValue] = useState('');
  const [amount, setAmount] = useState('');
  const [maturity, setMaturity] = useState('');
  const [valueError, setValueError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [maturityError, setMaturityError] = useState('');
  const [maxCredit, setMaxCredit] = useState('');
  const [planShown, setPlanShown] = useState(false);
  const [documentChecked, setDocumentChecked] = useState(false);
  const { sending, take, release } = useSendOnce();
  const live = useRef(true);

  const texts = lang.MortgageLoan;
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  useEffect(() => {
    live.current = true;
    // A new application: nothing of another flow's prepared transaction is signed here.
    clearSecureTransaction();
    appState.showLoading();
    mortgageLoanState.creditEligibility().then(() => appState.hideLoading());
    return () => {
      live.current = false;
    };
  }, []);

  const bounds = eligibility ? valueBounds(eligibility, preferences.mortgageType) : undefined;
  const insuranceAnswered =
    preferences.isMortgageInsurance !== undefined && preferences.isLifeInsurance !== undefined;
  const products = useMemo(
    () =>
      eligibility && insuranceAnswered
        ? filterMortgageProducts(
            eligibility.products,
            preferences.isMortgageInsurance,
            preferences.isLifeInsurance,
          )
        : [],
    [eligibility, insuranceAnswered, preferences.isMortgageInsurance, preferences.isLifeInsurance],
  );

  const valueFault = (text: string) => {
    const fault = checkAmountMinMax(text, bounds?.min, bounds?.max);
    if (fault === '') {
      return '';
    }
    return fault === 'MAX'
      ? boundsMessage(texts.Detail.CreditAmountErrorMessage, bounds?.min, bounds?.max)
      : boundsMessage(texts.Detail.MortgageAmountErrorMessage, bounds?.min);
  };
  const amountFault = (text: string, upper: string) =>
    checkAmountMinMax(text, undefined, upper) === ''
      ? ''
      : boundsMessage(texts.Detail.CreditAmountErrorMessage, LEAST_LOAN, upper);
  const maturityFault = (text: string) =>
    checkInRange(text, MORTGAGE_MATURITY.min, MORTGAGE_MATURITY.max)
      ? ''
      : boundsMessage(
          texts.Detail.MaturityErrorMessage,
          MORTGAGE_MATURITY.min,
          MORTGAGE_MATURITY.max,
        );

  /** The plan for the amount and maturity, once both may go under the loan's upper bound. */
  const runPlan = async (chosen: LoanProduct | undefined, upper: string, loan = amount) => {
    if (
      !chosen ||
      upper === '' ||
      maturityFault(maturity) !== '' ||
      amountFault(loan, upper) !== ''
    ) {
      return;
    }
    appState.showLoading();
    const answer = await mortgageLoanState.paymentPlan({
      maturity,
      creditAmount: loan,
      mortgageAmount: value,
      productCode: chosen.value,
      fundRate: chosen.fundRate,
      taxRate: chosen.taxRate,
    });
    if (live.current && answer?.paymentPlanResponse) {
      setPlanShown(true);
    }
    appState.hideLoading();
  };

  /** The loan's share of the value, once a product is chosen and the value may go. */
  const runLtv = async (chosen: LoanProduct | undefined, residence: string) => {
    if (!chosen || valueFault(residence) !== '') {
      return;
    }
    appState.showLoading();
    const answer = await mortgageLoanState.ltvCalculation({
      mortgageType: preferences.mortgageType,
      energyClass: preferences.energyClass?.value ?? '',
      isFamilyHaveMortgage: preferences.isFamilyHaveMortgage,
      productCode: chosen.value,
      mortgageAmount: residence,
      creditAmount: '',
      maturity: '',
    });
    if (!live.current) {
      return;
    }
    const ltv = answer?.ltvCalculationResponse;
    if (!ltv || ltv.fail) {
      // A failed share clears the product: the customer picks again.
      setProduct(undefined);
      setMaxCredit('');
      setPlanShown(false);
      appState.hideLoading();
      return;
    }
    setMaxCredit(ltv.maxCreditAmount);
    if (amount !== '') {
      setAmountError(amountFault(amount, ltv.maxCreditAmount));
    }
    appState.hideLoading();
    await runPlan(chosen, ltv.maxCreditAmount);
  };

  const onPreferences = (next: MortgagePreferences) => {
    const insuranceChanged =
      next.isMortgageInsurance !== preferences.isMortgageInsurance ||
      next.isLifeInsurance !== preferences.isLifeInsurance;
    setPreferences(next);
    // Another answer makes another loan: the product, its share and plan are asked again.
    if (insuranceChanged) {
      setProduct(undefined);
    }
    setMaxCredit('');
    setPlanShown(false);
  };

  const onProduct = (chosen: LoanProduct) => {
    setProduct(chosen);
    setPlanShown(false);
    runLtv(chosen, value);
  };

  const formValid =
    preferences.mortgageType !== undefined &&
    preferences.isFamilyHaveMortgage !== undefined &&
    insuranceAnswered &&
    preferences.energyClass !== undefined &&
    product !== undefined &&
    maxCredit !== '' &&
    valueFault(value) === '' &&
    amountFault(amount, maxCredit) === '' &&
    maturityFault(maturity) === '';
  const canContinue = formValid && planShown && documentChecked && !sending;

  const onContinue = async () => {
    if (!canContinue || !product || !take()) {
      return;
    }
    const fields = {
      mortgageType: preferences.mortgageType,
      isFamilyHaveMortgage: preferences.isFamilyHaveMortgage,
      energyClass: preferences.energyClass?.value ?? '',
      isMortgageInsurance: preferences.isMortgageInsurance,
      isLifeInsurance: preferences.isLifeInsurance,
      productCode: product.value,
      mortgageAmount: value,
      creditAmount: amount,
      maturity,
    };
    appState.showLoading();
    const answer = await mortgageLoanState.summary(fields);
    const summary = answer?.summaryResponse;
    if (!summary) {
      appState.hideLoading();
      if (live.current) {
        release();
      }
      return;
    }
    // The next screen hides the indicator once its own step answered.
    if (summary.haveMissingInfo) {
      navigation.navigate('CustomerInformationNavigator', {
        backNavigationName: 'MortgageLoanSummary',
        backNavigationParams: fields,
      });
    } else {
      navigation.navigate('MortgageLoanSummary');
    }
  };

  if (!eligibility) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const noResults = {
    text: texts.Common.SearchNoResultsText,
    description: texts.Common.SearchNoResultsDescText,
  };
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.section}>{texts.Detail.CreditDetail}</Text>
      <MortgageCreditPreferences
        texts={texts.Detail}
        noResults={noResults}
        lists={eligibility}
        value={preferences}
        navigation={navigation}
        headerHeight={headerHeight}
        onChange={onPreferences}
      />
      {eligibility.isFamilyHaveMortgageInfo ? (
        <View style={styles.info}>
          <InfoBox
            testID={`${ID}_familyinfo_infobox`}
            infoText={eligibility.isFamilyHaveMortgageInfo}
          />
        </View>
      ) : null}
      <Text style={styles.section}>{texts.Detail.CreditProduct}</Text>
      <CreditSelect
        id="creditProduct"
        name="creditProduct"
        testID={`${ID}_creditproduct`}
        value={product}
        options={products}
        disabled={!insuranceAnswered}
        navigation={navigation}
        headerHeight={headerHeight}
        placeholder={texts.Detail.CreditProductPlaceholder}
        modalHeader={texts.Detail.CreditProduct}
        backNavigationName="MortgageLoanDetail"
        searchNoResultsText={noResults.text}
        searchNoResultsDescText={noResults.description}
        onChange={onProduct}
      />
      <View style={styles.field}>
        <AmountField
          testID={`${ID}_mortgageamount_amount`}
          label={texts.Detail.MortgageAmount}
          value={{ amount: value, currency: 'TL' }}
          withCurrency
          withDecimalPart={false}
          errorMessage={valueError}
          isError={valueError !== ''}
          onChange={(_event, next) => {
            setValue(String(next.amount ?? ''));
            setMaxCredit('');
            setPlanShown(false);
          }}
          onBlur={(_event, next) => {
            const text = String(next.amount ?? '');
            setValueError(valueFault(text));
            runLtv(product, text);
          }}
        />
        {valueError ? (
          <Text testID={`${ID}_mortgageamount_error`} style={styles.error}>
            {valueError}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <AmountField
          testID={`${ID}_creditamount_amount`}
          label={texts.Detail.CreditAmount}
          value={{ amount, currency: 'TL' }}
          withCurrency
          withDecimalPart={false}
          errorMessage={amountError}
          isError={amountError !== ''}
          onChange={(_event, next) => {
            setAmount(String(next.amount ?? ''));
            setPlanShown(false);
          }}
          onBlur={(_event, next) => {
            const text = String(next.amount ?? '');
            setAmountError(amountFault(text, maxCredit));
            runPlan(product, maxCredit, text);
          }}
        />
        {amountError ? (
          <Text testID={`${ID}_creditamount_error`} style={styles.error}>
            {amountError}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <Text style={styles.section}>{texts.Detail.Maturity}</Text>
        <TextField
          testID={`${ID}_maturity_textfield`}
          name="maturity"
          accessibilityLabel={texts.Detail.Maturity}
          type="number-pad"
          maxLength={3}
          value={maturity}
          placeholder={texts.Detail.MaturityPlaceholder}
          onChange={(_event, text) => {
            setMaturity(text.replace(/\D/g, ''));
            setPlanShown(false);
          }}
          onBlur={() => {
            setMaturityError(maturityFault(maturity));
            runPlan(product, maxCredit);
          }}
        />
        {maturityError ? (
          <Text testID={`${ID}_maturity_error`} style={styles.error}>
            {maturityError}
          </Text>
        ) : null}
      </View>
      {planShown && plan ? (
        <View style={styles.block}>
          <MortgagePaymentPlan
            testID={`${ID}_paymentplan`}
            label={texts.Detail.PaymentDetail}
            data={plan.paymentDetails}
            labelTooltipText={eligibility.bsmvInfo}
            infoText={plan.insuranceAmountInfo}
            secondInfoText={eligibility.creditUsageInfo}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <MortgageLinkItem
          testID={`${ID}_document`}
          document={eligibility.documents[0]}
          isChecked={documentChecked}
          onPressItem={setDocumentChecked}
          navigation={navigation}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={!canContinue}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}
