import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useFirstLoad } from '@components/FirstLoad';
import { DialogBoxButtonEventTypes, type DialogBox } from '@platform/dialogBox';
import { openSecureDocumentViewer } from '@transaction/documents';
import {
  openAccountTarget,
  redirectionTarget,
  validationData,
} from '@features/wealth/rules/fundRules';
import { wireUnits } from '@features/wealth/rules/orderArithmetic';
import { readFundStart } from '@features/wealth/rules/startProperties';
import { useFundRecord } from '@features/wealth/components/useFundRecord';
import {
  corporateFundState,
  type CorporateFundFields,
} from '@features/wealth/state/corporateFundState';
import {
  shownDocument,
  type FundAccount,
  type FundItemAnswer,
  type LinkingAccount,
} from '@features/wealth/state/fundAnswers';
import {
  corporateOperation,
  type CorporateFundStackRoutes,
  type CorporateFundSummaryParams,
} from '../../routes';

type Navigation = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundOrder'>['navigation'];

/** What the check kept that its dialog's button reads. */
type Validation = Pick<
  CorporateFundFields,
  | 'Document'
  | 'InvestmentAccountListForLinking'
  | 'SelectedAccountIsNotLinkedToInvestment'
  | 'QualifiedInvestorDeclarationFormMissing'
  | 'SelectedCurrencyDepositKey'
  | 'SelectedCurrencyDepartmentCode'
  | 'RedirectionHeaderText'
  | 'RedirectionHeaderSubText'
  | 'RedirectionFunctionCode'
  | 'IsRedirectToOpenAccount'
>;

/** The form's unit text, as the panel shows it ("1.000"). */
export interface OrderFormValues {
  transactionUnit?: unknown;
}

/** The company's fund entry: the start, the check and its side roads, and the way on. */
export function useCorporateFundOrder(navigation: Navigation) {
  const lang = useSlice(appState, state => state.lang);
  const start = useMemo(() => readFundStart(appState.getState().appProperties), []);
  const processType = corporateOperation(start);
  const selling = start.isSellFund;
  const [isReady, setIsReady] = useState(false);
  const [fund, setFund] = useState<FundItemAnswer | null>(null);
  const [accounts, setAccounts] = useState<FundAccount[]>([]);
  const [currentAccount, setCurrentAccount] = useState<FundAccount | null>(null);
  const [dialogBoxes, setDialogBoxes] = useState<DialogBox[]>([]);
  const [amount, setAmount] = useState('');
  const [unitsValid, setUnitsValid] = useState(false);
  const [sending, setSending] = useState(false);
  const [showAccountListModal, setShowAccountListModal] = useState(false);
  const [linkingAccounts, setLinkingAccounts] = useState<LinkingAccount[]>([]);
  const isAmount = useRef(false);
  const held = useRef({ fund, amount, currentAccount });
  held.current = { fund, amount, currentAccount };
  const validation = useRef<Validation | null>(null);
  const inFlight = useRef(false);
  const fundRecord = useFundRecord(corporateFundState.requestInvestmentFund71);
  const summaryOpened = useRef(false);
  const live = useRef(true);
  const texts = lang.CorporateFund.Order;

  const orderRequest = useCallback(async () => {
    appState.showLoading();
    const data = {
      selectedRedoTransactionId: start.redoTransactionId,
      selectedAccountId: start.selectedAccountId,
      selectedFundCodes: start.selectedFundCodes,
    };
    const answer = selling
      ? await corporateFundState.requestInvestmentSellFundStart(
          { ...data, idFromTransfer: start.fundId },
          // The start's dialogs inform; the customer stays where the answer left the form.
          () => appState.hideLoading(),
        )
      : await corporateFundState.requestInvestmentBuyFundStart({
          ...data,
          idToTransfer: start.fundId,
        });
    if (!live.current) {
      return true;
    }
    if (answer?.IsRedirectToOpenAccount) {
      Keyboard.dismiss();
      // The page hides the indicator when it shows.
      navigation.navigate('CorporateFundOpenAccount', {
        headerText: answer.RedirectionHeaderText,
        headerSubText: answer.RedirectionHeaderSubText,
        backToNativeScreenName: openAccountTarget(answer.RedirectionFunctionCode),
        imageName: 'nofund',
        buttonText: texts.StepNotFoundFundButtonText,
        params: { idFromExchange: answer.AccountType },
        onBackPress: 'backToNative',
      });
      return true;
    }
    if (answer?.FundItem) {
      setFund(answer.FundItem);
      setAccounts(answer.InvestmentAccountList);
      setCurrentAccount(answer.SelectedAccount);
      setDialogBoxes(answer.DialogBoxes);
      setIsReady(true);
    }
    appState.hideLoading();
    // Only an unanswered start is a failed load; the bank's dialogs tell the rest.
    return answer !== undefined;
  }, [navigation, selling, start, texts]);

  const firstLoad = useFirstLoad();
  useEffect(() => {
    live.current = true;
    firstLoad.run(orderRequest);
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start step runs once per visit
  }, []);

  const navigateToSummary = useCallback(
    async (unitText: string) => {
      summaryOpened.current = true;
      const params: CorporateFundSummaryParams = {
        isSellFund: start.isSellFund,
        isUpdateFund: start.isUpdateFund,
        selectedAccount: held.current.currentAccount,
        data: {
          transactionAmount: held.current.amount.replace('.', ','),
          fundName: held.current.fund?.name ?? '',
          transactionUnit: wireUnits(unitText),
        },
      };
      const data = {
        processType,
        lotSayisi: params.data.transactionUnit,
        islemTutari: params.data.transactionAmount,
        SelectedAccountId: held.current.currentAccount?.Id ?? '',
      };
      const answer = selling
        ? await corporateFundState.requestInvestmentSellFund40(data)
        : await corporateFundState.requestInvestmentBuyFund40(data);
      if (!live.current) {
        return;
      }
      if (!answer) {
        summaryOpened.current = false;
        appState.hideLoading();
        return;
      }
      // Signed documents are read and signed first, for a sell as for a buy; the indicator
      // stays on for the next screen.
      if (answer.UseSecureServer && answer.Documents.length > 0) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 2,
          documentList: answer.Documents,
          nextPage: 'CorporateFundSummary',
          navigationParams: { ...params },
        });
        return;
      }
      navigation.navigate('CorporateFundSummary', params);
    },
    [navigation, processType, selling, start],
  );

  const redirect = useCallback(
    (
      route: 'CorporateFundOpenAccount' | 'CorporateFundRiskAssessment',
      answer: Validation,
      backToNativeScreenName: string,
      imageName: string,
      buttonText: string,
    ) => {
      navigation.navigate(route, {
        backToNativeScreenName,
        headerText: answer.RedirectionHeaderText,
        headerSubText: answer.RedirectionHeaderSubText,
        imageName,
        buttonText,
        onBackPress: 'backToNative',
      });
    },
    [navigation],
  );

  /** Only "Navigate" leads on, by the latest check's answer, and never over the summary. */
  const popupButtonPressHandler = useCallback(
    (action: unknown) => {
      const answer = validation.current;
      if (action !== DialogBoxButtonEventTypes.NAVIGATE || !answer || summaryOpened.current) {
        return;
      }
      if (answer.QualifiedInvestorDeclarationFormMissing) {
        // The company's declaration is read by its cipher text and recorded without signing.
        navigation.navigate('CorporateFundDocument', {
          document: answer.Document ? shownDocument(answer.Document) : null,
          firstButtonFunction: () => {
            fundRecord.record({ declarationConfirmation: true });
          },
        });
        return;
      }
      if (answer.SelectedAccountIsNotLinkedToInvestment && answer.IsRedirectToOpenAccount) {
        navigation.navigate('CorporateFundOpenAccount', {
          // A target the host does not know returns to the host with nothing.
          backToNativeScreenName: redirectionTarget(answer.RedirectionFunctionCode),
          headerText: answer.RedirectionHeaderText,
          headerSubText: answer.RedirectionHeaderSubText,
          imageName: 'openaccount',
          buttonText: texts.ContinueButtonText,
          onBackPress: 'backToNative',
        });
        return;
      }
      if (answer.SelectedAccountIsNotLinkedToInvestment) {
        setShowAccountListModal(true);
      }
    },
    [navigation, fundRecord, texts],
  );

  const pickLinkingAccount = useCallback(
    (row: LinkingAccount) =>
      fundRecord.pickLinkingAccount(row, {
        depositKey: validation.current?.SelectedCurrencyDepositKey,
        departmentCode: validation.current?.SelectedCurrencyDepartmentCode,
      }),
    [fundRecord],
  );

  /** Continue: the check, then the first of its roads that holds. */
  const submit = useCallback(
    async (values: OrderFormValues) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      summaryOpened.current = false;
      setSending(true);
      const unitText = typeof values.transactionUnit === 'string' ? values.transactionUnit : '';
      appState.showLoading();
      const check = validationData({
        isAmount: isAmount.current,
        transactionUnit: unitText,
        transactionAmount: held.current.amount,
        accountId: held.current.currentAccount?.Id ?? '',
      });
      const answer = selling
        ? await corporateFundState.requestInvestmentSellFundValidate(check, popupButtonPressHandler)
        : await corporateFundState.requestInvestmentBuyFundValidate(check, popupButtonPressHandler);
      inFlight.current = false;
      if (!live.current) {
        return;
      }
      setSending(false);
      if (!answer) {
        appState.hideLoading();
        return;
      }
      Keyboard.dismiss();
      validation.current = answer;
      setLinkingAccounts(answer.InvestmentAccountListForLinking);
      if (answer.IsRedirectToUygunlukTest) {
        appState.hideLoading();
        redirect(
          'CorporateFundRiskAssessment',
          answer,
          'RiskAssessment',
          'riskassessment',
          texts.StepRiskAssessmentButtonText,
        );
        return;
      }
      if (answer.IsRedirectToYatirimSozlesme) {
        redirect(
          'CorporateFundOpenAccount',
          answer,
          'InvestmentUpdateAgreement',
          'openaccount',
          texts.StepInvestmentAgreemnent,
        );
        return;
      }
      if (answer.NextStep) {
        navigateToSummary(unitText);
        return;
      }
      appState.hideLoading();
    },
    [navigateToSummary, popupButtonPressHandler, redirect, selling, texts],
  );

  const buttonEnableFlag =
    isReady && !sending && unitsValid && currentAccount !== null && amount !== '' && amount !== '0';

  return {
    firstLoad,
    selling,
    isReady,
    fund,
    accounts,
    currentAccount,
    setCurrentAccount,
    dialogBoxes,
    buttonEnableFlag,
    setAmount,
    setUnitsValid,
    markEntry: useCallback((byAmount: boolean) => {
      isAmount.current = byAmount;
    }, []),
    showAccountListModal,
    setShowAccountListModal,
    linkingAccounts,
    pickLinkingAccount,
    submit,
  };
}
