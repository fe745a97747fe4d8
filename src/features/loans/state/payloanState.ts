/*
 * Sends the steps of the loan payment flow and keeps their answers in one slice. An action posts
 * its step, and the success handler reads the answer by a schema and returns the slice field to
 * store. The back-down and approval steps take their dialogs away from the request layer and show
 * them through the helpers here, before anything is kept.
 */
import * as v from 'valibot';
import { readDialogBox } from '@app/dialogs/dialogRecord';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { SecureServerType } from '@app/enums';
import {
  envelopeRecord,
  keepAnswer,
  mergeAnswer,
  parseAnswer,
  readAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
  sendService,
} from '@app/requests';
import { State, getStore, type LegacyAnswer, type LegacyError } from '@lib/state';
import { isConfirmationBox } from '../rules/loanPayRules';
import { cipherDocumentCall, type DocumentAnswer } from './answerRecords';
import {
  AccountChangeSuccess,
  AccountsAnswer,
  ApproveRefusal,
  ChangeAccountSummary,
  KaymirAnswer,
  ListAnswer,
  LoanDetail,
  PrepareDialogs,
  SuccessAnswer,
  SummaryAnswer,
  type LoanPaySummary,
  type LoanRow,
} from './payloanAnswers';

const STEP = 'Mobile/MobileLoanPayment/';

/**
 * Some steps come in pairs the actions choose between by a flag: `detail` or `backdownDetail`,
 * `pay` or `backdownLast`. Both steps of such a pair fill the same slice field.
 */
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

export type PayLoanValue = {
  isAccountChanged: boolean;
  preSelectedLoanId: string | null;
  accountsResponse: v.InferOutput<typeof AccountsAnswer>;
  loanDetail: LoanDetail | null;
  loanPayDetailApprove: v.InferOutput<typeof ApproveRefusal> | null;
  loanPayKaymirResponse: v.InferOutput<typeof KaymirAnswer>;
  loanPaySuccess: v.InferOutput<typeof SuccessAnswer> | null;
  loanPayChangeAccountSummary: v.InferOutput<typeof ChangeAccountSummary>;
  /**
   * The optional fields have no entry in `initial`, so they read as undefined, not null, until an
   * answer fills them.
   */
  initialMyLoans?: LoanRow[];
  loanPaySummary?: LoanPaySummary;
  loanPayAccountChangeSuccess?: v.InferOutput<typeof AccountChangeSuccess>;
  CipherDocument?: DocumentAnswer;
};

/**
 * Parsing an empty record gives the schema's own defaults, so a screen can read
 * `accountsResponse.loanAccountChangeTos.popupTitle` before any answer came. The null fields need
 * a check first.
 */
const initial: PayLoanValue = {
  isAccountChanged: false,
  preSelectedLoanId: null,
  accountsResponse: v.parse(AccountsAnswer, {}),
  loanDetail: null,
  loanPayDetailApprove: null,
  loanPayKaymirResponse: v.parse(KaymirAnswer, {}),
  loanPaySuccess: null,
  loanPayChangeAccountSummary: v.parse(ChangeAccountSummary, {}),
};

/**
 * Read from the session at each call, not held, so a request carries the current value. With no
 * store, no session slice or a value that is not a string, such as 42, the request still goes,
 * with an empty text.
 */
function clientUid(): string {
  const value = getStore()?.getState().sessionState?.clientuid;
  return typeof value === 'string' ? value : '';
}

const skipErrors = { skipErrors: true };
/**
 * Used by the back-down alone. The approval reads the same schema by hand, because its answer may
 * belong in another field.
 */
const keepSummary = keepAnswer('loanPaySummary', SummaryAnswer, skipErrors);

/**
 * One record serves twice: spread into the step's options and handed to `showDialogBox`, so both
 * work with the same settings.
 */
interface DialogHandling {
  goBackDisabled?: boolean;
  nextAction?: (...args: unknown[]) => void;
}

/**
 * The prepare answers' dialogs, shown here rather than by the request layer: a first box of
 * the "Confirmation" layout is the detail screen's to show (before the second factor), so it
 * is shown once; every other box shows as the layer would have shown it.
 */
function showPrepareDialogs(record: unknown, handling: DialogHandling) {
  const read = parseAnswer(PrepareDialogs, record);
  if (!read.ok) {
    return;
  }
  const { IsError, DialogBoxes: dialogs } = read.value;
  // The first box decides for the entire list. With `IsError` false and a confirmation first,
  // nothing is shown here; with `IsError` true the same list is shown, confirmation included.
  if (dialogs.length === 0 || (!IsError && isConfirmationBox(dialogs[0]))) {
    return;
  }
  // Boxes that cannot be read are dropped and the others keep their order: of three with the
  // second unreadable, the first and third are shown.
  const readable = dialogs.map(readDialogBox).filter(box => box !== undefined);
  showDialogBox(readable, handling);
}

/**
 * A failure may come without a response; there is then no envelope to unwrap and undefined is
 * passed on.
 */
function showFailureDialogs(error: LegacyError, handling: DialogHandling) {
  showPrepareDialogs(error.response ? envelopeRecord(error.response) : undefined, handling);
}

/** An approval's answer: its summary, or its refusal. */
type ApprovalOutcome = {
  /**
   * The approval's handlers fill at most one of these two fields, and return undefined when the
   * answer cannot be read.
   */
  loanPaySummary?: LoanPaySummary;
  loanPayDetailApprove?: v.InferOutput<typeof ApproveRefusal>;
};

/** A refused approval: what it says of the overdraft, read by its schema. */
const readRefusal = (record: unknown) => {
  const refused = readAnswer(ApproveRefusal, record, 'loanPayDetailApprove');
  return refused ? { loanPayDetailApprove: refused } : undefined;
};

/** The loan payment flow: the list, the chosen loan, its accounts and the steps' answers. */
export const payloanState = State({
  name: 'payloanState',
  initial,
  reset() {
    return { ...initial };
  },
  // Takes any part of the slice, so a caller can seed a loan list or a loan id without naming the
  // other fields.
  setInitialData(values: Partial<PayLoanValue>) {
    return { ...values };
  },
  // No request here lowers this flag again; `reset` does, or a value given to `setInitialData`.
  onAccountChange() {
    return { isAccountChanged: true };
  },
  requestMyLoans() {
    return sendStep(
      LoanPaySteps.list,
      { ClientUID: clientUid(), IsLoanTransaction: true },
      readByHandlers,
      {
        onSuccess: mergeAnswer(
          ListAnswer,
          ({ loanList }) => ({ initialMyLoans: loanList }),
          'initialMyLoans',
          skipErrors,
        ),
      },
    );
  },
  requestLoanPayAccounts() {
    return sendStep(LoanPaySteps.accounts, { ClientUID: clientUid() }, readByHandlers, {
      onSuccess: keepAnswer('accountsResponse', AccountsAnswer, skipErrors),
    });
  },
  // A missing row id is sent as null. `extraFields` is spread last, so a field of the same name
  // there overrides the ones set here.
  requestLoanDetail(
    selectedRowId: string | null | undefined,
    goBackDisabled: boolean,
    isBackdownApplication: boolean,
    extraFields: StepInput = {},
  ) {
    return sendStep(
      isBackdownApplication ? LoanPaySteps.backdownDetail : LoanPaySteps.detail,
      {
        ClientUID: clientUid(),
        SelectedRowId: selectedRowId ?? null,
        IsLoanTransaction: false,
        ...extraFields,
      },
      readByHandlers,
      {
        goBackDisabled,
        onSuccess: keepAnswer('loanDetail', LoanDetail, skipErrors),
      },
    );
  },
  requestLoanPayBackDown(selectedBackdownType: string, cancelBackdownApp = false) {
    const handling = { goBackDisabled: true };
    return sendStep(
      LoanPaySteps.backdown,
      { ClientUID: clientUid(), selectedBackdownType, cancelBackdownApp },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        ...handling,
        avoidDialogBox: true,
        // `avoidDialogBox` leaves the dialogs to this handler, so without this call they would not
        // be shown. They come before the summary is returned for keeping.
        onSuccess: (answer: LegacyAnswer) => {
          showPrepareDialogs(envelopeRecord(answer), handling);
          return keepSummary(answer);
        },
        // Shows what the failure says and returns no summary.
        onError: (error: LegacyError) => {
          showFailureDialogs(error, handling);
          return undefined;
        },
      },
    );
  },
  // A `tosFlag` left out counts as true; an explicit false is sent as false.
  requestLoanPayChangeAccountSummary(selectedAccountId: string, tosFlag?: boolean) {
    return sendStep(
      LoanPaySteps.changeAccount,
      { ClientUID: clientUid(), SelectedAccountId: selectedAccountId, tosFlag: tosFlag ?? true },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        goBackDisabled: false,
        onSuccess: keepAnswer('loanPayChangeAccountSummary', ChangeAccountSummary, skipErrors),
      },
    );
  },
  /**
   * A document by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https.
   */
  requestLoanPayDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    // When no call can be built, its empty result is returned and nothing is sent.
    const call = cipherDocumentCall(url, CipherText, 'CipherDocument');
    return call && sendService(call);
  },
  requestLoanPayDetailApprove(nextAction?: (...args: unknown[]) => void) {
    const handling = { goBackDisabled: true, nextAction };
    return sendStep(
      LoanPaySteps.approve,
      { ClientUID: clientUid(), aciklama: 'açıklama ' },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        ...handling,
        avoidDialogBox: true,
        // A successful call can still carry a refusal, so `IsError` picks the field: true gives
        // `loanPayDetailApprove`, false gives `loanPaySummary`. The dialogs are shown in either
        // case.
        onSuccess: (answer: LegacyAnswer): ApprovalOutcome | undefined => {
          const record = envelopeRecord(answer);
          showPrepareDialogs(record, handling);
          const refused = parseAnswer(PrepareDialogs, record);
          if (refused.ok && refused.value.IsError) {
            // The refusal says whether the overdraft may pay it: the dialog's button goes on.
            return readRefusal(record);
          }
          const summary = readAnswer(SummaryAnswer, record, 'loanPaySummary');
          return summary ? { loanPaySummary: summary } : undefined;
        },
        // A failed call may hold the refusal in its response, read the same way as above; without
        // a response nothing is kept.
        onError: (error: LegacyError): ApprovalOutcome | undefined => {
          showFailureDialogs(error, handling);
          return error.response ? readRefusal(envelopeRecord(error.response)) : undefined;
        },
      },
    );
  },
  // `fields` comes after `ClientUID` and would override it if it carried that name.
  requestLoanPayLast(fields: StepInput, afterPopupClose?: () => void, isBackdown = false) {
    return sendStep(
      isBackdown ? LoanPaySteps.backdownLast : LoanPaySteps.pay,
      {
        ClientUID: clientUid(),
        ...fields,
      },
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('loanPaySuccess', SuccessAnswer, skipErrors),
      },
    );
  },
  // The test is for undefined alone, so an empty text is still sent.
  requestLoanPayAccountChangeLast(
    igsEnc: string | undefined,
    confirmationType: string | undefined,
    afterPopupClose?: () => void,
  ) {
    return sendStep(
      LoanPaySteps.changeAccountLast,
      {
        ClientUID: clientUid(),
        // Absent values are left out of the execute.
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
      },
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('loanPayAccountChangeSuccess', AccountChangeSuccess, skipErrors),
      },
    );
  },
  // The preference is false unless the caller says otherwise; either way the answer lands in
  // `loanPayKaymirResponse`, replacing the default or an earlier answer.
  requestLoanPayKaymir(preference = false) {
    return sendStep(LoanPaySteps.kaymir, { ClientUID: clientUid(), preference }, readByHandlers, {
      onSuccess: keepAnswer('loanPayKaymirResponse', KaymirAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    payloanState: typeof payloanState;
  }
}
