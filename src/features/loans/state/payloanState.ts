import { readDialogBox } from '@app/dialogs/dialogRecord';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import {
  PostAjaxAsync,
  State,
  getStore,
  type LegacyAnswer,
  type LegacyError,
  type UnknownRecord,
} from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { parseAnswer } from '@transaction/secureServer';
import { isConfirmationBox } from '../rules/loanPayRules';

const STEP = 'Mobile/MobileLoanPayment/';

export const LoanPaySteps = {
  list: `${STEP}LoansPayment1`,
  detail: `${STEP}LoansPayment3`,
  approve: `${STEP}LoansPayment4`,
  pay: `${STEP}LoansPayment5`,
  accounts: `${STEP}LoansPayment6`,
  changeAccountLast: `${STEP}LoansPayment8`,
  backdownDetail: `${STEP}LoansPayment9`,
  backdown: `${STEP}LoansPayment10`,
  backdownLast: `${STEP}LoansPayment11`,
  kaymir: `${STEP}LoansPayment16`,
  changeAccount: `${STEP}LoansPayment17`,
} as const;

const initial = {
  isAccountChanged: false,
  preSelectedLoanId: null as string | null,
  accountsResponse: { accountList: [] } as UnknownRecord,
  loanDetail: null as UnknownRecord | null,
  loanPayDetailApprove: null as UnknownRecord | null,
  loanPayKaymirResponse: {
    DialogBoxes: [],
    IsKaymir: false,
    IsKaymirMessage: null,
  } as UnknownRecord,
  loanPaySuccess: null as UnknownRecord | null,
  loanPayChangeAccountSummary: {
    transactionDetail: null,
    authType: '',
    IsConfirmationRequired: false,
    useSecureServer: false,
    IsError: false,
  } as UnknownRecord,
  initialMyLoans: undefined as unknown[] | undefined,
  loanPaySummary: undefined as UnknownRecord | undefined,
  loanPayAccountChangeSuccess: undefined as UnknownRecord | undefined,
  CipherDocument: undefined as unknown,
};

export type PayLoanValue = typeof initial;

function clientUid(): string {
  const value = getStore()?.getState().sessionState?.clientuid;
  return typeof value === 'string' ? value : '';
}

/** The answer of a step that went through; an `IsError` answer keeps nothing. */
function doneRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

const dialogsOf = (record: UnknownRecord | undefined): unknown[] =>
  Array.isArray(record?.DialogBoxes) ? record.DialogBoxes : [];

interface DialogHandling {
  goBackDisabled?: boolean;
  nextAction?: (...args: unknown[]) => void;
}

/**
 * The prepare answers' dialogs, shown here rather than by the request layer: a first box of
 * the "Confirmation" layout is the detail screen's to show (before the second factor), so it
 * is shown once; every other box shows as the layer would have shown it.
 */
function showPrepareDialogs(record: UnknownRecord | undefined, handling: DialogHandling) {
  const dialogs = dialogsOf(record);
  if (dialogs.length === 0 || (record?.IsError !== true && isConfirmationBox(dialogs[0]))) {
    return;
  }
  const readable = dialogs.map(readDialogBox).filter(box => box !== undefined);
  showDialogBox(readable, handling);
}

function showFailureDialogs(error: LegacyError, handling: DialogHandling) {
  showPrepareDialogs(error.response ? parseAnswer(error.response) : undefined, handling);
}

/** The loan payment flow: the list, the chosen loan, its accounts and the steps' answers. */
export const payloanState = State({
  name: 'payloanState',
  initial,
  reset() {
    return { ...initial };
  },
  setInitialData(values: Partial<PayLoanValue>) {
    return { ...values };
  },
  onAccountChange() {
    return { isAccountChanged: true };
  },
  requestMyLoans() {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanPaySteps.list,
        ClientUID: clientUid(),
        IsLoanTransaction: true,
      },
      onSuccess: (answer: LegacyAnswer) => {
        const list = doneRecord(answer)?.loanList;
        return Array.isArray(list) ? { initialMyLoans: list } : undefined;
      },
    });
  },
  requestLoanPayAccounts() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: LoanPaySteps.accounts, ClientUID: clientUid() },
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { accountsResponse: record } : undefined;
      },
    });
  },
  requestLoanDetail(
    selectedRowId: string | null | undefined,
    goBackDisabled: boolean,
    isBackdownApplication: boolean,
    extraFields: UnknownRecord = {},
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: isBackdownApplication
          ? LoanPaySteps.backdownDetail
          : LoanPaySteps.detail,
        ClientUID: clientUid(),
        SelectedRowId: selectedRowId ?? null,
        IsLoanTransaction: false,
        ...extraFields,
      },
      goBackDisabled,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { loanDetail: record } : undefined;
      },
    });
  },
  requestLoanPayBackDown(selectedBackdownType: string, cancelBackdownApp = false) {
    const handling = { goBackDisabled: true };
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanPaySteps.backdown,
        ClientUID: clientUid(),
        selectedBackdownType,
        cancelBackdownApp,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      ...handling,
      avoidDialogBox: true,
      onSuccess: (answer: LegacyAnswer) => {
        const parsed = parseAnswer(answer);
        showPrepareDialogs(parsed, handling);
        const record = doneRecord(answer);
        return record ? { loanPaySummary: record } : undefined;
      },
      onError: (error: LegacyError) => {
        showFailureDialogs(error, handling);
        return undefined;
      },
    });
  },
  requestLoanPayChangeAccountSummary(selectedAccountId: string, tosFlag?: boolean) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanPaySteps.changeAccount,
        ClientUID: clientUid(),
        SecureServerType: SecureServerType.prepareTransaction,
        SelectedAccountId: selectedAccountId,
        tosFlag: tosFlag ?? true,
      },
      goBackDisabled: false,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        if (!record) {
          return undefined;
        }
        const { transactionDetail, IsConfirmationRequired, authType, useSecureServer, IsError } =
          record;
        return {
          loanPayChangeAccountSummary: {
            transactionDetail,
            IsConfirmationRequired,
            authType,
            useSecureServer,
            IsError,
          },
        };
      },
    });
  },
  /**
   * A document by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https.
   */
  requestLoanPayDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    if (
      typeof url !== 'string' ||
      typeof CipherText !== 'string' ||
      !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
    ) {
      return undefined;
    }
    return PostAjaxAsync({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => ({ CipherDocument: answer }),
    });
  },
  requestLoanPayDetailApprove(nextAction?: (...args: unknown[]) => void) {
    const handling = { goBackDisabled: true, nextAction };
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanPaySteps.approve,
        ClientUID: clientUid(),
        SecureServerType: SecureServerType.prepareTransaction,
        aciklama: 'açıklama ',
      },
      ...handling,
      avoidDialogBox: true,
      onSuccess: (answer: LegacyAnswer) => {
        const parsed = parseAnswer(answer);
        showPrepareDialogs(parsed, handling);
        if (parsed?.IsError === true) {
          // The refusal says whether the overdraft may pay it: the dialog's button goes on.
          return { loanPayDetailApprove: parsed };
        }
        return parsed ? { loanPaySummary: parsed } : undefined;
      },
      onError: (error: LegacyError) => {
        showFailureDialogs(error, handling);
        const parsed = error.response ? parseAnswer(error.response) : undefined;
        return parsed ? { loanPayDetailApprove: parsed } : undefined;
      },
    });
  },
  requestLoanPayLast(fields: UnknownRecord, afterPopupClose?: () => void, isBackdown = false) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: isBackdown ? LoanPaySteps.backdownLast : LoanPaySteps.pay,
        ClientUID: clientUid(),
        ...fields,
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { loanPaySuccess: record } : undefined;
      },
    });
  },
  requestLoanPayAccountChangeLast(
    igsEnc: string | undefined,
    confirmationType: string | undefined,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanPaySteps.changeAccountLast,
        ClientUID: clientUid(),
        // Absent values are left out of the execute.
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { loanPayAccountChangeSuccess: record } : undefined;
      },
    });
  },
  requestLoanPayKaymir(preference = false) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: LoanPaySteps.kaymir, ClientUID: clientUid(), preference },
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { loanPayKaymirResponse: record } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    payloanState: typeof payloanState;
  }
}
