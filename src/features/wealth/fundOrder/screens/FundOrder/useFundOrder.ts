import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useFirstLoad } from '@components/FirstLoad';
import type { DialogBox } from '@platform/dialogBox';
import { openSecureDocumentViewer } from '@transaction/documents';
import { signTransaction } from '@transaction/secureServer';
import {
  openAccountTarget,
  redirectionTarget,
  validationData,
} from '@features/wealth/rules/fundRules';
import { useUnitAndAmount } from '@features/wealth/components/useUnitAndAmount';
import { processTypeOf, wireUnits } from '@features/wealth/rules/orderArithmetic';
import { readFundStart } from '@features/wealth/rules/startProperties';
import { useFundRecord } from '@features/wealth/components/useFundRecord';
import type {
  FundAccount,
  FundItemAnswer,
  FundValidation,
  LinkingAccount,
} from '@features/wealth/state/fundAnswers';
import { fundState } from '@features/wealth/state/fundState';
import { shownDocument, type FundOrderRoutes, type FundOrderSummaryParams } from '../../routes';

type Navigation = FeatureScreenProps<FundOrderRoutes, 'FundOrder'>['navigation'];

const toHost = () => backToNative();

const UNIT_PATTERN = /^\d+(\.\d+)*$/;

/** The order form and its arithmetic, the start, the check and its side roads, and the way on. */
export function useFundOrder(navigation: Navigation) {
  const lang = useSlice(appState, state => state.lang);
  const start = useMemo(() => readFundStart(appState.getState().appProperties), []);
  const processType = processTypeOf({
    isSellStock: start.isSellFund,
    isUpdateStock: start.isUpdateFund,
  });
  const [isReady, setIsReady] = useState(false);
  const [fund, setFund] = useState<FundItemAnswer | null>(null);
  const [accounts, setAccounts] = useState<FundAccount[]>([]);
  const [currentAccount, setCurrentAccount] = useState<FundAccount | null>(null);
  const [dialogBoxes, setDialogBoxes] = useState<DialogBox[]>([]);
  const [isAmount, setIsAmount] = useState(false);
  const [sending, setSending] = useState(false);
  const [showAccountListModal, setShowAccountListModal] = useState(false);
  const [linkingAccounts, setLinkingAccounts] = useState<LinkingAccount[]>([]);
  const texts = lang.Wealth.Fund;
  const selling = start.isSellFund;
  const keepsAmount = fund?.isValor === true && !selling;
  const markUnitEntry = useCallback(() => setIsAmount(false), []);
  const entry = useUnitAndAmount(fund?.lastPrice, keepsAmount, markUnitEntry);
  const { totals } = entry;
  // What the handlers read between draws.
  const held = useRef({ fund, totals, isAmount, currentAccount });
  held.current = { fund, totals, isAmount, currentAccount };
  const validation = useRef<FundValidation | null>(null);
  const inFlight = useRef(false);
  const fundRecord = useFundRecord(fundState.requestInvestmentFund71);
  const summaryOpened = useRef(false);
  const live = useRef(true);

  const navigateFundOpenAccount = useCallback(
    (headerText: string, headerSubText: string, functionCode: string, idFromExchange: string) => {
      Keyboard.dismiss();
      // The page hides the indicator when it shows.
      navigation.navigate('WealthOpenAccount', {
        headerText,
        headerSubText,
        backToNativeScreenName: openAccountTarget(functionCode),
        imageName: 'nofund',
        buttonText: texts.StepNotFoundFundButtonText,
        params: { idFromExchange },
        onBackPress: 'backToNative',
      });
    },
    [navigation, texts],
  );

  const orderRequest = useCallback(async () => {
    appState.showLoading();
    const data = {
      selectedRedoTransactionId: start.redoTransactionId,
      selectedAccountId: start.selectedAccountId,
      selectedFundCodes: start.selectedFundCodes,
    };
    const answer = selling
      ? await fundState.requestInvestmentFund12(
          { ...data, idFromTransfer: start.fundId },
          // The start's dialogs inform; the customer stays where the answer left the form.
          () => appState.hideLoading(),
        )
      : await fundState.requestInvestmentFund7({ ...data, idToTransfer: start.fundId });
    if (!live.current) {
      return true;
    }
    const started = answer ? answer.FundStart : null;
    if (started?.IsRedirectToOpenAccount) {
      navigateFundOpenAccount(
        started.RedirectionHeaderText,
        started.RedirectionHeaderSubText,
        started.RedirectionFunctionCode,
        started.AccountType,
      );
      return true;
    }
    // setResponse: nothing is drawn without the fund.
    if (started?.FundItem) {
      setFund(started.FundItem);
      setAccounts(started.InvestmentAccountList);
      setCurrentAccount(started.selectedAccount);
      setDialogBoxes(started.DialogBoxes);
      setIsReady(true);
    }
    appState.hideLoading();
    // Only an unanswered start is a failed load; the bank's dialogs tell the rest.
    return answer !== undefined;
  }, [navigateFundOpenAccount, selling, start]);

  const firstLoad = useFirstLoad();
  useEffect(() => {
    live.current = true;
    firstLoad.run(orderRequest);
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start step runs once per visit
  }, []);

  const summaryParams = useCallback(
    (): FundOrderSummaryParams => ({
      isSellFund: start.isSellFund,
      isUpdateFund: start.isUpdateFund,
      selectedAccount: held.current.currentAccount,
      data: {
        transactionAmount: held.current.totals.transactionAmount,
        fundName: held.current.fund?.name ?? '',
        transactionUnit: wireUnits(held.current.totals.transactionUnit),
      },
    }),
    [start],
  );

  const navigateToSummary = useCallback(async () => {
    summaryOpened.current = true;
    const params = summaryParams();
    const data = {
      processType,
      lotSayisi: params.data.transactionUnit,
      islemTutari: params.data.transactionAmount.replace('.', ','),
      SelectedAccountId: held.current.currentAccount?.Id ?? '',
    };
    const answer = selling
      ? await fundState.requestInvestmentFund13(data)
      : await fundState.requestInvestmentFund8(data);
    if (!live.current) {
      return;
    }
    if (!answer?.FundInvestment8And13Response) {
      summaryOpened.current = false;
      appState.hideLoading();
      return;
    }
    // Signed documents are read and signed first, for a sell as for a buy; the indicator
    // stays on for the next screen.
    if (answer.useSecureServer && answer.documents.length > 0) {
      openSecureDocumentViewer(navigation, {
        useSecureServer: true,
        navigationIndex: 2,
        documentList: answer.documents,
        nextPage: 'FundOrderSummary',
        navigationParams: { ...params },
      });
      return;
    }
    navigation.navigate('FundOrderSummary', params);
  }, [navigation, processType, selling, summaryParams]);

  const redirect = useCallback(
    (
      route: 'WealthOpenAccount' | 'RiskAssessment',
      answer: FundValidation,
      backToNativeScreenName: string,
      imageName: string,
      buttonText: string,
    ) => {
      navigation.navigate(route, {
        backToNativeScreenName,
        headerText: answer.redirectionHeaderText,
        headerSubText: answer.redirectionHeaderSubText,
        imageName,
        buttonText,
        onBackPress: 'backToNative',
      });
    },
    [navigation],
  );

  const navigationDecider = useCallback(
    (answer: FundValidation) => {
      Keyboard.dismiss();
      validation.current = answer;
      setLinkingAccounts(answer.investmentAccountListForLinking);
      if (answer.isRedirectToUygunlukTest) {
        appState.hideLoading();
        redirect(
          'RiskAssessment',
          answer,
          'RiskAssessment',
          'riskassessment',
          texts.StepRiskAssessmentButtonText,
        );
        return;
      }
      if (answer.isRedirectToYatirimSozlesme) {
        redirect(
          'WealthOpenAccount',
          answer,
          'InvestmentUpdateAgreement',
          'openaccount',
          texts.StepInvestmentAgreemnent,
        );
        return;
      }
      if (answer.nextStep) {
        navigateToSummary();
        return;
      }
      appState.hideLoading();
    },
    [navigateToSummary, redirect, texts],
  );

  /** Only "Navigate" leads on, by the latest check's answer, and never over the summary. */
  const popupButtonPressHandler = useCallback(
    (action: unknown) => {
      const answer = validation.current;
      if (action !== 'Navigate' || !answer || summaryOpened.current) {
        return;
      }
      if (answer.qualifiedInvestorDeclarationFormMissing) {
        navigation.navigate('FundOrderDocument', {
          document: answer.document ? shownDocument(answer.document) : null,
          useSecureServer: answer.useSecureServer,
          firstButtonFunction: () =>
            signTransaction(() => {
              fundRecord.record({ declarationConfirmation: true });
            }),
        });
        return;
      }
      if (answer.selectedAccountIsNotLinkedToInvestment && answer.isRedirectToOpenAccount) {
        navigation.navigate('WealthOpenAccount', {
          // A target the host does not know returns to the host with nothing.
          backToNativeScreenName: redirectionTarget(answer.redirectionFunctionCode),
          headerText: answer.redirectionHeaderText,
          headerSubText: answer.redirectionHeaderSubText,
          imageName: 'openaccount',
          buttonText: texts.ContinueButtonText,
          onBackPress: 'backToNative',
        });
        return;
      }
      if (answer.selectedAccountIsNotLinkedToInvestment) {
        setShowAccountListModal(true);
      }
    },
    [navigation, fundRecord, texts],
  );

  const pickLinkingAccount = useCallback(
    (row: LinkingAccount) =>
      fundRecord.pickLinkingAccount(row, {
        depositKey: validation.current?.selectedCurrencyDepositKey,
        departmentCode: validation.current?.selectedCurrencyDepartmentCode,
      }),
    [fundRecord],
  );

  const buyFundValidationServiceInvoker = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    summaryOpened.current = false;
    setSending(true);
    const { totals: shown, isAmount: byAmount, currentAccount: account } = held.current;
    appState.showLoading();
    const answer = await fundState.requestInvestmentFund70(
      validationData({
        isAmount: byAmount,
        transactionUnit: shown.transactionUnit,
        transactionAmount: shown.transactionAmount,
        accountId: account?.Id ?? '',
      }),
      popupButtonPressHandler,
    );
    inFlight.current = false;
    if (!live.current) {
      return;
    }
    setSending(false);
    if (answer?.FundValidation) {
      navigationDecider(answer.FundValidation);
      return;
    }
    appState.hideLoading();
  }, [navigationDecider, popupButtonPressHandler]);

  const units = wireUnits(totals.transactionUnit);
  const buttonEnableFlag =
    isReady &&
    !sending &&
    currentAccount !== null &&
    UNIT_PATTERN.test(totals.transactionUnit) &&
    !/^0+$/.test(units) &&
    totals.transactionAmount !== '' &&
    totals.transactionAmount !== '0';

  return {
    start,
    processType,
    selling,
    firstLoad,
    isReady,
    fund,
    accounts,
    currentAccount,
    setCurrentAccount,
    dialogBoxes,
    totals,
    buttonEnableFlag,
    showAccountListModal,
    setShowAccountListModal,
    linkingAccounts,
    handleUnitFocus: entry.handleUnitFocus,
    handleUnitChange: entry.handleUnitChange,
    handleUnitBlur: entry.handleUnitBlur,
    markAmountEntry: () => setIsAmount(true),
    handleAmountChange: entry.handleAmountChange,
    buyFundValidationServiceInvoker,
    pickLinkingAccount,
    toHost,
  };
}
