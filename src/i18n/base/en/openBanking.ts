// Open banking: consents other institutions ask for, accounts of other banks and transfers from them.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const OpenBanking = {
  AccountAggregation: {},
  AccountSelectionDrawer: {
    AccountsToBeAdded: 'Accounts to share',
    AccountSelectionPlaceholder: 'Choose an account',
    AccountSelection: 'Account selection',
    SelectYourAccounts: 'Choose the accounts whose details you share',
    NoAccountTitle: 'No account to share',
    NoAccountDescription: 'You have no account that can be added to this consent.',
  },
  Common: {
    ExpirationPeriod: 'Consent valid until',
    InquiryPeriod: 'Inquiry frequency',
    InformationDetails: 'Information to share',
    Search: 'Search',
    Continue: 'Continue',
    Approve: 'Approve',
    Done: 'Done',
    AreYouSure: 'Are you sure?',
    AreYouSureTitle: 'You are declining the consent request',
    AreYouSureDescription:
      'If you decline, your account details will not be shared with # and you will be sent back to the app.',
    GkdAreYouSureTitle: 'You are declining the consent request',
    GkdAreYouSureDescription:
      'If you decline, your account details will not be shared and you will return to the home page.',
    AreYouSureApproveButton: 'Decline',
    AreYouSureCancelButton: 'Cancel',
    GaveConsentSuccess: 'Your account information consent is given',
    GaveConsentSuccessCoupledAuthentication:
      'Your account information consent is given. You can go on in the # app.',
    WillBeDirected1: 'in # seconds.',
    WillBeDirected2: 'You will be directed to the # app',
    ErrorTitle: 'Error',
    ErrorMessage: 'We cannot complete your transaction right now. Please try again later.',
    ErrorButton: 'OK',
  },
  Confirm: otpSection('EN'),
  Detail: {
    Title: 'Account Information Consent',
    MultiSelectLabel: '# accounts chosen',
  },
  Transfer: {
    SelectAccountTitle: 'Payment Order Consent',
    SummaryTitle: 'Payment Summary',
    From: 'From account',
    DrawerTitle: 'Choose an account',
    To: 'To account',
    DirectedFrom: 'Directed from',
    ReferenceNumber: 'Reference number',
    TransferType: 'Transaction type',
    Description: 'Description',
    TransactionFee: 'Transaction fee',
    InsufficientFundInfo:
      'Your balance is not enough. The payment will be made once your account has enough balance.',
    Information: 'Information',
    InsufficientFundModalTitle: 'Your account has not enough balance',
    InsufficientFundModalDescription:
      'If you approve, the payment will be made once your account has enough balance.',
    TransactionAmount: 'Transaction amount',
    CurrentBalance: 'Current balance',
    CancelApprovalTitle: 'Are you sure?',
    CancelApprovalSubtitle: 'You are rejecting the payment order',
    CancelApprovalDescription:
      'If you reject, no payment is made and you will be sent back to the # app.',
    CancelApproval: 'Reject',
    CancelApprovalContinue: 'Cancel',
    GkdCancelApprovalTitle: 'Are you sure?',
    GkdCancelApprovalSubtitle: 'You are rejecting the payment order',
    GkdCancelApprovalDescription:
      'If you reject, no payment is made and you will return to the home page.',
    GkdCancelApproval: 'Reject',
    GkdCancelApprovalContinue: 'Cancel',
    SuccessTitle: 'Your payment order is approved',
    InsufficientFundSuccessTitle: 'Your payment order is received',
    InsufficientFundSuccessDescription:
      'The payment will be made once your account has enough balance.',
    GkdDescription: 'You can go on in the # app.',
    WillBeDirected1: 'in # seconds.',
    WillBeDirected2: 'You will be directed to the # app',
  },
} satisfies TextTree;
