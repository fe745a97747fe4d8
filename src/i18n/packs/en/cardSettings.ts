// Card security settings: the view, transaction and transfer switches. English half.
import { OtpSectionEN } from '../otpSection';

export const CardSettingsEN = {
  Common: {
    Cancel: 'Cancel',
    CancelDrawerDesc: 'If you leave, the changes you made will not be saved.',
    CancelDrawerTitle: 'Are you sure you want to leave card settings?',
    CardsTitle: 'CARDS',
    TransactionSetting: 'Transactions',
    TransferSetting: 'Transfers',
    ViewSetting: 'Viewing',
    Warning: 'Warning',
    Yes: 'Yes',
  },
  Confirm: { ...OtpSectionEN },
  Detail: {
    AccountsTitle: 'ACCOUNTS',
    ContinueButtonText: 'Continue',
    EndDateTitle: 'End date',
    InfoText: 'Find out #here# what the view, transaction and transfer settings mean.',
    TimerCancelText:
      'This card’s settings are switched off until an end date. If you make a change, the timer will be cancelled.',
    TimerText: 'Keep the settings I switch off closed until an end date',
    InfoModalText1: 'While viewing is off, your card or account is hidden in Tavren Mobile.',
    InfoModalText2:
      'While transactions are off, no payments or purchases can be made with your card or account.',
    InfoModalText3: 'While transfers are off, no money can be sent from your card or account.',
    InfoModalText4:
      'You can switch settings off until an end date and switch them on again at any time.',
    InfoModalTitle: 'About card settings',
    Title: 'Card security settings',
  },
  Success: {
    BackToHomePageButton: 'Back to home page',
    CardSettingsButton: 'Back to card settings',
    Description: 'Your changes have been applied to your cards and accounts.',
    Title: 'Your card settings have been updated',
  },
  Summary: {
    ChangedSettingsTitle: 'CHANGED SETTINGS',
    ConfirmButtonText: 'Confirm',
    Off: 'Off',
    On: 'On',
    Title: 'Summary',
    TotalCardText: 'Settings will change for # cards and accounts.',
    ValidityDateSummaryInfoText:
      'The settings you switched off will be switched on again automatically on the end date you chose.',
    ValidityDateText: 'Until #',
  },
};
