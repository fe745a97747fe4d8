import type * as v from 'valibot';
import { State, type LegacyAnswer } from '@lib/state';
import { SecureServerType } from '@app/enums';
import {
  keepAnswer,
  type AnswerSchema,
  type ReadOptions,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { accountChooser, chooserItself, retryChooser } from '../redirect/chooser';
import { OpenBankingEnums } from '../rules/openBankingEnums';
import {
  AccountListSchema,
  AggregationPermissionsSchema,
  BankListSchema,
  CheckBalanceSchema,
  CompletionSchema,
  ConsentDetailSchema,
  CreateConsentSchema,
  ExistActiveConsentSchema,
  NavigationParametersSchema,
  PaymentConsentSchema,
  RedirectSchema,
  RefusalSchema,
  RenewConsentSchema,
  TransactionFeeSchema,
  UpdateConsentSchema,
} from './openBankingAnswers';
import type {
  CompletionFields,
  ConsentNoFields,
  ConsentReference,
  DialogAction,
  StepFields,
} from './openBankingTypes';

export type * from './openBankingTypes';

export const OPEN_BANKING_STEPS = {
  getConsent: 'Mobile/AisConsent/GetAisConsentV2',
  updateAisConsent: 'Mobile/AisConsent/UpdateAisConsent',
  getAccountList: 'Mobile/Account/GetAccountList',
  getPisConsent: 'Mobile/PisConsent/GetPisConsentV2',
  getPisAccountList: 'Mobile/PisConsent/GetAccountList',
  updatePisConsent: 'Mobile/PisConsent/UpdatePisConsent',
  checkBalance: 'Mobile/PisConsent/CheckBalance',
  getTransactionFee: 'Mobile/PisConsent/GetTransactionFee',
  getHhsInfo: 'Mobile/Yos/GetHhsInfo',
  existActiveConsent: 'Mobile/Yos/ExistActiveConsent',
  updateConsent: 'Mobile/Yos/UpdateConsent',
  getPermission: 'Mobile/YosV2/GetPermissionV2',
  createConsent: 'Mobile/YosV2/CreateConsentV2',
  renewConsent: 'Mobile/YosV2/RenewConsentV2',
  fetchRedirectUrl: 'Mobile/Authorization/FetchRedirectUrl',
  getNavigationParameter: 'Mobile/Authorization/GetNavigationParameter',
} as const;

const STEP = OPEN_BANKING_STEPS;
type Out<S extends AnswerSchema> = v.InferOutput<S>;

interface OpenBankingValue {
  aggregationDetails: ConsentReference | null;
  hasGeneralError: boolean;
  getConsentResponse: Out<typeof ConsentDetailSchema> | null;
  getAccountListResponse: Out<typeof AccountListSchema> | null;
  getPisAccountListResponse: Out<typeof AccountListSchema> | null;
  checkBalanceResponse: Out<typeof CheckBalanceSchema> | null;
  completedConsentResponse: Out<typeof CompletionSchema> | null;
  rejectConsentResponse: Out<typeof RefusalSchema> | null;
  hhsTransferGetConsentResponse: Out<typeof PaymentConsentSchema> | null;
  hhsTransferRejectConsentResponse: Out<typeof RefusalSchema> | null;
  hhsCompletedConsentResponse: Out<typeof CompletionSchema> | null;
  getAccountAggregationBankList: Out<typeof BankListSchema> | null;
  getAccountAggregationPermissions: Out<typeof AggregationPermissionsSchema> | null;
  getRedirectURL: Out<typeof RedirectSchema> | null;
  getTransactionFeeResponse: Out<typeof TransactionFeeSchema> | null;
  accountAggregationCreateConsent: Out<typeof CreateConsentSchema> | null;
  accountAggregationUpdateConsent: Out<typeof UpdateConsentSchema> | null;
  accountAggregationRenewConsent: Out<typeof RenewConsentSchema> | null;
  accountAggregationExistActiveConsent: Out<typeof ExistActiveConsentSchema> | null;
  /** Absent until the navigation parameters first answered. */
  getNavigationParametersResponse?: Out<typeof NavigationParametersSchema>;
}

const initial: OpenBankingValue = {
  aggregationDetails: null,
  hasGeneralError: false,
  getConsentResponse: null,
  getAccountListResponse: null,
  getPisAccountListResponse: null,
  checkBalanceResponse: null,
  completedConsentResponse: null,
  rejectConsentResponse: null,
  hhsTransferGetConsentResponse: null,
  hhsTransferRejectConsentResponse: null,
  hhsCompletedConsentResponse: null,
  getAccountAggregationBankList: null,
  getAccountAggregationPermissions: null,
  getRedirectURL: null,
  getTransactionFeeResponse: null,
  accountAggregationCreateConsent: null,
  accountAggregationUpdateConsent: null,
  accountAggregationRenewConsent: null,
  accountAggregationExistActiveConsent: null,
};

const GENERAL_ERROR = '99';

/** Keeps the answer under `key`. */
function keep<const K extends keyof OpenBankingValue, S extends AnswerSchema>(
  key: K,
  schema: S,
  options?: ReadOptions,
) {
  return keepAnswer(key, schema, options);
}

/** Keeps the answer under `key` and sets the general-error flag from its `ErrorCode`. */
function keepFlagged<
  const K extends keyof OpenBankingValue,
  S extends AnswerSchema<{ ErrorCode: string }>,
>(key: K, schema: S) {
  const kept = keepAnswer(key, schema);
  return (answer: LegacyAnswer) => {
    const record = kept(answer);
    return record && { ...record, hasGeneralError: record[key].ErrorCode === GENERAL_ERROR };
  };
}

/** A consent given ("Y") or refused ("I"): the chooser itself follows its dialogs' buttons. */
function consentUpdate<const K extends keyof OpenBankingValue, S extends AnswerSchema>(
  step: string,
  status: 'Y' | 'I',
  fields: object,
  key: K,
  schema: S,
  afterPopupClose?: DialogAction,
) {
  return sendStep(step, { ...fields, Status: status }, readByHandlers, {
    nextAction: chooserItself,
    afterPopupClose,
    onSuccess: keep(key, schema),
  });
}

/**
 * An aggregation consent created, renewed or updated: the customer may not go back while it is
 * out; the answer is kept under `key`.
 */
function aggregationConsent<const K extends keyof OpenBankingValue, S extends AnswerSchema>(
  step: string,
  fields: StepFields,
  nextAction: DialogAction | undefined,
  kept: { key: K; schema: S; afterPopupClose?: DialogAction },
) {
  return sendStep(step, fields, readByHandlers, {
    goBackDisabled: true,
    nextAction,
    afterPopupClose: kept.afterPopupClose,
    onSuccess: keep(kept.key, kept.schema),
  });
}

const isAccountConsent = (ref: ConsentReference) =>
  ref.ConsentType === OpenBankingEnums.CONSENT_TYPE_ACCOUNT;

/**
 * The one slice behind every open-banking consent flow: each action posts one step and keeps
 * its answer; the consent under way and the general-error flag steer the follow-up chooser.
 * It lives as long as the root.
 */
export const openBankingState = State({
  name: 'openBankingState',
  initial,
  reset() {
    // The navigation answer is not part of the initial value: a reset leaves it absent.
    return 'getNavigationParametersResponse' in this.getState()
      ? { ...initial, getNavigationParametersResponse: undefined }
      : initial;
  },
  setHasGeneralError(flag: boolean = false) {
    return { hasGeneralError: flag };
  },
  getConsent(ref: ConsentReference) {
    return sendStep(STEP.getConsent, { ConsentNo: ref.ConsentNo }, readByHandlers, {
      nextAction: accountChooser(true),
      onStart: () => ({ aggregationDetails: ref }),
      onSuccess: keep('getConsentResponse', ConsentDetailSchema),
    });
  },
  getAccountList(fields: ConsentNoFields, retry?: DialogAction, afterPopupClose?: DialogAction) {
    return sendStep(STEP.getAccountList, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      nextAction: retryChooser(retry, true),
      afterPopupClose,
      onSuccess: keepFlagged('getAccountListResponse', AccountListSchema),
    });
  },
  getPisAccountList(fields: ConsentNoFields, retry?: DialogAction, afterPopupClose?: DialogAction) {
    return sendStep(STEP.getPisAccountList, fields, readByHandlers, {
      goBackDisabled: true,
      nextAction: retryChooser(retry, false),
      afterPopupClose,
      onSuccess: keepFlagged('getPisAccountListResponse', AccountListSchema),
    });
  },
  completedConsent(fields: CompletionFields, afterPopupClose?: DialogAction) {
    return consentUpdate(
      STEP.updateAisConsent,
      'Y',
      fields,
      'completedConsentResponse',
      CompletionSchema,
      afterPopupClose,
    );
  },
  rejectConsent(fields: ConsentNoFields) {
    return consentUpdate(
      STEP.updateAisConsent,
      'I',
      fields,
      'rejectConsentResponse',
      RefusalSchema,
    );
  },
  hhsTransferGetConsent(ref: ConsentReference, afterPopupClose?: DialogAction) {
    return sendStep(STEP.getPisConsent, { ConsentNo: ref.ConsentNo }, readByHandlers, {
      nextAction: accountChooser(false),
      afterPopupClose,
      onStart: () => ({ aggregationDetails: ref }),
      onSuccess: keep('hhsTransferGetConsentResponse', PaymentConsentSchema),
    });
  },
  hhsTransferRejectConsent(fields: ConsentNoFields) {
    return consentUpdate(
      STEP.updatePisConsent,
      'I',
      fields,
      'hhsTransferRejectConsentResponse',
      RefusalSchema,
    );
  },
  hhsTransferCompletedConsent(fields: StepFields, afterPopupClose?: DialogAction) {
    return consentUpdate(
      STEP.updatePisConsent,
      'Y',
      fields,
      'hhsCompletedConsentResponse',
      CompletionSchema,
      afterPopupClose,
    );
  },
  getAccountAggregationBankList() {
    return sendStep(STEP.getHhsInfo, { IsApiInfo: 'N', Kod: '' }, readByHandlers, {
      onSuccess: keep('getAccountAggregationBankList', BankListSchema),
    });
  },
  getExistActiveconsent(fields: StepFields, nextAction?: DialogAction) {
    return sendStep(STEP.existActiveConsent, fields, readByHandlers, {
      nextAction,
      onSuccess: keepFlagged('accountAggregationExistActiveConsent', ExistActiveConsentSchema),
    });
  },
  getAccountAggregationPermissions(fields: StepFields) {
    return sendStep(STEP.getPermission, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keep('getAccountAggregationPermissions', AggregationPermissionsSchema),
    });
  },
  accountAggregationCreateConsent(fields: StepFields, nextAction?: DialogAction) {
    return aggregationConsent(STEP.createConsent, fields, nextAction, {
      key: 'accountAggregationCreateConsent',
      schema: CreateConsentSchema,
    });
  },
  accountAggregationRenewConsent(fields: StepFields, nextAction?: DialogAction) {
    return aggregationConsent(STEP.renewConsent, fields, nextAction, {
      key: 'accountAggregationRenewConsent',
      schema: RenewConsentSchema,
    });
  },
  accountAggregationUpdateConsent(
    fields: StepFields,
    nextAction?: DialogAction,
    afterPopupClose?: DialogAction,
  ) {
    return aggregationConsent(STEP.updateConsent, fields, nextAction, {
      key: 'accountAggregationUpdateConsent',
      schema: UpdateConsentSchema,
      afterPopupClose,
    });
  },
  getRedirectURL(ref: ConsentReference, retry?: DialogAction, afterPopupClose?: DialogAction) {
    return sendStep(STEP.fetchRedirectUrl, ref, readByHandlers, {
      ownSessionId: true,
      nextAction: retryChooser(retry, isAccountConsent(ref)),
      afterPopupClose,
      onSuccess: keepFlagged('getRedirectURL', RedirectSchema),
    });
  },
  checkBalance(fields: StepFields, afterPopupClose?: DialogAction) {
    return sendStep(STEP.checkBalance, fields, readByHandlers, {
      afterPopupClose,
      onSuccess: keep('checkBalanceResponse', CheckBalanceSchema),
    });
  },
  getTransactionFee(fields: StepFields, afterPopupClose?: DialogAction) {
    return sendStep(STEP.getTransactionFee, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      afterPopupClose,
      onSuccess: keep('getTransactionFeeResponse', TransactionFeeSchema),
    });
  },
  getNavigationParameters(fields: StepFields) {
    return sendStep(STEP.getNavigationParameter, fields, readByHandlers, {
      onSuccess: keep('getNavigationParametersResponse', NavigationParametersSchema, {
        skipErrors: true,
      }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    openBankingState: typeof openBankingState;
  }
}
