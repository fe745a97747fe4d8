/*
 * Feeds the shared application logic and the shared detail page with the rules of a car or
 * motorcycle loan. The route's flag picks the kind, the vehicle slice supplies the eligibility
 * lists, the bounds and the payment plan, and useApplicationFigures returns the values and
 * handlers that fill the page's questions, plan and document. The vehicle type lives in this
 * component's own state, so the share request and the summary request both read it from there.
 * Until the eligibility answer is in the slice, the page is not ready and has no questions.
 */
import React, { useCallback, useContext, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useApplicationFigures } from '@features/loans/components/useApplicationFigures';
import {
  RetailLoanDetailPage,
  toRetailLoanSummary,
} from '@features/loans/components/retailLoanScreens';
import { boundsMessage, checkAmountMinMax } from '@features/loans/rules/applicationChecks';
import type { ApplicationOption, VehicleProduct } from '@features/loans/state/loanApplicationSteps';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import { VehicleCreditPreferences } from '../../components/VehicleCreditPreferences';
import { VehicleLinkItem, VehiclePaymentPlan } from '../../components/VehicleParts';
import { vehicleDocumentOf } from '../../document';
import { vehicleLoan } from '../../product';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanDetail'>;

const ID = 'vehicleloandetail';

/** The fewest months a vehicle loan runs; the most come with the loan share. */
const LEAST_MATURITY = 6;

/**
 * A car or motorcycle application: the questions in cascade, the value and its loan share and
 * longest term, the amount and maturity with their plan, the document; Continue asks for the
 * summary once, or for the applicant's missing data first.
 */
export function VehicleLoanDetail({ navigation, route }: Props) {
  // Only an explicit true means a car: with the parameters or the flag absent this is a
  // motorcycle, which changes the eligibility request, the label of the value and the document.
  const isVehicle = route.params?.vehicleFlag === true;
  const lang = useSlice(appState, state => state.lang);
  const eligibility = useSlice(vehicleLoanState, state => state.creditEligibilityResponse);
  const plan = useSlice(vehicleLoanState, state => state.paymentPlanResponse);
  // The context is undefined outside a header, so the height falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Starts undefined, which keeps the answered setting below false until a type is picked;
  // clearing it would make the form unanswered again.
  const [vehicleType, setVehicleType] = useState<ApplicationOption['value']>();

  const texts = lang.VehicleLoan;
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  const figures = useApplicationFigures<
    VehicleProduct,
    { maxCreditAmount: string; maxMaturity: string; fail: boolean }
  >({
    steps: vehicleLoanState,
    texts: texts.Detail,
    // The flag travels with the request because the bounds and lists differ in use between the two
    // kinds.
    eligibility: () => vehicleLoanState.creditEligibility(isVehicle),
    worthField: 'vehicleAmount',
    // An empty string means no fault. The check's own text serves only as a yes or no; the message
    // shown is built from the same two bounds, so the rule and its wording cannot drift apart.
    valueFault: text =>
      checkAmountMinMax(text, eligibility?.minProductAmount, eligibility?.maxProductAmount) === ''
        ? ''
        : boundsMessage(
            texts.Detail.VehicleAmountErrorMessage,
            eligibility?.minProductAmount,
            eligibility?.maxProductAmount,
          ),
    // The longest term comes with the share: before it, the maturity is not checked.
    maturityRange: limits => limits && { min: LEAST_MATURITY, max: limits.maxMaturity },
    // The longest term arrives as text: '48' becomes 48, while text that is not a number gives NaN
    // and falls to 0, so the maturity range never has NaN as its upper end.
    limitsOf: share => ({
      maxCredit: share.maxCreditAmount,
      maxMaturity: Number(share.maxMaturity) || 0,
    }),
    // The share depends on the value alone, so the amount and maturity go out blank here.
    shareFields: (chosen, worth) => ({
      vehicleFlag: isVehicle,
      vehicleType,
      productCode: chosen.value,
      billAmount: worth,
      creditAmount: '',
      maturity: '',
    }),
    checksAmountBeforeShare: false,
    answered: vehicleType !== undefined,
    // The same worth that the share request calls billAmount is sent as vehicleAmount here, now
    // with the entered amount and maturity.
    summaryFields: (chosen, entered) => ({
      vehicleFlag: isVehicle,
      vehicleType,
      productCode: chosen.value,
      vehicleAmount: entered.worth,
      creditAmount: entered.amount,
      maturity: entered.maturity,
    }),
    toSummary: toRetailLoanSummary(navigation, vehicleLoan),
  });

  return (
    <RetailLoanDetailPage
      product={vehicleLoan}
      ready={eligibility !== null}
      figures={figures}
      worth={{
        field: 'vehicleamount',
        label: isVehicle ? texts.Detail.VehicleAmount : texts.Detail.MotorcycleAmount,
      }}
      questions={
        eligibility ? (
          <VehicleCreditPreferences
            testID={ID}
            isVehicle={isVehicle}
            lists={eligibility}
            texts={texts.Detail}
            common={texts.Common}
            place={{
              navigation,
              headerHeight,
              backNavigationName: 'VehicleLoanDetail',
              noResults: texts.Common,
            }}
            selectedProduct={figures.product}
            onProductChange={figures.chooseProduct}
            onVehicleTypeChange={setVehicleType}
            isLtvFail={figures.shareFailed}
          />
        ) : null
      }
      plan={
        figures.planShown && plan ? (
          <VehiclePaymentPlan
            testID={`${ID}_paymentplan`}
            label={texts.Detail.PaymentDetail}
            data={plan.paymentDetails}
            infoText={plan.insuranceAmountInfo || eligibility?.creditUsageInfo}
          />
        ) : null
      }
      document={
        <VehicleLinkItem
          testID={`${ID}_document`}
          document={vehicleDocumentOf(eligibility, isVehicle)}
          isChecked={figures.documentChecked}
          isVehicle={isVehicle}
          onPressItem={figures.setDocumentChecked}
          navigation={navigation}
        />
      }
    />
  );
}
