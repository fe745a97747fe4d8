import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { BffSmsConfirmParams } from '../components/BffSmsConfirm';
import type { GsmCollectionType, GsmContact, GsmFirm } from '../state/gsmState';

export const GsmPaymentRoutes = {
  Main: 'GsmPaymentMain',
  Operators: 'GsmPaymentOperators',
  PhoneNumber: 'GsmPaymentNewPaymentPhoneNumber',
  NewPayment: 'GsmPaymentNewPayment',
  Summary: 'GsmPaymentSummary',
  Confirm: 'GsmPaymentConfirm',
  Success: 'GsmPaymentSuccess',
} as const;

/** The operator as the summary and the result show it. */
export interface GsmOperatorData {
  avatarBackgroundColor: string;
  avatarCapitals: string;
  avatarTextColor: string;
  name: string;
}

export interface GsmNewLineParams {
  firmCode: number;
  phoneNumber: string;
  selectedCollectionValue: string;
  selectedCollectionLabel: string;
  operatorData: GsmOperatorData;
}

/** A saved line (from the list or the search page) brings its contact record alone. */
export interface GsmSavedLineParams {
  operatorData: GsmContact | Record<string, unknown>;
}

export type GsmPaymentRouteParams = SmsOtpCommonRoutes & {
  GsmPaymentMain: (StackOpening & { showSearch?: boolean }) | undefined;
  GsmPaymentOperators: Record<string, never> | undefined;
  GsmPaymentNewPaymentPhoneNumber: {
    selectedOperator: GsmFirm;
    selectedCollection: GsmCollectionType;
  };
  GsmPaymentNewPayment: GsmNewLineParams | GsmSavedLineParams;
  GsmPaymentSummary: { operatorData: GsmOperatorData };
  GsmPaymentConfirm: BffSmsConfirmParams | undefined;
  GsmPaymentSuccess: { operatorData: GsmOperatorData };
  SearchPage: SearchPageParams | undefined;
};

/** What opening the mobile-line stack takes, from the host or another stack. */
export type GsmPaymentStackParams = FeatureStackParams<GsmPaymentRouteParams>;
