// The records the consent screens hand the open-banking slice.
import type { ConsentType } from '../rules/openBankingEnums';

/** The consent under way, as the consent screens pass it. */
export interface ConsentReference {
  /** The start property `rizaNo`. */
  ConsentNo: string;
  /** The start property `gwSessionId`, the gateway session. */
  SessionId: string;
  ConsentType: ConsentType;
}

/** One account of a given account-information consent, as the completion sends it. */
export interface SharedAccount {
  AccountRef: string;
  BranchCode: string;
  CurrencyCode: string;
  AccountNo: string;
}

export interface ConsentNoFields {
  ConsentNo: string;
}

export interface CompletionFields extends ConsentNoFields {
  Accounts: SharedAccount[];
  AgreementID: string | null;
}

/** A step's own fields where its screens are still to come: they travel as they are. */
export type StepFields = Readonly<Record<string, unknown>>;

/** A button's follow-up, as the dialog presenter hands it the press values. */
export type DialogAction = (...pressValues: unknown[]) => void;
