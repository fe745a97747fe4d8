import { bffRequest, type BffFailure } from '@app/bff';
import { showStatusRefusal } from '@app/dialogs';
import { RequestMethod, SecureServerType } from '@app/enums';
import * as v from 'valibot';
import { envelopeRecord, keepAnswer, mergeAnswer } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import {
  AccountListSchema,
  AuthorityInfoSchema,
  ConfirmAnswerSchema,
  CountryCodesSchema,
  ExecuteAnswerSchema,
  ExpiredDocumentSchema,
  FirmInformationSchema,
  GroupListSchema,
  StaticFunctionsSchema,
  UserInformationSchema,
  UserListSchema,
  WholeAnswerSchema,
  type FirmInformation,
} from './tuzelAdminAnswers';
import { emptyDefinedSelection, initial } from './tuzelAdminInitial';
import { TuzelAdminPaths } from './tuzelAdminPaths';
import {
  type AuthSwitchValues,
  type NewUserForm,
  type SelectedAccountAndAuth,
  type DefinedSelectedAccountAndAuth,
  type NewUserSummaryRecord,
  type NewUserLimitInfo,
} from './tuzelAdminForms';

export { TuzelAdminPaths } from './tuzelAdminPaths';
export type {
  AuthSwitchValues,
  SelectedDefinedUser,
  NewUserForm,
  SelectedAccountAndAuth,
  KindAccountLists,
  SelectedFunction,
  DefinedSelectedAccountAndAuth,
  NewUserSummaryData,
  NewUserSummaryRecord,
  NewUserLimitInfo,
} from './tuzelAdminForms';

type AfterClose = ((...values: unknown[]) => void) | undefined;

export type { TuzelAdminValue } from './tuzelAdminInitial';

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
  /** A change step: closing the bank's dialog keeps the screen. */
  stay?: boolean;
  afterClose?: AfterClose;
  onSuccess: (answer: { EntryPointJsonResult: string }) => R | undefined;
}

function send<R>({
  path,
  method = RequestMethod.POST,
  fields,
  stay,
  afterClose,
  onSuccess,
}: Send<R>) {
  return bffRequest({
    data: { ...fields, NextTransactionUrl: path },
    method,
    ...(stay ? { goBackDisabled: true } : {}),
    ...(afterClose ? { afterPopupClose: afterClose } : {}),
    onSuccess,
    onError: showRefusal,
  });
}

const RefusalRecord = v.looseObject({
  errorMessage: v.optional(v.unknown()),
  DialogBoxes: v.optional(v.unknown()),
});

/** A refusal by HTTP status that brought the bank's message but no dialog is shown too. */
function showRefusal(answer: { EntryPointJsonResult: string }, failure: BffFailure): undefined {
  if (failure.kind === 'answered') {
    const record = v.safeParse(RefusalRecord, envelopeRecord(answer));
    showStatusRefusal(record.success ? record.output : undefined, failure.status);
  }
  return undefined;
}

const confirm = <K extends ConfirmField>(
  key: K,
  path: string,
  fields: UnknownRecord,
  afterClose: AfterClose,
) =>
  send({
    path,
    fields: { ...fields, SecureServerType: SecureServerType.prepareTransaction },
    stay: true,
    afterClose,
    onSuccess: keepAnswer(key, ConfirmAnswerSchema),
  });

const execute = (path: string, data: ExecuteData, afterClose: AfterClose) =>
  send({
    path,
    fields: { ...data },
    stay: true,
    afterClose,
    onSuccess: keepAnswer('success', ExecuteAnswerSchema),
  });

const keepList = <K extends string>(
  key: K,
  path: string,
  method: RequestMethod,
  fields?: UnknownRecord,
) =>
  send({
    path,
    method,
    fields,
    onSuccess: keepAnswer(key, AccountRows),
  });

const wholeAnswer = <K extends string>(key: K) => keepAnswer(key, WholeAnswerSchema);

/** An account list answer as the rows it holds. */
const AccountRows = v.pipe(
  AccountListSchema,
  v.transform(answer => answer.list),
);

/** Corporate administration: the firm's users, limits, authorisations and approvals. */
export const tuzelAdminState = State({
  name: 'tuzelAdminState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  removeSelectedUserId() {
    return {
      newUserForm: { ...this.getState().newUserForm, selectedDefinedUser: { userId: '' } },
    };
  },
  setUserSelectedFunctionStatus(authListSelectAllStatusList: unknown[]) {
    return { authListSelectAllStatusList };
  },
  setResetFirmInformation(firm: FirmInformation) {
    return { firmInformation: { ...firm, limitInformationList: [] } };
  },
  setNewUserSummary(newUserSummary: NewUserSummaryRecord) {
    return { newUserSummary };
  },
  setNewUserLimitInfo(newUserLimitInfo: NewUserLimitInfo) {
    return { newUserLimitInfo };
  },
  setNewUserAuthSwitchValues(newUserAuthSwitchValues: AuthSwitchValues) {
    return { newUserAuthSwitchValues };
  },
  setDefinedUserAuthSwitchValues(definedUserAuthSwitchValues: AuthSwitchValues) {
    return { definedUserAuthSwitchValues };
  },
  setDefinedUserSelectedAccountsInSession(session: {
    multipleFunction?: boolean;
    definedAccountsByFunctionCode: DefinedSelectedAccountAndAuth['definedAccountsByFunctionCode'];
    authAndAccounts?: DefinedSelectedAccountAndAuth;
  }) {
    const current = this.getState().definedUserSelectedAccountAndAuth;
    return {
      definedUserSelectedAccountAndAuth:
        session.multipleFunction && session.authAndAccounts
          ? session.authAndAccounts
          : { ...current, definedAccountsByFunctionCode: session.definedAccountsByFunctionCode },
    };
  },
  setAbroadUser(newUserForm: NewUserForm) {
    return { newUserForm };
  },
  setUserSelectedAccountAndAuth(newUserSelectedAccountAndAuth: SelectedAccountAndAuth) {
    return { newUserSelectedAccountAndAuth };
  },
  resetDefUserSelectedAccountsInSession() {
    return { definedUserSelectedAccountAndAuth: emptyDefinedSelection() };
  },

  // Users
  getUsers(params: { limit: number; offset: number; searchText: string }) {
    return send({
      path: TuzelAdminPaths.users,
      fields: { limit: params.limit, offset: params.offset, searchText: params.searchText },
      onSuccess: keepAnswer('dashboard', UserListSchema),
    });
  },
  checkDocument() {
    return send({
      path: TuzelAdminPaths.checkDocument,
      method: RequestMethod.GET,
      onSuccess: mergeAnswer(ExpiredDocumentSchema, answer => answer, 'expiredDocument'),
    });
  },
  getCountryCodes() {
    return send({
      path: TuzelAdminPaths.countryCodes,
      method: RequestMethod.GET,
      onSuccess: mergeAnswer(CountryCodesSchema, answer => answer, 'phoneCountryCodeItems'),
    });
  },
  checkTckn(form: NewUserForm) {
    const fields = form;
    return send({
      path: TuzelAdminPaths.checkTckn,
      fields: {
        name: fields.name,
        surname: fields.surname,
        tckn: fields.tckn,
        pasaportNumber: fields.pasaportNumber,
        birthdate: fields.birthdate,
        isAbroad: fields.isAbroad,
        mail: fields.mail,
        phoneNumber: fields.phoneNumber,
        selectedCountryCode: fields.selectedCountryCode,
      },
      stay: true,
      // Only the passing check counts; the form goes in as it was sent.
      onSuccess: () => ({ newUserForm: form }),
    });
  },
  getUserInformation(userId: string, form?: NewUserForm, asDefinedUser?: boolean) {
    return send({
      path: TuzelAdminPaths.userInformation,
      fields: { userId },
      onSuccess: mergeAnswer(
        UserInformationSchema,
        answer =>
          asDefinedUser
            ? { definedUser: { ...answer, userId } }
            : {
                newUserForm: {
                  ...(form ?? this.getState().newUserForm),
                  selectedDefinedUser: { ...answer, userId },
                },
              },
        'userInformation',
      ),
    });
  },
  getUserAutorityInfo(userId: string, asDefinedUser?: boolean) {
    return send({
      path: TuzelAdminPaths.authorityInfo,
      fields: { userId },
      onSuccess: mergeAnswer(
        AuthorityInfoSchema,
        answer =>
          asDefinedUser ? { definedUserAuthorityInfo: answer } : { userAuthorityInfo: answer },
        'authorityInfo',
      ),
    });
  },
  createUserConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'CreateUserConfirmResponse',
      TuzelAdminPaths.createUserConfirm,
      data,
      afterClose,
    );
  },
  createUserExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.createUserExecute, data, afterClose);
  },
  deleteUserExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.deleteUserExecute, data, afterClose);
  },
  updateUserConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'UpdateUserConfirmResponse',
      TuzelAdminPaths.updateUserConfirm,
      data,
      afterClose,
    );
  },
  updateUserExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.updateUserExecute, data, afterClose);
  },
  sendMobilePasswordExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.sendPasswordExecute, data, afterClose);
  },
  updateUserLimitConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'UpdateUserLimitConfirmResponse',
      TuzelAdminPaths.updateUserLimitConfirm,
      data,
      afterClose,
    );
  },
  updateUserLimitExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.updateUserLimitExecute, data, afterClose);
  },
  updateUserValidate(data: { authInfo: unknown }, afterClose?: AfterClose) {
    return send({
      path: TuzelAdminPaths.validateAuth,
      fields: { authInfo: data.authInfo },
      stay: true,
      afterClose,
      onSuccess: wholeAnswer('validateAuthResponse'),
    });
  },
  updateUserAuthConfirm(
    data: { authInfo: unknown; summaryData?: unknown },
    afterClose?: AfterClose,
  ) {
    return confirm(
      'UpdateUserAuthResponse',
      TuzelAdminPaths.updateUserAuthConfirm,
      { authInfo: data.authInfo, summaryData: data.summaryData },
      afterClose,
    );
  },
  updateUserAuthExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.updateUserAuthExecute, data, afterClose);
  },
  checkUserLimit(params: UnknownRecord) {
    return send({
      path: TuzelAdminPaths.checkUserLimit,
      fields: params,
      // A refused limit keeps the step with what was entered.
      stay: true,
      onSuccess: wholeAnswer('checkUserLimitResponse'),
    });
  },

  // Firm
  getFirmInformation() {
    return send({
      path: TuzelAdminPaths.firmInformation,
      method: RequestMethod.GET,
      onSuccess: keepAnswer('firmInformation', FirmInformationSchema),
    });
  },
  manageLimitsConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'ManageLimitsConfirmResponse',
      TuzelAdminPaths.manageLimitsConfirm,
      data,
      afterClose,
    );
  },
  manageLimitsExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.manageLimitsExecute, data, afterClose);
  },
  updateConsentDefinitionConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'UpdateConsentDefinitionConfirmResponse',
      TuzelAdminPaths.consentDefinitionConfirm,
      data,
      afterClose,
    );
  },
  updateConsentDefinitionExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.consentDefinitionExecute, data, afterClose);
  },
  newFunctionConsentConfirm(data: UnknownRecord, afterClose?: AfterClose) {
    return confirm(
      'NewFunctionConsentConfirmResponse',
      TuzelAdminPaths.functionConsentConfirm,
      data,
      afterClose,
    );
  },
  newFunctionConsentExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.functionConsentExecute, data, afterClose);
  },
  deleteFunctionConsentExecute(data: ExecuteData, afterClose?: AfterClose) {
    return execute(TuzelAdminPaths.deleteFunctionConsentExecute, data, afterClose);
  },
  getFirmAccountList() {
    return send({
      path: TuzelAdminPaths.groupList,
      method: RequestMethod.GET,
      onSuccess: mergeAnswer(GroupListSchema, answer => answer, 'adminMbbGroupList'),
    });
  },
  getStaticFunctionList() {
    return send({
      path: TuzelAdminPaths.staticFunctions,
      method: RequestMethod.GET,
      onSuccess: mergeAnswer(
        StaticFunctionsSchema,
        answer => ({ allAuthFunctions: answer.functionList }),
        'allAuthFunctions',
      ),
    });
  },

  // Accounts
  getUserAuthDepositAccountList(params: UnknownRecord) {
    return keepList(
      'userAuthDepositAccountList',
      TuzelAdminPaths.authDeposit,
      RequestMethod.POST,
      params,
    );
  },
  getUserAuthTimeDepositAccountList(params: UnknownRecord) {
    return keepList(
      'userAuthTimeDepositAccountList',
      TuzelAdminPaths.authTimeDeposit,
      RequestMethod.POST,
      params,
    );
  },
  getUserAuthCreditAccountList(params: UnknownRecord) {
    return keepList(
      'userAuthCreditAccountList',
      TuzelAdminPaths.authCredit,
      RequestMethod.POST,
      params,
    );
  },
  getUserAuthCardList(params: UnknownRecord) {
    return keepList('userAuthCardList', TuzelAdminPaths.authCards, RequestMethod.POST, params);
  },
  getFirmAllDepositAccountList(isGroup: boolean, params?: UnknownRecord) {
    return isGroup
      ? keepList(
          'firmAllDepositAccountList',
          TuzelAdminPaths.groupDeposit,
          RequestMethod.POST,
          params,
        )
      : keepList(
          'firmAllDepositAccountList',
          TuzelAdminPaths.allDeposit,
          RequestMethod.GET,
          params,
        );
  },
  getFirmAllCreditAccountList(isGroup: boolean, params?: UnknownRecord) {
    return isGroup
      ? keepList(
          'firmAllCreditAccountList',
          TuzelAdminPaths.groupCredit,
          RequestMethod.POST,
          params,
        )
      : keepList('firmAllCreditAccountList', TuzelAdminPaths.allCredit, RequestMethod.GET, params);
  },
  getFirmAllCardList(isGroup: boolean, params?: UnknownRecord) {
    return isGroup
      ? keepList('firmAllCardList', TuzelAdminPaths.groupCards, RequestMethod.POST, params)
      : keepList('firmAllCardList', TuzelAdminPaths.allCards, RequestMethod.GET, params);
  },
  getFirmAllTimeDepositList(params?: UnknownRecord) {
    return keepList(
      'firmAllTimeDepositAccountList',
      TuzelAdminPaths.groupTimeDeposit,
      RequestMethod.POST,
      params,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    tuzelAdminState: typeof tuzelAdminState;
  }
}
