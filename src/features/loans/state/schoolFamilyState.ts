import { SecureServerType } from '@app/enums';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import {
  bankDocumentRequest,
  documentAnswer,
  doneRecord,
  pickFields,
  setFields,
} from './answerRecords';

const SERVICE = 'Mobile/MobileSchoolFamily/';

export const SchoolFamilySteps = {
  1: `${SERVICE}SchoolFamily1`,
  2: `${SERVICE}SchoolFamily2`,
  3: `${SERVICE}SchoolFamily3`,
  4: `${SERVICE}SchoolFamily4`,
  5: `${SERVICE}SchoolFamily5`,
  6: `${SERVICE}SchoolFamily6`,
  7: `${SERVICE}SchoolFamily7`,
  8: `${SERVICE}SchoolFamily8`,
  9: 'Mobile/MobileDeposit/DepositAccountStatement1',
} as const;

/** One accepted contract document, at its place in the step-6 `links`. */
export interface SchoolFamilyDocumentId {
  Key: string;
  Value: string;
  base64?: string;
}

const initial = {
  SchoolFamily1Response: { firmList: [] } as UnknownRecord,
  SchoolFamily2Response: { firmDetails: {}, confirmationCheck: '' } as UnknownRecord,
  SchoolFamily3Response: { firmDebtQuery: {} } as UnknownRecord,
  SchoolFamily4Response: {
    Accounts: [],
    WorkType: [],
    MaturityList: [],
    CustomerInfo: {},
    SchoolName: '',
    SubNo: '',
    SelectedMaturity: '',
    FirstInstallmentDate: '',
    MaxInstallmentDate: '',
    CustomerMissingFlag: false,
    IsOnline: false,
  } as UnknownRecord,
  SchoolFamily5Response: { DialogBoxes: [] } as UnknownRecord,
  SchoolFamily6Response: {
    links: [],
    selectedAccount: {},
    subText: '',
    overdraftText: '',
    creditAmount: '',
    schoolAmount: '',
    schoolName: '',
    collectionType: '',
    subNo: '',
    creditMaturity: '',
    firstInstallmentDate: '',
    isOnline: false,
    IsError: false,
  } as UnknownRecord,
  SchoolFamily7Response: { successScreenModel: {} } as UnknownRecord,
  SchoolFamily8Response: { DialogBoxes: [] } as UnknownRecord,
  SchoolFamily9Response: { DialogBoxes: [], groupFl: '', isTransferable: '' } as UnknownRecord,
  documentIds: [] as Array<SchoolFamilyDocumentId | null | undefined>,
  SchoolFamilyCipherDocument: null as UnknownRecord | null,
};

const FIELDS = {
  SchoolFamily4Response: Object.keys(initial.SchoolFamily4Response),
  SchoolFamily6Response: [
    ...Object.keys(initial.SchoolFamily6Response),
    'IsConfirmationRequired',
    'authType',
    'useSecureServer',
  ],
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The accepted documents the execute carries: those without a confirmation step of their own
 * (those went with step 8 when they were accepted).
 */
export function executeDocumentList(
  documentIds: ReadonlyArray<SchoolFamilyDocumentId | null | undefined>,
  links: unknown,
): SchoolFamilyDocumentId[] {
  const documents = Array.isArray(links) ? links : [];
  return documentIds.filter((record, at): record is SchoolFamilyDocumentId => {
    const link = documents[at];
    return (
      record !== null &&
      record !== undefined &&
      !(
        isRecord(link) &&
        typeof link.nextTransactionUrl === 'string' &&
        link.nextTransactionUrl !== ''
      )
    );
  });
}

/** What the account-detail hand-off tells the host about the credit account. */
export function accountDetailParameters(accountId: string, statement: UnknownRecord) {
  return {
    accountId,
    isCreditAccount: statement.groupFl === '2',
    isTransferable: statement.isTransferable === 'True',
    isFromInvestment: false,
    isCumulative: false,
  };
}

function step<K extends string>(
  key: K,
  path: string,
  data: UnknownRecord,
  keep: readonly string[],
  options: { goBackDisabled: boolean; afterPopupClose?: () => void },
) {
  return PostAjaxAsync({
    data: { NextTransactionUrl: path, ...data },
    goBackDisabled: options.goBackDisabled,
    afterPopupClose: options.afterPopupClose,
    onSuccess: (answer: LegacyAnswer) => {
      const record = doneRecord(answer);
      return record ? ({ [key]: pickFields(record, keep) } as Record<K, UnknownRecord>) : undefined;
    },
  });
}

const stay = { goBackDisabled: true };

/** The school family payment credit: school, debt, amount, documents, execute, statement. */
export const schoolFamilyState = State({
  name: 'schoolFamilyState',
  initial,
  reset() {
    return { ...initial };
  },
  SchoolFamily1() {
    return step('SchoolFamily1Response', SchoolFamilySteps[1], {}, ['firmList'], {
      goBackDisabled: false,
    });
  },
  SchoolFamily2(fields: UnknownRecord) {
    return step(
      'SchoolFamily2Response',
      SchoolFamilySteps[2],
      fields,
      ['firmDetails', 'confirmationCheck'],
      stay,
    );
  },
  SchoolFamily3(fields: UnknownRecord) {
    return step('SchoolFamily3Response', SchoolFamilySteps[3], fields, ['firmDebtQuery'], stay);
  },
  SchoolFamily4(schoolAmount: string) {
    return step(
      'SchoolFamily4Response',
      SchoolFamilySteps[4],
      { schoolAmount },
      FIELDS.SchoolFamily4Response,
      stay,
    );
  },
  SchoolFamily5(fields: UnknownRecord) {
    return step('SchoolFamily5Response', SchoolFamilySteps[5], fields, ['DialogBoxes'], stay);
  },
  /** The control step of the credit. */
  SchoolFamily6(fields: UnknownRecord, afterPopupClose?: () => void) {
    return step(
      'SchoolFamily6Response',
      SchoolFamilySteps[6],
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      FIELDS.SchoolFamily6Response,
      { goBackDisabled: true, afterPopupClose },
    );
  },
  /** A contract by its cipher text, only at the bank's own document hosts over https. */
  SchoolFamilyDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    const request = bankDocumentRequest(url, CipherText);
    if (!request) {
      return undefined;
    }
    return PostAjaxAsync({
      url: request.url,
      data: request.cipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => {
        const record = documentAnswer(answer);
        return record ? { SchoolFamilyCipherDocument: record } : undefined;
      },
    });
  },
  /** Confirms one document that has a confirmation step of its own. */
  SchoolFamily8(documentList: SchoolFamilyDocumentId[]) {
    return step(
      'SchoolFamily8Response',
      SchoolFamilySteps[8],
      { documentList },
      ['DialogBoxes'],
      stay,
    );
  },
  /**
   * Executes the credit. The accepted documents go on every path: without a list of the
   * caller's, the documents accepted in this flow are sent.
   */
  SchoolFamily7(
    documentList: SchoolFamilyDocumentId[] | undefined,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    const { documentIds, SchoolFamily6Response } = this.getState();
    const documents = documentList ?? executeDocumentList(documentIds, SchoolFamily6Response.links);
    return step(
      'SchoolFamily7Response',
      SchoolFamilySteps[7],
      setFields({ documentList: documents, igsEnc, confirmationType }),
      ['successScreenModel'],
      { goBackDisabled: true, afterPopupClose },
    );
  },
  SchoolFamily9(accountId: string) {
    return step(
      'SchoolFamily9Response',
      SchoolFamilySteps[9],
      { accountId },
      ['DialogBoxes', 'groupFl', 'isTransferable'],
      stay,
    );
  },
  setDocumentIds(documentIds: Array<SchoolFamilyDocumentId | null | undefined>) {
    return { documentIds };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    schoolFamilyState: typeof schoolFamilyState;
  }
}
