// Texts of the confirmation sequence: host signing, second factors, e-mail check, nickname sheet
// and the debit-card linked accounts flow.
import { mobileOtpTexts, StandardOtpEN } from '../../otp';
import type { TextTree } from '../../types';

export const SecureServer = {
  TVRSecureBackAlertBoxType: {
    Title: 'Do you want to leave the transaction?',
    Description:
      'If you leave, your transaction will not be completed and the details you entered will be lost.',
    Confirm: 'Yes, leave',
    Cancel: 'Cancel',
  },
  DocumentViewerLang: {
    Confirm: 'I have read and approve',
  },
  // "2001" is a valid PIN: it has no text on purpose.
  PinErrors: {
    '2002': 'The password you entered is incorrect. Please try again.',
    '2003': 'Your time to enter the password has run out. Please try again.',
    '2004':
      'Your password has been blocked after too many incorrect attempts. Your session will end.',
    '2005': 'You cannot choose a password you have used before.',
    '2006': 'The password operation could not be completed. Please try again.',
    '2007':
      'This password is not secure enough. Choose one without consecutive or repeated digits.',
    '2008':
      'This device has been locked for security reasons. Please contact our customer service.',
    '2009': 'Please enter your password.',
    '2010': 'Please enter your new password.',
    '2999': 'An unexpected error occurred. Please try again later.',
  },
  SecureCommon: {
    AlertBoxConfirm: 'OK',
    AlertBoxMessage: 'The document cannot be displayed right now. Please try again later.',
    AlertBoxTitle: 'Document could not be opened',
    Done: 'OK',
    Information: 'Information',
  },
  UnknownOutcome: {
    Title: 'We did not get the outcome of your transaction',
    Message:
      'Your transaction may have gone through. Check your account activity before you try again.',
    Button: 'Back to the main page',
  },
  TransactionAndDocumentsErrors: {
    '1001': 'Your transaction cannot be completed right now. Please try again later.',
    '1002': 'An error occurred during your transaction. Please try again.',
    '1003':
      'A secure connection could not be established. Check your internet connection and try again.',
    '1004': 'The security check failed. Your transaction cannot continue.',
    '1005': 'The transaction timed out. Please try again.',
    '1006': 'Transaction details are missing. Please start the transaction again.',
    '1007': 'Your device activation is not valid. Please register your device again.',
    '1008': 'You need to approve all documents to continue.',
    '1009': 'No transaction awaiting approval was found.',
    '1010': 'The document could not be downloaded. Please try again.',
    '1011': 'The transaction could not be signed. Please try again.',
    '1012': 'The document could not be found.',
    '9999': 'An unexpected error occurred. Please try again later.',
  },
} satisfies TextTree;

export const SmsOtp = {
  IgsHeader: 'Enter your password',
  ForgotPassword: 'Forgot my password',
  Confirm: 'Confirm',
  InfoModalTitle: "Let's verify your mobile number",
  InfoModalSubtitle:
    'To continue, you can verify your number through your mobile operator or confirm with a voice call. For operator verification you need to turn off Wi-Fi.',
  InfoModalSubtitleIVN:
    'To continue, we will give you a voice call. Follow the instructions in the call to confirm.',
  TurnOffWifi: 'I turned off Wi-Fi, verify',
  VerifyViaIVR: 'Verify via voice call',
  Warning: 'Warning',
  WarningModalTitle: 'Your Wi-Fi is on',
  WarningModalSubtitle:
    'To verify your number through your operator, turn off Wi-Fi and turn on mobile data.',
  Retry: 'Try again',
  IvrSubtitle:
    'After completing the instructions in the call, press OK to continue your transaction.',
  Ok: 'OK',
  EncryptionErrorTitle: 'Something went wrong',
  EncryptionErrorMessage: 'Your password could not be processed. Please enter it again.',
} satisfies TextTree;

// Plain keys: the code sent by e-mail (its header texts carry no mark); "Mobile" keys: the SMS code.
export const EmailCommon = {
  Cancel: 'Cancel',
  Confirm: StandardOtpEN.Confirm,
  No: StandardOtpEN.No,
  Resend: StandardOtpEN.Resend,
  Seconds: StandardOtpEN.Seconds,
  OtpTitle: 'VERIFICATION CODE',
  OtpPlaceholder: 'Enter the code sent by e-mail',
  OtpSecondsText: "You can ask for a new code if it doesn't arrive in ",
  OtpSecondPartText: '',
  OtpAlertTitle: 'Verification Code Entry Time',
  OtpAlertSubTitle:
    'You did not enter the verification code in three minutes. Shall we send the code to your e-mail address again?',
  OtpHeaderTitle: 'E-mail verification',
  OtpHeaderSubTitle: 'Enter the verification code we sent to your e-mail address.',
  ...mobileOtpTexts('EN'),
} satisfies TextTree;

export const RumuzModal = {
  Title: 'Add nickname',
  Placeholder: 'Enter a nickname',
  ValidationMessage: 'Please enter a nickname.',
  Save: 'Save',
  Cancel: 'Cancel',
  Done: 'OK',
  SuccessHeader: 'Nickname saved',
  SuccessDescription: 'We have saved your nickname.',
  ErrorHeader: 'Nickname could not be saved',
  ErrorDescription: 'We could not save your nickname right now. Please try again later.',
} satisfies TextTree;

export const DebitCard = {
  Common: {
    Title: 'Debit Card Accounts',
    LinkedAccounts: 'Linked accounts',
    Edit: 'Edit',
    Save: 'Save',
    LinkWithAnotherAccount: 'Link another account',
    PrimaryAccount: 'Main account',
    PrimaryAccountCheckboxText: 'Set as main account',
    LinkANewAccount: 'Link a new account',
    RemoveMainDrawerTitle: 'Choose your new main account',
    RemoveMainDrawerSubtitle:
      'To unlink your main account from the card, choose a TL account to replace it.',
    AccountSearchPlaceHolder: 'Search accounts',
    AccountSearchNoResultText: 'Sorry, no results for #.',
    SelectNoResultsDescText: 'Do you want to try again?',
    Warning: 'Warning',
    RemoveAccountWarningText:
      'To unlink your main account, another TL account must be linked to your card.',
    AllAccountsAlreadyLinked: 'All your accounts are linked',
    AllAccountsAlreadyLinkedDesc: 'You have no other account to link to your card.',
    Done: 'OK',
    Confirm: StandardOtpEN.Confirm,
    Resend: StandardOtpEN.Resend,
    No: StandardOtpEN.No,
    Seconds: StandardOtpEN.Seconds,
    ...mobileOtpTexts('EN'),
  },
} satisfies TextTree;
