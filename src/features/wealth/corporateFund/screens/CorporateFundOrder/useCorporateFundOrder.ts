/*
 * Joins the shared order steps to the company's requests and adds the state of its entry form. The
 * constant side maps each bank answer to the field names the shared steps use, picks the sell or
 * buy request for a step, and says where each side road leads. The hook keeps the amount, the
 * validity of the units and the entry mark, and passes them to the shared check when the form is
 * sent. The units come with the form's values instead.
 */
import { useCallback, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { useFundOrderSide, type FundOrderSide } from '@features/wealth/components/useFundOrderSide';
import { sideStep, summaryRoads } from '@features/wealth/components/useFundOrderSteps';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import type { CorporateFundStackRoutes } from '../../routes';

type Navigation = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundOrder'>['navigation'];

/** The form's unit text, as the panel shows it ("1.000"). */
export interface OrderFormValues {
  /**
   * Unknown because the form gives no type for it: `submit` narrows it, and anything but a string
   * is sent as ''.
   */
  transactionUnit?: unknown;
}

/** The company's side of a fund order: its steps, screens, texts and start. */
const CORPORATE_SIDE: FundOrderSide<Navigation> = {
  start: sideStep(
    corporateFundState.requestInvestmentSellFundStart,
    corporateFundState.requestInvestmentBuyFundStart,
    answer => ({
      fund: answer.FundItem,
      selectedAccount: answer.SelectedAccount,
      toOpenAccount: answer.IsRedirectToOpenAccount,
      headerText: answer.RedirectionHeaderText,
      headerSubText: answer.RedirectionHeaderSubText,
      functionCode: answer.RedirectionFunctionCode,
      accountType: answer.AccountType,
    }),
  ),
  check: sideStep(
    corporateFundState.requestInvestmentSellFundValidate,
    corporateFundState.requestInvestmentBuyFundValidate,
    answer => ({
      nextStep: answer.NextStep,
      toRiskAssessment: answer.IsRedirectToUygunlukTest,
      toAgreement: answer.IsRedirectToYatirimSozlesme,
      toOpenAccount: answer.IsRedirectToOpenAccount,
      headerText: answer.RedirectionHeaderText,
      headerSubText: answer.RedirectionHeaderSubText,
      functionCode: answer.RedirectionFunctionCode,
      document: answer.Document,
      linkingAccounts: answer.InvestmentAccountListForLinking,
      notLinked: answer.SelectedAccountIsNotLinkedToInvestment,
      declarationMissing: answer.QualifiedInvestorDeclarationFormMissing,
      depositKey: answer.SelectedCurrencyDepositKey,
      departmentCode: answer.SelectedCurrencyDepartmentCode,
      useSecureServer: false,
    }),
  ),
  prepare: sideStep(
    corporateFundState.requestInvestmentSellFund40,
    corporateFundState.requestInvestmentBuyFund40,
    answer => ({ useSecureServer: answer.UseSecureServer, documents: answer.Documents }),
  ),
  record: corporateFundState.requestInvestmentFund71,
  // A string pattern replaces just the first dot: "1250.00" is shown as "1250,00". The amount
  // therefore has to come without dots between thousands.
  shownAmount: amount => amount.replace('.', ','),
  roads: navigation => ({
    openAccount: params => navigation.navigate('CorporateFundOpenAccount', params),
    riskAssessment: params => navigation.navigate('CorporateFundRiskAssessment', params),
    // The company's declaration is read by its cipher text and recorded without signing.
    declaration: (document, check, record) =>
      navigation.navigate('CorporateFundDocument', { document, firstButtonFunction: record }),
    ...summaryRoads(navigation, 'CorporateFundSummary', params =>
      navigation.navigate('CorporateFundSummary', params),
    ),
  }),
  texts: lang => lang.CorporateFund.Order,
  // Calls hooks, so it has to run during render, unconditionally and in the same order each time.
  useShown: () => ({
    fund: useSlice(corporateFundState, state => state.FundItem),
    accounts: useSlice(corporateFundState, state => state.InvestmentAccountList),
    dialogBoxes: useSlice(corporateFundState, state => state.DialogBoxes),
  }),
};

/** The company's fund entry: the start, the check and its side roads, and the way on. */
export function useCorporateFundOrder(navigation: Navigation) {
  // The side is a module constant, so its identity stays the same from render to render.
  const steps = useFundOrderSide(navigation, CORPORATE_SIDE);
  const [amount, setAmount] = useState('');
  const [unitsValid, setUnitsValid] = useState(false);
  const [byAmount, markEntry] = useState(false);
  // Taken out under another name so that the callback below depends on this function alone, not on
  // the whole `steps` object.
  const { submit: sendCheck } = steps;

  /** Continue, with the form's units as the panel shows them. */
  const submit = useCallback(
    (values: OrderFormValues) =>
      sendCheck({
        unitText: typeof values.transactionUnit === 'string' ? values.transactionUnit : '',
        amount,
        byAmount,
      }),
    [sendCheck, amount, byAmount],
  );

  // The amount is compared as text: '' (nothing entered yet) and '0' keep the button off.
  // `sending` turns it off while a step is on its way.
  const buttonEnableFlag =
    steps.isReady &&
    !steps.sending &&
    unitsValid &&
    steps.currentAccount !== null &&
    amount !== '' &&
    amount !== '0';

  // The spread comes first so that the local `submit`, which takes form values, replaces the
  // shared one of the same name.
  return { ...steps, buttonEnableFlag, setAmount, setUnitsValid, markEntry, submit };
}
