/*
 * Builds the house loan application form from the eligibility answer, the customer's preferences
 * and the typed figures. The eligibility and payment plan are read from the mortgage slice, while
 * the preferences live in local state and narrow the products and value bounds. Both feed the
 * callbacks given to useApplicationFigures, whose result drives the page, the product picker, the
 * plan and the document line. Preference changes must go through onPreferences, which also drops
 * the figures that depended on the earlier answers.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { applicationDetailStyles } from '@features/loans/components/ApplicationDetailPage';
import { CreditSelect } from '@features/loans/components/CreditSelect';
import { useApplicationFigures } from '@features/loans/components/useApplicationFigures';
import {
  RetailLoanDetailPage,
  toRetailLoanSummary,
} from '@features/loans/components/retailLoanScreens';
import {
  boundsMessage,
  checkAmountMinMax,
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
import { mortgageLoan } from '../../product';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanDetail'>;

/**
 * The flow tests look elements up by this prefix.
 */
const ID = 'mortgageloandetail';

/** The months a house loan runs. */
export const MORTGAGE_MATURITY = { min: 12, max: 120 } as const;

const styles = StyleSheet.create({ info: { marginTop: 12 } });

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
  // Without a residence answer there are no bounds, and the amount check receives undefined for
  // both.
  return undefined;
}

/**
 * The application: the questions, the product sold with both insurance answers, the value and
 * its loan share, the amount and maturity with their draft plan, the document; Continue asks
 * for the summary once, or for the applicant's missing data first.
 */
export function MortgageLoanDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Stays null until the eligibility is answered; the questions, the plan and the page's ready
  // flag all wait for it.
  const eligibility = useSlice(mortgageLoanState, state => state.creditEligibilityResponse);
  const plan = useSlice(mortgageLoanState, state => state.paymentPlanResponse);
  // The context has no value outside a header, so the height falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [preferences, setPreferences] = useState<MortgagePreferences>({});

  const texts = lang.MortgageLoan;
  const place = {
    navigation,
    headerHeight,
    backNavigationName: 'MortgageLoanDetail',
    noResults: texts.Common,
  };
  // Memoised so the focus hook gets the same function on each render, and wrapped so that no event
  // argument reaches backToNative.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  const bounds = eligibility ? valueBounds(eligibility, preferences.mortgageType) : undefined;
  // Compared with undefined because false is a real answer; a truthiness test would treat "no
  // insurance" as unanswered.
  const insuranceAnswered =
    preferences.isMortgageInsurance !== undefined && preferences.isLifeInsurance !== undefined;
  // The list stays empty until both insurance answers are in. It can also be empty afterwards,
  // when no product fits the pair.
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

  // The callbacks close over this render's preferences and bounds, so after a new answer they work
  // with the new values.
  const figures = useApplicationFigures<LoanProduct, { maxCreditAmount: string; fail: boolean }>({
    steps: mortgageLoanState,
    texts: texts.Detail,
    eligibility: () => mortgageLoanState.creditEligibility(),
    worthField: 'mortgageAmount',
    // An empty string means no fault. Above the maximum the message names both bounds; any other
    // fault names the lower one. For a new residence with a minimum of 500000, a value of 400000
    // ends in the second message.
    valueFault: text => {
      const fault = checkAmountMinMax(text, bounds?.min, bounds?.max);
      if (fault === '') {
        return '';
      }
      return fault === 'MAX'
        ? boundsMessage(texts.Detail.CreditAmountErrorMessage, bounds?.min, bounds?.max)
        : boundsMessage(texts.Detail.MortgageAmountErrorMessage, bounds?.min);
    },
    // The months are the house loan's own, whatever its share.
    maturityRange: () => MORTGAGE_MATURITY,
    // An empty maxCreditAmount means there is no limit to apply, so undefined is returned.
    // Otherwise the share caps the amount, while the months stay at 120 whatever the answer says.
    limitsOf: share =>
      share.maxCreditAmount === ''
        ? undefined
        : { maxCredit: share.maxCreditAmount, maxMaturity: MORTGAGE_MATURITY.max },
    // The share is asked from the value alone, so creditAmount and maturity are sent as empty
    // strings, not left out. A residence of 2.000.000 TL goes as mortgageAmount '2000000'.
    shareFields: (chosen, worth) => ({
      mortgageType: preferences.mortgageType,
      energyClass: preferences.energyClass?.value ?? '',
      isFamilyHaveMortgage: preferences.isFamilyHaveMortgage,
      productCode: chosen.value,
      mortgageAmount: worth,
      creditAmount: '',
      maturity: '',
    }),
    checksAmountBeforeShare: true,
    answered:
      preferences.mortgageType !== undefined &&
      preferences.isFamilyHaveMortgage !== undefined &&
      insuranceAnswered &&
      preferences.energyClass !== undefined,
    // Unlike the share request, this one carries both insurance answers and the entered amount and
    // maturity. The same fields are sent again after a detour for missing data.
    summaryFields: (chosen, entered) => ({
      mortgageType: preferences.mortgageType,
      isFamilyHaveMortgage: preferences.isFamilyHaveMortgage,
      energyClass: preferences.energyClass?.value ?? '',
      isMortgageInsurance: preferences.isMortgageInsurance,
      isLifeInsurance: preferences.isLifeInsurance,
      productCode: chosen.value,
      mortgageAmount: entered.worth,
      creditAmount: entered.amount,
      maturity: entered.maturity,
    }),
    toSummary: toRetailLoanSummary(navigation, mortgageLoan),
  });

  const onPreferences = (next: MortgagePreferences) => {
    // preferences still holds this render's answers here, so the comparison sees old against new.
    const insuranceChanged =
      next.isMortgageInsurance !== preferences.isMortgageInsurance ||
      next.isLifeInsurance !== preferences.isLifeInsurance;
    setPreferences(next);
    // Another answer makes another loan: the product, its share and plan are asked again.
    if (insuranceChanged) {
      // The product list is filtered by the two insurance answers, so the chosen product may no
      // longer be in it. Changing the energy class from A to B, by contrast, keeps the product.
      figures.clearProduct();
    }
    // Runs for every change, because the residence type, the family answer and the energy class
    // are all fields of the share request; an old share would belong to other answers.
    figures.resetShare();
  };

  // The plan needs both planShown and a plan in the slice, so a stored plan stays hidden while the
  // figures say it should not show. Before the eligibility arrives the questions are null and the
  // document line gets undefined.
  return (
    <RetailLoanDetailPage
      product={mortgageLoan}
      ready={eligibility !== null}
      figures={figures}
      worth={{ field: 'mortgageamount', label: texts.Detail.MortgageAmount }}
      questions={
        eligibility ? (
          <>
            <MortgageCreditPreferences
              texts={texts.Detail}
              lists={eligibility}
              value={preferences}
              place={place}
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
            <Text style={applicationDetailStyles.section}>{texts.Detail.CreditProduct}</Text>
            <CreditSelect<LoanProduct>
              id="creditProduct"
              testID={`${ID}_creditproduct`}
              value={figures.product}
              options={products}
              disabled={!insuranceAnswered}
              {...place}
              placeholder={texts.Detail.CreditProductPlaceholder}
              modalHeader={texts.Detail.CreditProduct}
              onChange={figures.chooseProduct}
            />
          </>
        ) : null
      }
      plan={
        figures.planShown && plan && eligibility ? (
          <MortgagePaymentPlan
            testID={`${ID}_paymentplan`}
            label={texts.Detail.PaymentDetail}
            data={plan.paymentDetails}
            labelTooltipText={eligibility.bsmvInfo}
            infoText={plan.insuranceAmountInfo}
            secondInfoText={eligibility.creditUsageInfo}
          />
        ) : null
      }
      document={
        <MortgageLinkItem
          testID={`${ID}_document`}
          document={eligibility?.documents[0]}
          isChecked={figures.documentChecked}
          onPressItem={figures.setDocumentChecked}
          navigation={navigation}
        />
      }
    />
  );
}
