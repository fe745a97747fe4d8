/** The customer's addresses as the final step lists them. */
export interface EmailAddress {
  email: string;
  emailKey: string;
}

export type RefreshEmails = (emailList: unknown[], selectedEmail: unknown) => void;

export interface EmailInputTexts {
  title?: string;
  label?: string;
  placeholder?: string;
  /** The message of both field checks. */
  validation?: string;
  buttonText?: string;
  /** When given, the primary-address checkbox shows with this label. */
  emailLabel?: string;
}

export interface EmailInputParams {
  emailInputProps?: {
    navigationIndex?: number;
    backNavigationName?: string;
    staticTexts?: EmailInputTexts;
  };
  refreshData?: RefreshEmails;
  /** Merged into the parameters of the e-mail code screen. */
  confirmationProps?: Partial<EmailConfirmationParams>;
}

export interface EmailConfirmationParams {
  navigationIndex?: number;
  backNavigationName?: string;
  fromEmailInput?: boolean;
  canGoBack?: boolean;
  refreshData?: RefreshEmails;
  onConfirmationSuccess?: (params: unknown) => void;
  params?: unknown;
  /** The caller moves on after success, so the loading indicator stays on. */
  isFinal?: boolean;
}

export interface EmailConfirmParams {
  /** Takes the host-encrypted SMS code and posts the final step with it. */
  requestEmailCommon4?: (igsEnc: string) => void;
  otpHeaderTitle?: string;
}

/** What the final step reads of the screen that started it. */
export interface StartingRoute {
  params?: Pick<
    EmailConfirmationParams,
    'refreshData' | 'onConfirmationSuccess' | 'params' | 'isFinal'
  >;
}

export const EmailRoutes = {
  EmailInput: 'EmailInput',
  EmailConfirmation: 'EmailConfirmation',
  EmailConfirm: 'EmailConfirm',
} as const;
