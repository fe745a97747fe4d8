import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { clearSecureTransaction } from '@transaction/secureServer/flag';
import { Button, Colors, Fonts, TextField } from '@ui';
import { useSendOnce } from '@features/loans/components/useSendOnce';
import {
  boundsMessage,
  checkAmountMinMax,
  checkInRange,
} from '@features/loans/rules/applicationChecks';
import type { ApplicationOption, VehicleProduct } from '@features/loans/state/loanApplicationSteps';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import { VehicleCreditPreferences } from '../../components/VehicleCreditPreferences';
import { VehicleLinkItem, VehiclePaymentPlan } from '../../components/VehicleParts';
import { vehicleDocumentOf } from '../../document';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanDetail'>;

const ID = 'vehicleloandetail';

/** The fewest months a vehicle loan runs; the most come with the loan share. */
const LEAST_MATURITY = 6;
/** The least loan shown in the amount's message: any amount above 0 may go. */
const LEAST_LOAN = '1';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  field: { marginTop: 12 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  block: { marginTop: 16 },
  button: { marginTop: 24 },
});

/**
 * A car or motorcycle application: the questions in cascade, the value and its loan share and
 * longest term, the amount and maturity with their plan, the document; Continue asks for the
 * summary once, or for the applicant's missing data first.
 */
export function VehicleLoanDetail({ navigation, route }: Props) {
  const isVehicle = route.params?.vehicleFlag === true;
  const lang = useSlice(appState, state => state.lang);
  const eligibility = useSlice(vehicleLoanState, state => state.creditEligibilityResponse);
  const plan = useSlice(vehicleLoanState, state => state.paymentPlanResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [vehicleType, setVehicleType] = useState<ApplicationOption['value']>();
  const [product, setProduct] = useState<VehicleProduct>();
  const [value, setValue] = useState('');
  const [amount, setAmount] = useState('');
  const [maturity, setMaturity] = useState('');
  const [valueError, setValueError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [maturityError, setMaturityError] = useState('');
  const [ltvFailed, setLtvFailed] = useState(false);
  const [limits, setLimits] = useState<{ maxCredit: string; maxMaturity: number }>();
  const [planShown, setPlanShown] = useState(false);
  const [documentChecked, setDocumentChecked] = useState(false);
  const { sending, take, release } = useSendOnce();
  const live = useRef(true);

  const texts = lang.VehicleLoan;
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  useEffect(() => {
    live.current = true;
    // A new application: nothing of another flow's prepared transaction is signed here.
    clearSecureTransaction();
    appState.showLoading();
    vehicleLoanState.creditEligibility(isVehicle).then(() => appState.hideLoading());
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, for the flag it opened with
  }, []);

  const valueFault = (text: string) =>
    checkAmountMinMax(text, eligibility?.minProductAmount, eligibility?.maxProductAmount) === ''
      ? ''
      : boundsMessage(
          texts.Detail.VehicleAmountErrorMessage,
          eligibility?.minProductAmount,
          eligibility?.maxProductAmount,
        );
  const amountFault = (text: string, upper: string) =>
    checkAmountMinMax(text, undefined, upper) === ''
      ? ''
      : boundsMessage(texts.Detail.CreditAmountErrorMessage, LEAST_LOAN, upper);
  const maturityFault = (text: string, most: number) =>
    checkInRange(text, LEAST_MATURITY, most)
      ? ''
      : boundsMessage(texts.Detail.MaturityErrorMessage, LEAST_MATURITY, most);

  /** The plan for the amount and maturity, once both may go under the loan share's bounds. */
  const runPlan = async (
    chosen: VehicleProduct | undefined,
    bounds: typeof limits,
    loan = amount,
    months = maturity,
  ) => {
    if (
      !chosen ||
      !bounds ||
      maturityFault(months, bounds.maxMaturity) !== '' ||
      amountFault(loan, bounds.maxCredit) !== ''
    ) {
      return;
    }
    appState.showLoading();
    const answer = await vehicleLoanState.paymentPlan({
      maturity: months,
      creditAmount: loan,
      vehicleAmount: value,
      productCode: chosen.value,
      fundRate: chosen.fundRate,
      taxRate: chosen.taxRate,
    });
    if (live.current && answer?.paymentPlanResponse) {
      setPlanShown(true);
    }
    appState.hideLoading();
  };

  /** The loan share and longest term of the value, once a product is chosen and the value may go. */
  const runLtv = async (chosen: VehicleProduct | undefined, worth: string) => {
    if (!chosen || valueFault(worth) !== '') {
      return;
    }
    appState.showLoading();
    const answer = await vehicleLoanState.ltvCalculation({
      vehicleFlag: isVehicle,
      vehicleType,
      productCode: chosen.value,
      billAmount: worth,
      creditAmount: '',
      maturity: '',
    });
    if (!live.current) {
      return;
    }
    const ltv = answer?.ltvCalculationResponse;
    if (!ltv || ltv.fail) {
      // A failed share clears the product and opens the picker again.
      setLtvFailed(true);
      setProduct(undefined);
      setLimits(undefined);
      setPlanShown(false);
      appState.hideLoading();
      return;
    }
    const bounds = { maxCredit: ltv.maxCreditAmount, maxMaturity: Number(ltv.maxMaturity) || 0 };
    setLtvFailed(false);
    setLimits(bounds);
    if (amount !== '') {
      setAmountError(amountFault(amount, bounds.maxCredit));
    }
    appState.hideLoading();
    await runPlan(chosen, bounds);
  };

  const onProduct = (chosen: VehicleProduct | undefined) => {
    setProduct(chosen);
    setLimits(undefined);
    setPlanShown(false);
    runLtv(chosen, value);
  };

  const formValid =
    vehicleType !== undefined &&
    product !== undefined &&
    limits !== undefined &&
    valueFault(value) === '' &&
    amountFault(amount, limits.maxCredit) === '' &&
    maturityFault(maturity, limits.maxMaturity) === '';
  const canContinue = formValid && planShown && documentChecked && !sending;

  const onContinue = async () => {
    if (!canContinue || !product || !take()) {
      return;
    }
    const fields = {
      vehicleFlag: isVehicle,
      vehicleType,
      productCode: product.value,
      vehicleAmount: value,
      creditAmount: amount,
      maturity,
    };
    appState.showLoading();
    const answer = await vehicleLoanState.summary(fields);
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
        backNavigationName: 'VehicleLoanSummary',
        backNavigationParams: fields,
      });
    } else {
      navigation.navigate('VehicleLoanSummary');
    }
  };

  if (!eligibility) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const amountField = (
    field: 'vehicleamount' | 'creditamount',
    label: string,
    shown: string,
    error: string,
    onChange: (text: string) => void,
    onBlur: (text: string) => void,
  ) => (
    <View style={styles.field}>
      <AmountField
        testID={`${ID}_${field}_amount`}
        label={label}
        value={{ amount: shown, currency: 'TL' }}
        withCurrency
        withDecimalPart={false}
        errorMessage={error}
        isError={error !== ''}
        onChange={(_event, next) => onChange(String(next.amount ?? ''))}
        onBlur={(_event, next) => onBlur(String(next.amount ?? ''))}
      />
      {error ? (
        <Text testID={`${ID}_${field}_error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.section}>{texts.Detail.CreditDetail}</Text>
      <VehicleCreditPreferences
        testID={ID}
        isVehicle={isVehicle}
        lists={eligibility}
        texts={texts.Detail}
        common={texts.Common}
        navigation={navigation}
        headerHeight={headerHeight}
        selectedProduct={product}
        onProductChange={onProduct}
        onVehicleTypeChange={setVehicleType}
        isLtvFail={ltvFailed}
      />
      {amountField(
        'vehicleamount',
        isVehicle ? texts.Detail.VehicleAmount : texts.Detail.MotorcycleAmount,
        value,
        valueError,
        text => {
          setValue(text);
          setLimits(undefined);
          setPlanShown(false);
        },
        text => {
          setValueError(valueFault(text));
          runLtv(product, text);
        },
      )}
      {amountField(
        'creditamount',
        texts.Detail.CreditAmount,
        amount,
        amountError,
        text => {
          setAmount(text);
          setPlanShown(false);
        },
        text => {
          setAmountError(limits ? amountFault(text, limits.maxCredit) : '');
          runPlan(product, limits, text);
        },
      )}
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
            setMaturityError(limits ? maturityFault(maturity, limits.maxMaturity) : '');
            runPlan(product, limits);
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
          <VehiclePaymentPlan
            testID={`${ID}_paymentplan`}
            label={texts.Detail.PaymentDetail}
            data={plan.paymentDetails}
            infoText={plan.insuranceAmountInfo || eligibility.creditUsageInfo}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <VehicleLinkItem
          testID={`${ID}_document`}
          document={vehicleDocumentOf(eligibility, isVehicle)}
          isChecked={documentChecked}
          isVehicle={isVehicle}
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
