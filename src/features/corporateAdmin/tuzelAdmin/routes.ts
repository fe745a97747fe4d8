import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ChangeCodeExecute } from '@transaction/otp/ChangeCodeScreen';
import type {
  ApproveLevel,
  FirmLimit,
  FunctionEntry,
  LimitInformation,
} from '../state/tuzelAdminAnswers';

/** Every administration route, by member; two values keep the back end's older names. */
export const TuzelAdminRoutes = {
  Confirm: 'TuzelAdminRoutesConfirm',
  Success: 'TuzelAdminRoutesSuccess',
  Dashboard: 'TuzelAdminRoutesDashboard',
  SearchPage: 'TuzelAdminRoutesSearchPage',
  CommonSearchPage: 'TuzelAdminRoutesCommonSearchPage',
  ViewUserInfo: 'TuzelAdminRoutesViewUserInfo',
  SeeAllUsers: 'TuzelAdminRoutesSeeAllUsers',
  UpdateFirmDashboard: 'TuzelAdminRoutesUpdateFirmDashboard',
  ManageLimits: 'TuzelAdminRoutesManageLimits',
  ManageLimitsSummary: 'TuzelAdminRoutesManageLimitsSummary',
  ConsentDefinitions: 'TuzelAdminRoutesConsentDefinitions',
  ConsentDefinitionsSummary: 'TuzelAdminRoutesConsentDefinitionsSummary',
  NewConsentDefinition: 'TuzelAdminRoutesNewConsentDefinition',
  NewConsentDefinitionSummary: 'TuzelAdminRoutesNewConsentDefinitionSummary',
  FunctionConsentDefinitions: 'TuzelAdminRoutesFunctionConsentDefinitions',
  SeeAllFunctions: 'TuzelAdminRoutesSeeAllFunctions',
  NewUserInfo: 'TuzelAdminRoutesNewUserInfo',
  NewUserTypeAndLimits: 'TuzelAdminRoutesNewUserTypeAndLimits',
  NewUserAuths: 'TuzelAdminRoutesNewUserAuths',
  ViewFunctionList: 'TuzelAdminRoutesViewAuths',
  ViewAccountList: 'TuzelAdminRoutesViewAccountList',
  NewUserFunctionList: 'TuzelAdminRoutesNewUserFunctionList',
  NewUserSummary: 'TuzelAdminRoutesNewUserSummary',
  DefinedUserMain: 'TuzelAdminRoutesDefinedUserMain',
  DefinedUserInfo: 'TuzelAdminRoutesDefinedUserInfo',
  DefinedUserInfoSummary: 'TuzelAdminRoutesDefinedUserInfoSummary',
  NewUserAccountList: 'TuzelAdminRoutesNewUserAccountList',
  DefinedUserLimit: 'TuzelAdminRoutesDefinedUserLimit',
  DefinedUserLimitSummary: 'TuzelAdminRoutesDefinedUserLimitSummary',
  DefinedUserAuths: 'TuzelAdminRoutesDefinedUserAuths',
  DefinedUserSeeFunctionList: 'TuzelAdminRoutesDefinedUserSeeFunctionList',
  DefinedUserFunctionList: 'TuzelAdminRoutesDefinedUserAuthsList',
  DefinedUserAccountList: 'TuzelAdminRoutesDefinedUserAccountList',
  DefinedUserAuthsSummary: 'TuzelAdminRoutesDefinedUserAuthsSummary',
} as const;

export type TuzelAdminRouteName = (typeof TuzelAdminRoutes)[keyof typeof TuzelAdminRoutes];

/**
 * A change's execute, called by its second factor with the six result values: the typed PIN
 * (the mobile password only), the host's cipher, what to run after the execute's dialog, the
 * confirmation type, the SMS id and the verification id (taken from the confirm instead).
 * Called with nothing when no factor was asked. Resolves true once the result opened, false
 * when the customer may try again, nothing while an earlier call is still out.
 */
export type TuzelAdminExecute = ChangeCodeExecute;

/** The SMS-code screen of a change: the confirm's values and the change's execute. */
export interface TuzelAdminConfirmParams {
  transactionVerificationId?: string;
  otpInfo?: string;
  authType?: string;
  signature?: string;
  transactionInfo?: string;
  mfySuccess?: TuzelAdminExecute;
  otpHeaderTitle?: string;
}

export interface TuzelAdminSuccessParams {
  backNavigationName?: TuzelAdminRouteName;
  promiseCbFunction?: () => Promise<unknown>;
}

/** Params the later screens are passed, as their callers give them. */
type Loose = Record<string, unknown> | undefined;

export type TuzelAdminRouteParams = SmsOtpCommonRoutes & {
  TuzelAdminRoutesConfirm: TuzelAdminConfirmParams | undefined;
  TuzelAdminRoutesSuccess: TuzelAdminSuccessParams | undefined;
  TuzelAdminRoutesDashboard: StackOpening | undefined;
  TuzelAdminRoutesSearchPage: SearchPageParams | undefined;
  TuzelAdminRoutesCommonSearchPage: SearchPageParams | undefined;
  TuzelAdminRoutesViewUserInfo: { userId?: string } | undefined;
  TuzelAdminRoutesSeeAllUsers: undefined;
  TuzelAdminRoutesUpdateFirmDashboard: undefined;
  TuzelAdminRoutesManageLimits: { hasBankLimit?: boolean; limits?: FirmLimit[] } | undefined;
  TuzelAdminRoutesManageLimitsSummary: undefined;
  TuzelAdminRoutesConsentDefinitions: Loose;
  TuzelAdminRoutesConsentDefinitionsSummary: undefined;
  TuzelAdminRoutesNewConsentDefinition:
    | {
        consentFunctionItem?: LimitInformation;
        /** A level changed; without it one is added. */
        isEdit?: boolean;
        selectedFunctionItem?: ApproveLevel;
      }
    | undefined;
  TuzelAdminRoutesNewConsentDefinitionSummary: undefined;
  TuzelAdminRoutesFunctionConsentDefinitions:
    | { consentFunctionItem?: LimitInformation }
    | undefined;
  TuzelAdminRoutesSeeAllFunctions: { limitInformationList?: LimitInformation[] } | undefined;
  TuzelAdminRoutesNewUserInfo: undefined;
  TuzelAdminRoutesNewUserTypeAndLimits: undefined;
  TuzelAdminRoutesNewUserAuths: { isEditable?: boolean } | undefined;
  TuzelAdminRoutesViewAuths: undefined;
  TuzelAdminRoutesViewAccountList:
    | {
        functionCode?: string;
        functionName?: string;
        isGroupFirm?: boolean;
        /** The group firm's number; empty for the firm's own accounts. */
        groupMbbNo?: number | string;
      }
    | undefined;
  TuzelAdminRoutesNewUserFunctionList: { selectedFunction?: FunctionEntry } | undefined;
  TuzelAdminRoutesNewUserSummary: undefined;
  TuzelAdminRoutesDefinedUserMain: { userId?: string; isAdmin?: boolean } | undefined;
  TuzelAdminRoutesDefinedUserInfo: undefined;
  TuzelAdminRoutesDefinedUserInfoSummary: undefined;
  TuzelAdminRoutesNewUserAccountList:
    | {
        isGroupFirm?: boolean;
        /** The group firm's number; empty for the firm's own accounts. */
        groupMbbNo?: number | string;
      }
    | undefined;
  TuzelAdminRoutesDefinedUserLimit: { userId?: string } | undefined;
  TuzelAdminRoutesDefinedUserLimitSummary: undefined;
  TuzelAdminRoutesDefinedUserAuths: { userId?: string } | undefined;
  TuzelAdminRoutesDefinedUserSeeFunctionList:
    | { multipleFunction?: boolean; selectedAccountCount?: number }
    | undefined;
  TuzelAdminRoutesDefinedUserAuthsList: undefined;
  TuzelAdminRoutesDefinedUserAccountList:
    | {
        isGroupFirm?: boolean;
        /** The group firm's number; empty for the firm's own accounts. */
        groupMbbNo?: number | string;
        multipleFunction?: boolean;
        /** The function whose accounts this step chooses. */
        functionCode?: string;
        /** Per function: every chosen function that takes accounts, in the order they are chosen. */
        functionCodes?: string[];
      }
    | undefined;
  TuzelAdminRoutesDefinedUserAuthsSummary: undefined;
};

/** What opening the administration stack takes from the host. */
export type TuzelAdminStackParams = FeatureStackParams<TuzelAdminRouteParams>;
