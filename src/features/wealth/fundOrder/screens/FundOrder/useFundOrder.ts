/*
 * Runs the private customer's fund order from its start to the way on to the summary. RETAIL_SIDE
 * maps the bank's answers to the field names the shared side hook works with, and turns its
 * outcomes into navigation. useFundOrder joins that hook with the unit and amount arithmetic, and
 * adds the flag telling which of the two was entered and the condition for enabling the button.
 */
import { useCallback, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useUnitAndAmount } from '@features/wealth/components/useUnitAndAmount';
import { useFundOrderSide, type FundOrderSide } from '@features/wealth/components/useFundOrderSide';
import { sideStep, summaryRoads } from '@features/wealth/components/useFundOrderSteps';
import { wireUnits } from '@features/wealth/rules/orderArithmetic';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';

/**
 * Bound to the order's own route, so a road that navigates with the wrong params does not compile.
 */
type Navigation = FeatureScreenProps<FundOrderRoutes, 'FundOrder'>['navigation'];

/**
 * One or more groups of digits parted by dots: "12" and "1.250" pass, while empty text, a trailing
 * dot or a comma fails.
 */
const UNIT_PATTERN = /^\d+(\.\d+)*$/;

/** The private customer's side of a fund order: its steps, screens, texts and start. */
const RETAIL_SIDE: FundOrderSide<Navigation> = {
  start: sideStep(
    fundState.requestInvestmentFund12,
    fundState.requestInvestmentFund7,
    ({ FundStart: started }) =>
      started && {
        fund: started.FundItem,
        selectedAccount: started.selectedAccount,
        toOpenAccount: started.IsRedirectToOpenAccount,
        headerText: started.RedirectionHeaderText,
        headerSubText: started.RedirectionHeaderSubText,
        functionCode: started.RedirectionFunctionCode,
        accountType: started.AccountType,
      },
  ),
  // One check for both sides.
  check: sideStep(
    fundState.requestInvestmentFund70,
    fundState.requestInvestmentFund70,
    ({ FundValidation: answer }) =>
      answer && {
        nextStep: answer.nextStep,
        toRiskAssessment: answer.isRedirectToUygunlukTest,
        toAgreement: answer.isRedirectToYatirimSozlesme,
        toOpenAccount: answer.isRedirectToOpenAccount,
        headerText: answer.redirectionHeaderText,
        headerSubText: answer.redirectionHeaderSubText,
        functionCode: answer.redirectionFunctionCode,
        document: answer.document,
        linkingAccounts: answer.investmentAccountListForLinking,
        notLinked: answer.selectedAccountIsNotLinkedToInvestment,
        declarationMissing: answer.qualifiedInvestorDeclarationFormMissing,
        depositKey: answer.selectedCurrencyDepositKey,
        departmentCode: answer.selectedCurrencyDepartmentCode,
        useSecureServer: answer.useSecureServer,
      },
  ),
  prepare: sideStep(
    fundState.requestInvestmentFund13,
    fundState.requestInvestmentFund8,
    answer =>
      answer.FundInvestment8And13Response && {
        useSecureServer: answer.useSecureServer,
        documents: answer.documents,
      },
  ),
  record: fundState.requestInvestmentFund71,
  shownAmount: amount => amount,
  roads: navigation => ({
    openAccount: params => navigation.navigate('WealthOpenAccount', params),
    riskAssessment: params => navigation.navigate('RiskAssessment', params),
    // Signing is wrapped in a function, so opening the document signs nothing; signTransaction
    // gets the record only when the reader calls it.
    declaration: (document, check, record) =>
      navigation.navigate('FundOrderDocument', {
        document,
        useSecureServer: check.useSecureServer,
        firstButtonFunction: () => signTransaction(record),
      }),
    ...summaryRoads(navigation, 'FundOrderSummary', params =>
      navigation.navigate('FundOrderSummary', params),
    ),
  }),
  texts: lang => lang.Wealth.Fund,
  // Calls a hook, so it must run during render. Before FundStart is filled it gives a null fund
  // and empty lists instead of undefined.
  useShown: () => {
    const started = useSlice(fundState, state => state.FundStart);
    return {
      fund: started?.FundItem ?? null,
      accounts: started?.InvestmentAccountList ?? [],
      dialogBoxes: started?.DialogBoxes ?? [],
    };
  },
};

/** The order form and its arithmetic, the start, the check and its side roads, and the way on. */
export function useFundOrder(navigation: Navigation) {
  const steps = useFundOrderSide(navigation, RETAIL_SIDE);
  const { fund, selling, currentAccount } = steps;
  // False means the order was entered by units, which is also how it starts; markAmountEntry sets
  // it, and markUnitEntry clears it.
  const [isAmount, setIsAmount] = useState(false);
  // True only for a fund with isValor that is being bought. A sell gives false, and so does a fund
  // not yet loaded.
  const keepsAmount = fund?.isValor === true && !selling;
  const markUnitEntry = useCallback(() => setIsAmount(false), []);
  const entry = useUnitAndAmount(fund?.lastPrice, keepsAmount, markUnitEntry);
  const { totals } = entry;
  const { submit } = steps;

  // Both figures are sent for either kind of entry, with byAmount telling them apart. The totals
  // are a dependency, because without them an older figure would be submitted.
  const buyFundValidationServiceInvoker = useCallback(
    () =>
      submit({
        unitText: totals.transactionUnit,
        amount: totals.transactionAmount,
        byAmount: isAmount,
      }),
    [submit, totals, isAmount],
  );

  // The zero test uses the wire form: "0" and "000" keep the button off, "10" does not. Empty text
  // would pass that test, so UNIT_PATTERN is needed beside it.
  const units = wireUnits(totals.transactionUnit);
  const buttonEnableFlag =
    steps.isReady &&
    !steps.sending &&
    currentAccount !== null &&
    UNIT_PATTERN.test(totals.transactionUnit) &&
    !/^0+$/.test(units) &&
    totals.transactionAmount !== '' &&
    totals.transactionAmount !== '0';

  // The spread comes first, so the names listed after it win over equal ones in steps.
  return {
    ...steps,
    totals,
    buttonEnableFlag,
    handleUnitFocus: entry.handleUnitFocus,
    handleUnitChange: entry.handleUnitChange,
    handleUnitBlur: entry.handleUnitBlur,
    markAmountEntry: () => setIsAmount(true),
    handleAmountChange: entry.handleAmountChange,
    buyFundValidationServiceInvoker,
  };
}
