// How the administration slice speaks to the bank: one send, and the change and account-list
// steps as tables of what each sends and keeps.
import { type BffFailure } from '@app/bff';
import { showStatusRefusal } from '@app/dialogs';
import { RequestMethod, SecureServerType } from '@app/enums';
import * as v from 'valibot';
import {
  answerFields as f,
  envelopeRecord,
  keepAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import type { UnknownRecord } from '@lib/state';
import { AccountListSchema, ConfirmAnswerSchema, ExecuteAnswerSchema } from './tuzelAdminAnswers';
import { TuzelAdminPaths as P } from './tuzelAdminPaths';

export type AfterClose = ((...values: unknown[]) => void) | undefined;

/** The confirm answers by the field each is kept under. */
export type ConfirmField =
  | 'CreateUserConfirmResponse'
  | 'UpdateUserConfirmResponse'
  | 'UpdateUserLimitConfirmResponse'
  | 'UpdateUserAuthResponse'
  | 'ManageLimitsConfirmResponse'
  | 'UpdateConsentDefinitionConfirmResponse'
  | 'NewFunctionConsentConfirmResponse';

/** What an execute step carries back: the factor's result and the confirm's own values. */
export interface ExecuteData {
  igsEnc: string;
  otpId: string;
  confirmationType: string;
  transactionVerificationId: string;
  signature: string;
  transactionInfo: string;
  otpInfo?: string;
}

interface Send<R> {
  path: string;
  method?: RequestMethod;
  fields?: UnknownRecord;
  secure?: SecureServerType;
  /** A change step: closing the bank's dialog keeps the screen. */
  stay?: boolean;
  afterClose?: AfterClose;
  onSuccess: (answer: { EntryPointJsonResult: string }) => R | undefined;
}

export function send<R>({
  path,
  method = RequestMethod.POST,
  fields,
  secure,
  stay,
  afterClose,
  onSuccess,
}: Send<R>) {
  return sendStep(path, fields, readByHandlers, {
    secure: secure,
    method,
    ...(stay ? { goBackDisabled: true } : {}),
    ...(afterClose ? { afterPopupClose: afterClose } : {}),
    onSuccess,
    onError: showRefusal,
  });
}

// The bank's own message; its dialogs, when it sent some, are shown in its place.
const RefusalRecord = v.object({
  errorMessage: f.optionalText,
  DialogBoxes: f.shown(f.listOf(f.dialogBox), []),
});

/** A refusal by HTTP status that brought the bank's message but no dialog is shown too. */
function showRefusal(answer: { EntryPointJsonResult: string }, failure: BffFailure): undefined {
  if (failure.kind === 'answered') {
    const record = v.safeParse(RefusalRecord, envelopeRecord(answer));
    showStatusRefusal(record.success ? record.output : undefined, failure.status);
  }
  return undefined;
}

const asSent = (data: UnknownRecord) => data;

/** A change's confirm: prepared at the secure server, its answer kept under `key`. */
const confirmStep =
  <K extends ConfirmField, I>(key: K, path: string, input: (data: I) => UnknownRecord) =>
  (data: I, afterClose?: AfterClose) =>
    send({
      path,
      fields: input(data),
      secure: SecureServerType.prepareTransaction,
      stay: true,
      afterClose,
      onSuccess: keepAnswer(key, ConfirmAnswerSchema),
    });

/** A change's execute: the factor's result and the confirm's values; the result's texts kept. */
const executeStep = (path: string) => (data: ExecuteData, afterClose?: AfterClose) =>
  send({
    path,
    fields: { ...data },
    stay: true,
    afterClose,
    onSuccess: keepAnswer('success', ExecuteAnswerSchema),
  });

/** The administration changes, by the action a screen calls. */
export const changeSteps = {
  createUserConfirm: confirmStep('CreateUserConfirmResponse', P.createUserConfirm, asSent),
  createUserExecute: executeStep(P.createUserExecute),
  deleteUserExecute: executeStep(P.deleteUserExecute),
  updateUserConfirm: confirmStep('UpdateUserConfirmResponse', P.updateUserConfirm, asSent),
  updateUserExecute: executeStep(P.updateUserExecute),
  sendMobilePasswordExecute: executeStep(P.sendPasswordExecute),
  updateUserLimitConfirm: confirmStep(
    'UpdateUserLimitConfirmResponse',
    P.updateUserLimitConfirm,
    asSent,
  ),
  updateUserLimitExecute: executeStep(P.updateUserLimitExecute),
  updateUserAuthConfirm: confirmStep(
    'UpdateUserAuthResponse',
    P.updateUserAuthConfirm,
    // Only the authorisations and their summary go; nothing else a screen holds.
    (data: { authInfo: unknown; summaryData?: unknown }) => ({
      authInfo: data.authInfo,
      summaryData: data.summaryData,
    }),
  ),
  updateUserAuthExecute: executeStep(P.updateUserAuthExecute),
  manageLimitsConfirm: confirmStep('ManageLimitsConfirmResponse', P.manageLimitsConfirm, asSent),
  manageLimitsExecute: executeStep(P.manageLimitsExecute),
  updateConsentDefinitionConfirm: confirmStep(
    'UpdateConsentDefinitionConfirmResponse',
    P.consentDefinitionConfirm,
    asSent,
  ),
  updateConsentDefinitionExecute: executeStep(P.consentDefinitionExecute),
  newFunctionConsentConfirm: confirmStep(
    'NewFunctionConsentConfirmResponse',
    P.functionConsentConfirm,
    asSent,
  ),
  newFunctionConsentExecute: executeStep(P.functionConsentExecute),
  deleteFunctionConsentExecute: executeStep(P.deleteFunctionConsentExecute),
};

/** An account list answer as the rows it holds. */
const AccountRows = v.pipe(
  AccountListSchema,
  v.transform(answer => answer.list),
);

const listStep =
  <K extends string>(key: K, path: string, method = RequestMethod.POST) =>
  (fields?: UnknownRecord) =>
    send({ path, method, fields, onSuccess: keepAnswer(key, AccountRows) });

/** A firm-wide list: a group firm's lists are asked for by their own paths. */
const firmListStep = <K extends string>(key: K, groupPath: string, firmPath: string) => {
  const group = listStep(key, groupPath);
  const firm = listStep(key, firmPath, RequestMethod.GET);
  return (isGroup: boolean, fields?: UnknownRecord) => (isGroup ? group : firm)(fields);
};

/** The account lists a user's authorisations are chosen from, by the action a screen calls. */
export const accountListSteps = {
  getUserAuthDepositAccountList: listStep('userAuthDepositAccountList', P.authDeposit),
  getUserAuthTimeDepositAccountList: listStep('userAuthTimeDepositAccountList', P.authTimeDeposit),
  getUserAuthCreditAccountList: listStep('userAuthCreditAccountList', P.authCredit),
  getUserAuthCardList: listStep('userAuthCardList', P.authCards),
  getFirmAllDepositAccountList: firmListStep(
    'firmAllDepositAccountList',
    P.groupDeposit,
    P.allDeposit,
  ),
  getFirmAllCreditAccountList: firmListStep('firmAllCreditAccountList', P.groupCredit, P.allCredit),
  getFirmAllCardList: firmListStep('firmAllCardList', P.groupCards, P.allCards),
  getFirmAllTimeDepositList: listStep('firmAllTimeDepositAccountList', P.groupTimeDeposit),
};
