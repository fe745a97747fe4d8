// The steps of a fund order's entry, for the private customer and the company alike: the start on
// visit, the check on Continue with its side roads, the summary's prepare and the way on. What
// differs (the steps, the routes, the texts, how the answers spell their fields) comes as a kind.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { usePressStep } from '@app/requests';
import type { OfferedScreenParams } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFirstLoadStep } from '@components/FirstLoad';
import { DialogBoxButtonEventTypes, type DialogBox } from '@platform/dialogBox';
import { openSecureDocumentViewer } from '@transaction/documents';
import {
  openAccountTarget,
  redirectionTarget,
  validationData,
} from '@features/wealth/rules/fundRules';
import { processTypeOf, wireUnits, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readFundStart } from '@features/wealth/rules/startProperties';
import {
  shownDocument,
  type FundAccount,
  type FundDocument,
  type FundItemAnswer,
  type LinkingAccount,
  type ShownFundDocument,
} from '@features/wealth/state/fundAnswers';
import type { DialogAction } from '@features/wealth/state/stepHandlers';
import { useFundRecord } from './useFundRecord';

type Fields = Record<string, string | boolean>;

/** A start answer as the entry reads it. */
export interface FundOrderStart {
  fund: FundItemAnswer | null;
  selectedAccount: FundAccount | null;
  /** No fund account yet: the way to open one. */
  toOpenAccount: boolean;
  headerText: string;
  headerSubText: string;
  functionCode: string;
  accountType: string;
}

/** A check answer as the entry reads it. */
export interface FundOrderCheck {
  nextStep: boolean;
  toRiskAssessment: boolean;
  toAgreement: boolean;
  toOpenAccount: boolean;
  headerText: string;
  headerSubText: string;
  functionCode: string;
  document: FundDocument | null;
  linkingAccounts: LinkingAccount[];
  notLinked: boolean;
  declarationMissing: boolean;
  depositKey: string;
  departmentCode: string;
  useSecureServer: boolean;
}

/** The summary's prepare, as far as the way on reads it. */
export interface FundOrderPrepared {
  useSecureServer: boolean;
  documents: FundDocument[];
}

/** The summary's params, the same in both stacks. */
export interface FundOrderSummary {
  isSellFund: boolean;
  isUpdateFund: boolean;
  selectedAccount: FundAccount | null;
  data: { transactionAmount: string; fundName: string; transactionUnit: string };
}

type OpenAccountParams = OfferedScreenParams<'WealthOpenAccount'>;

export interface FundOrderKind {
  texts: {
    StepNotFoundFundButtonText: string;
    StepRiskAssessmentButtonText: string;
    StepInvestmentAgreemnent: string;
    ContinueButtonText: string;
  };
  start: (
    selling: boolean,
    data: Fields,
    nextAction?: DialogAction,
  ) => Promise<FundOrderStart | undefined>;
  check: (
    selling: boolean,
    data: Fields,
    dialogAction: DialogAction,
  ) => Promise<FundOrderCheck | undefined>;
  prepare: (selling: boolean, data: Fields) => Promise<FundOrderPrepared | undefined>;
  record: (fields: Fields) => Promise<unknown>;
  /** The amount as the summary shows it. */
  shownAmount: (amount: string) => string;
  /** The stack's own screens. */
  openAccount: (params: OpenAccountParams) => void;
  riskAssessment: (params: OpenAccountParams) => void;
  /** The declaration to read, shown as the reader shows it. */
  declaration: (
    document: ShownFundDocument | null,
    check: FundOrderCheck,
    record: () => void,
  ) => void;
  documents: (documents: FundDocument[], params: FundOrderSummary) => void;
  summary: (params: FundOrderSummary) => void;
}

/** A kind's steps, the same whichever screen they are taken from. */
export type FundOrderSteps = Pick<
  FundOrderKind,
  'start' | 'check' | 'prepare' | 'record' | 'shownAmount'
>;

/** A kind's ways to the stack's own screens. */
export type FundOrderRoads = Omit<FundOrderKind, keyof FundOrderSteps | 'texts'>;

type SideRequest<A> = (data: Fields, action?: DialogAction) => Promise<A | void | undefined>;

/**
 * A kind's step by the order's side, its answer read as the entry reads it (nothing without
 * one). The dialog's action goes to both; a step without dialogs takes only the data.
 */
export const sideStep =
  <A, R>(sell: SideRequest<A>, buy: SideRequest<A>, read: (answer: A) => R | undefined) =>
  async (selling: boolean, data: Fields, action?: DialogAction): Promise<R | undefined> => {
    const answer = selling ? await sell(data, action) : await buy(data, action);
    return answer ? read(answer) : undefined;
  };

/** The way to the summary: through the viewer first where the order has documents to sign. */
export function summaryRoads(
  navigation: Parameters<typeof openSecureDocumentViewer>[0],
  summaryRoute: string,
  summary: (params: FundOrderSummary) => void,
): Pick<FundOrderKind, 'documents' | 'summary'> {
  return {
    documents: (documentList, params) =>
      openSecureDocumentViewer(navigation, {
        useSecureServer: true,
        navigationIndex: 2,
        documentList,
        nextPage: summaryRoute,
        navigationParams: { ...params },
      }),
    summary,
  };
}

/** What Continue sends: the units as typed, the amount and which of them was typed last. */
export interface FundOrderEntry {
  unitText: string;
  amount: string;
  byAmount: boolean;
}

/** What the stack's slice holds of the start, bound by the stack's own hook. */
export interface FundOrderShown {
  fund: FundItemAnswer | null;
  accounts: FundAccount[];
  dialogBoxes: DialogBox[];
}

/** The entry's steps and what they keep, for the stack's own form to draw. */
export function useFundOrderSteps(kind: FundOrderKind, shown: FundOrderShown) {
  const start = useMemo(() => readFundStart(appState.getState().appProperties), []);
  const processType: ProcessType = processTypeOf({
    isSellStock: start.isSellFund,
    isUpdateStock: start.isUpdateFund,
  });
  const selling = start.isSellFund;
  const [currentAccount, setCurrentAccount] = useState<FundAccount | null>(null);
  const [showAccountListModal, setShowAccountListModal] = useState(false);
  const [linkingAccounts, setLinkingAccounts] = useState<LinkingAccount[]>([]);
  // The latest kind and account, read by handlers that outlive a draw.
  const held = useRef({ kind, currentAccount, fund: shown.fund });
  held.current = { kind, currentAccount, fund: shown.fund };
  // The check a dialog's button acts on; the press's way on says whether the summary opened.
  const validation = useRef<FundOrderCheck | null>(null);
  const fundRecord = useFundRecord(kind.record);
  const press = usePressStep();
  const { run, leadOnce, hasLed, undoLead } = press;

  const orderRequest = useCallback(async () => {
    const data = {
      selectedRedoTransactionId: start.redoTransactionId,
      selectedAccountId: start.selectedAccountId,
      selectedFundCodes: start.selectedFundCodes,
    };
    return held.current.kind.start(
      selling,
      selling ? { ...data, idFromTransfer: start.fundId } : { ...data, idToTransfer: start.fundId },
      // The start's dialogs inform; the customer stays where the answer left the form.
      // Hand call: the start's dialogs inform; the form stays without it.
      selling ? () => appState.hideLoading() : undefined,
    );
  }, [selling, start]);

  const firstLoad = useFirstLoadStep({
    run: orderRequest,
    onDone: answer => {
      if (answer.toOpenAccount) {
        Keyboard.dismiss();
        held.current.kind.openAccount({
          headerText: answer.headerText,
          headerSubText: answer.headerSubText,
          backToNativeScreenName: openAccountTarget(answer.functionCode),
          imageName: 'nofund',
          buttonText: held.current.kind.texts.StepNotFoundFundButtonText,
          params: { idFromExchange: answer.accountType },
          onBackPress: 'backToNative',
        });
        return;
      }
      if (answer.fund) {
        setCurrentAccount(answer.selectedAccount);
      }
    },
  });

  const navigateToSummary = useCallback(
    async (entry: FundOrderEntry) => {
      const { kind: now, currentAccount: account, fund } = held.current;
      const params: FundOrderSummary = {
        isSellFund: start.isSellFund,
        isUpdateFund: start.isUpdateFund,
        selectedAccount: account,
        data: {
          transactionAmount: now.shownAmount(entry.amount),
          fundName: fund?.name ?? '',
          transactionUnit: wireUnits(entry.unitText),
        },
      };
      const answer = await now.prepare(selling, {
        processType,
        lotSayisi: params.data.transactionUnit,
        islemTutari: entry.amount.replace('.', ','),
        SelectedAccountId: account?.Id ?? '',
      });
      if (!answer) {
        undoLead();
        // Hand call: the lead to the summary failed, so no summary takes it on.
        appState.hideLoading();
        return;
      }
      // Signed documents are read and signed first, for a sell as for a buy; the indicator
      // stays on for the next screen.
      if (answer.useSecureServer && answer.documents.length > 0) {
        now.documents(answer.documents, params);
        return;
      }
      now.summary(params);
    },
    [processType, selling, start, undoLead],
  );

  /** Only "Navigate" leads on, by the latest check's answer, and never over the summary. */
  const popupButtonPressHandler = useCallback(
    (action: unknown) => {
      const answer = validation.current;
      if (action !== DialogBoxButtonEventTypes.NAVIGATE || !answer || hasLed()) {
        return;
      }
      const now = held.current.kind;
      if (answer.declarationMissing) {
        const document = answer.document ? shownDocument(answer.document) : null;
        now.declaration(document, answer, () => {
          fundRecord.record({ declarationConfirmation: true });
        });
        return;
      }
      if (answer.notLinked && answer.toOpenAccount) {
        now.openAccount({
          // A target the host does not know returns to the host with nothing.
          backToNativeScreenName: redirectionTarget(answer.functionCode),
          headerText: answer.headerText,
          headerSubText: answer.headerSubText,
          imageName: 'openaccount',
          buttonText: now.texts.ContinueButtonText,
          onBackPress: 'backToNative',
        });
        return;
      }
      if (answer.notLinked) {
        setShowAccountListModal(true);
      }
    },
    [fundRecord, hasLed],
  );

  const pickLinkingAccount = useCallback(
    (row: LinkingAccount) =>
      fundRecord.pickLinkingAccount(row, {
        depositKey: validation.current?.depositKey,
        departmentCode: validation.current?.departmentCode,
      }),
    [fundRecord],
  );

  /** Continue: the check, then the first of its roads that holds. */
  const submit = useCallback(
    (entry: FundOrderEntry) =>
      run(async () => {
        // Hand call: on inside the press step; handed on to the summary, which takes it down.
        appState.showLoading();
        const now = held.current.kind;
        const answer = await now.check(
          selling,
          validationData({
            isAmount: entry.byAmount,
            transactionUnit: entry.unitText,
            transactionAmount: entry.amount,
            accountId: held.current.currentAccount?.Id ?? '',
          }),
          popupButtonPressHandler,
        );
        if (!answer) {
          // Hand call: the check failed.
          appState.hideLoading();
          return;
        }
        Keyboard.dismiss();
        validation.current = answer;
        setLinkingAccounts(answer.linkingAccounts);
        const redirect = {
          headerText: answer.headerText,
          headerSubText: answer.headerSubText,
          onBackPress: 'backToNative' as const,
        };
        if (answer.toRiskAssessment) {
          // Hand call: the risk assessment is the host's screen.
          appState.hideLoading();
          now.riskAssessment({
            ...redirect,
            backToNativeScreenName: 'RiskAssessment',
            imageName: 'riskassessment',
            buttonText: now.texts.StepRiskAssessmentButtonText,
          });
          return;
        }
        if (answer.toAgreement) {
          now.openAccount({
            ...redirect,
            backToNativeScreenName: 'InvestmentUpdateAgreement',
            imageName: 'openaccount',
            buttonText: now.texts.StepInvestmentAgreemnent,
          });
          return;
        }
        if (answer.nextStep) {
          leadOnce(() => {
            navigateToSummary(entry);
          });
          return;
        }
        // Hand call: no road leads on.
        appState.hideLoading();
      }),
    [leadOnce, navigateToSummary, popupButtonPressHandler, run, selling],
  );

  return {
    ...shown,
    processType,
    selling,
    firstLoad,
    // Nothing is drawn without the fund.
    isReady: firstLoad.status === 'done' && shown.fund !== null,
    currentAccount,
    setCurrentAccount,
    sending: press.busy,
    showAccountListModal,
    setShowAccountListModal,
    linkingAccounts,
    pickLinkingAccount,
    submit,
  };
}
