import type { StatusBarType } from '@app/enums';
import type { AnswerRecord } from '@app/requests';

/** The avatar and name shown above the field. */
export interface RumuzContact {
  Name?: string;
  Avatar?: string;
  AvatarCapitals?: string;
  AvatarBackgroundColor?: string;
  AvatarTextColor?: string;
  [further: string]: unknown;
}

/** What a caller opens the nickname modal with. */
export interface RumuzModalParams {
  EditName?: string;
  Contact?: RumuzContact;
  /** The request to send, with its `NextTransactionUrl`; the modal adds `rumuz`. */
  PayloadData?: { NextTransactionUrl?: string; [field: string]: unknown };
  isBffCall?: boolean;
  rumuzInputMaxLength?: number;
  placeholder?: string;
  staticTexts?: {
    successHeader?: string;
    successDescription?: string;
    errorHeader?: string;
    errorDescription?: string;
  };
  statusBarType?: StatusBarType | `${StatusBarType}`;
  backToNavigationName?: string;
  onSuccess?: (answer: AnswerRecord, nickname: string) => void;
  onError?: (error: unknown) => void;
  onClose?: (answer: AnswerRecord | null, nickname: string) => void;
  [further: string]: unknown;
}

export type RumuzModalRoutes = {
  RumuzModal: RumuzModalParams | undefined;
};
