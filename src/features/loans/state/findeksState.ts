import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  sendStep,
  readByHandlers,
  sendService,
} from '@app/requests';
import { State } from '@lib/state';
import { cipherDocumentCall, setFields, type DocumentAnswer } from './answerRecords';

const SERVICE = 'Mobile/MobileRiskReportApplication/';

/** The step path of a report kind: the cheque report's steps, or the individual report's. */
export const findeksStep = (isCheckRiskReport: boolean, step: 1 | 2 | 3 | 4 | 6) =>
  `${SERVICE}${isCheckRiskReport ? 'ChequeRiskReport' : 'IndividualRiskReport'}${step}`;

/** An account that may pay the fee: one without an id is never offered. */
const FindeksAccount = v.looseObject({
  Id: v.pipe(f.textOrNumber, v.nonEmpty()),
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  Description: f.optionalText,
});

const AccountListAnswer = v.object({
  // Required: without the list there is no account to pay the fee from. An account that does
  // not read is left out and reported.
  accountListNew: f.keptItems(FindeksAccount),
  favouriteAccountId: f.textOrNumber,
});

/** The report's holder (a person or a company) and the fee. */
const AccountDetailAnswer = v.object({
  tckn: f.textOrNumber,
  policyHolderNameSurname: f.text,
  expense: f.amountText,
  infoText: f.text,
  title: f.text,
  taxNumber: f.textOrNumber,
});

const SummaryAnswer = v.object({ IsConfirmationRequired: f.flag, authType: f.strictText });

const SuccessModel = v.looseObject({ successMsgTitle: f.optionalText, successMsg: f.optionalText });
const noSuccessModel = v.parse(SuccessModel, {});

/** The bought report: the result page's texts, the receipt offer and the campaigns. */
export const SuccessAnswer = v.object({
  // Shown only: another kind is the record without texts.
  successScreenModel: f.shown(v.nullish(SuccessModel, noSuccessModel), noSuccessModel),
  dekontFlg: f.shownFlag,
  CampaignList: f.campaigns,
  surveyToken: f.survey,
});

/** Where the report's document is, and the cipher it is fetched with. */
const PdfAnswer = v.object({
  document: v.optional(v.object({ link: f.text, clientBelgeData: f.text }), {}),
  documentName: f.text,
});

/** The document service's answer: the report as a PDF text. */
type FindeksValue = {
  AccountListResponse: v.InferOutput<typeof AccountListAnswer>;
  AccountDetailResponse: v.InferOutput<typeof AccountDetailAnswer>;
  SummaryResponse: v.InferOutput<typeof SummaryAnswer>;
  SuccessResponse: v.InferOutput<typeof SuccessAnswer>;
  PdfResponse: v.InferOutput<typeof PdfAnswer>;
  FindeksCipherDocument: DocumentAnswer | null;
};

const initial: FindeksValue = {
  AccountListResponse: v.parse(AccountListAnswer, { accountListNew: [] }),
  AccountDetailResponse: v.parse(AccountDetailAnswer, {}),
  SummaryResponse: v.parse(SummaryAnswer, {}),
  SuccessResponse: v.parse(SuccessAnswer, {}),
  PdfResponse: v.parse(PdfAnswer, {}),
  FindeksCipherDocument: null,
};

/** Buying a risk report (the individual one, or the cheque one) and fetching it. */
export const findeksState = State({
  name: 'findeksState',
  initial,
  reset() {
    return { ...initial };
  },
  requestFindeksAccountList(isCheckRiskReport: boolean) {
    return sendStep(findeksStep(isCheckRiskReport, 1), {}, readByHandlers, {
      onSuccess: keepAnswer('AccountListResponse', AccountListAnswer, { skipErrors: true }),
    });
  },
  requestFindeksAccountDetail(selectedAccountId: string, isCheckRiskReport: boolean) {
    return sendStep(findeksStep(isCheckRiskReport, 2), { selectedAccountId }, readByHandlers, {
      onSuccess: keepAnswer('AccountDetailResponse', AccountDetailAnswer, { skipErrors: true }),
    });
  },
  /** The control step: the account is the one step 2 sent last. */
  requestFindeksSummary(isCheckRiskReport: boolean) {
    return sendStep(findeksStep(isCheckRiskReport, 3), {}, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: keepAnswer('SummaryResponse', SummaryAnswer, { skipErrors: true }),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN; absent values are not sent. */
  requestFindeksSuccess(
    isCheckRiskReport: boolean,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return sendStep(
      findeksStep(isCheckRiskReport, 4),
      setFields({ igsEnc, confirmationType }),
      readByHandlers,
      {
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('SuccessResponse', SuccessAnswer, { skipErrors: true }),
      },
    );
  },
  requestFindeksPdf(isCheckRiskReport: boolean) {
    return sendStep(findeksStep(isCheckRiskReport, 6), {}, readByHandlers, {
      onSuccess: keepAnswer('PdfResponse', PdfAnswer, { skipErrors: true }),
    });
  },
  /** The report by its cipher text, only at the bank's own document hosts over https. */
  requestFindeksDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    const call = cipherDocumentCall(url, CipherText, 'FindeksCipherDocument');
    return call && sendService(call);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    findeksState: typeof findeksState;
  }
}
