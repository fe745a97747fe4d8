/*
 * Holds what the corporate administration screens share and asks the bank for more of it. An
 * action returns either the part of the state to change or a `send`, whose `onSuccess` turns a
 * passing answer into such a part; a refusal goes to the error handler inside `send`, which gives
 * no state back. Data of a user being created and of an already defined user sit in separate
 * fields, and two of the reads choose between them by a flag. The change steps and the account
 * lists are spread in at the end as ready actions.
 */
import { RequestMethod } from '@app/enums';
import { keepAnswer, mergeAnswer } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import {
  AuthorityInfoSchema,
  CountryCodesSchema,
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
import { accountListSteps, changeSteps, send, type AfterClose } from './tuzelAdminSteps';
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

export type { TuzelAdminValue } from './tuzelAdminInitial';
export type { ConfirmField, ExecuteData } from './tuzelAdminSteps';

/**
 * Fixes the schema so that a caller names only the field. `K` stays a literal type, so the kept
 * field is typed by its exact name and not as any string.
 */
const wholeAnswer = <K extends string>(key: K) => keepAnswer(key, WholeAnswerSchema);

/** Corporate administration: the firm's users, limits, authorisations and approvals. */
export const tuzelAdminState = State({
  name: 'tuzelAdminState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  // The whole `selectedDefinedUser` is replaced, so details that `getUserInformation` stored
  // beside the id go with it; the rest of the form is spread back in and stays.
  removeSelectedUserId() {
    return {
      newUserForm: { ...this.getState().newUserForm, selectedDefinedUser: { userId: '' } },
    };
  },
  setUserSelectedFunctionStatus(authListSelectAllStatusList: unknown[]) {
    return { authListSelectAllStatusList };
  },
  // Works on a copy, so the firm object handed in keeps its own limit list while the stored one
  // starts with none.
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
  // The whole selection is replaced only when `multipleFunction` is true and `authAndAccounts` is
  // given; the separate `definedAccountsByFunctionCode` is then ignored. In the other cases, such
  // as `multipleFunction` true without `authAndAccounts`, only that one map is replaced and the
  // rest of the current selection stays.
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
  // GET has to be named here, because `send` falls back to POST. The answer's own fields go into
  // the state unrenamed.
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
    // The nine fields are picked by hand, so anything else on the form, such as
    // `selectedDefinedUser`, stays out of the request although the stored form still holds it.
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
  // With `asDefinedUser` the answer fills `definedUser` and a given `form` is ignored. Without it
  // the answer goes into the new-user form: the one given, or else the form in the state at the
  // time the answer arrives, so edits made meanwhile are kept. `userId` is written after the
  // spread, so the id asked for wins over one in the answer.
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
  // The same answer lands in one of two fields, so reading a defined user's authorities does not
  // overwrite those of the user being created.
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
  // Only `authInfo` is sent, whatever else the caller's object carries. `afterClose` is handed on
  // to run once the bank's dialog has closed.
  updateUserValidate(data: { authInfo: unknown }, afterClose?: AfterClose) {
    return send({
      path: TuzelAdminPaths.validateAuth,
      fields: { authInfo: data.authInfo },
      stay: true,
      afterClose,
      onSuccess: wholeAnswer('validateAuthResponse'),
    });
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
  getFirmAccountList() {
    return send({
      path: TuzelAdminPaths.groupList,
      method: RequestMethod.GET,
      onSuccess: mergeAnswer(GroupListSchema, answer => answer, 'adminMbbGroupList'),
    });
  },
  // The one firm read that renames: the answer's `functionList` is kept as `allAuthFunctions`.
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

  ...changeSteps,
  ...accountListSteps,
});

/**
 * Declaration merging, with no effect at run time: it adds this slice's type to the registry under
 * the same key as the slice's `name`, so the two must change together.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    tuzelAdminState: typeof tuzelAdminState;
  }
}
