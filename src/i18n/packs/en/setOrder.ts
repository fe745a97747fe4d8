// Bill payment order. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const SetOrderEN = {
  Detail: {
    TitleEdit: 'Edit payment order',
    RemoveOrderText: 'Cancel payment order',
    StopOrderForOne: 'Pause only for this month',
    HeaderText: 'You’re about to cancel your payment order',
    HeaderSubText: 'When you cancel your payment order, you will need to pay the bill manually.',
    HeaderSubTextStopForOne:
      'When you cancel your payment order, you will need to pay the bill manually. If you pause only for this month, it will be paid automatically again next month.',
    ButtonDoneText: 'Yes, I will remove alarm',
    SameAccountError: 'You should choose a different account or card.',
    OverdraftQuestionText: 'Would you like to use your Overdraft in your order?',
  },
  Common: {
    AccountEmptyText: "Sorry, you don't have a suitable account.",
    AccountEmptyDesc: 'If you want, you can continue by choosing an appropriate credit card.',
    NewOrderTitle: 'Set payment order',
    Continue: 'Continue',
    EditContinue: 'Save changes',
    Cancel: 'Cancel',
    Warning: 'Warning',
    From: 'FROM',
    Yes: 'Yes',
    No: 'No',
    DoneText: 'Done',
    FromBackup: 'BACKUP FROM',
    PaymentMethod: 'PAYMENT METHOD',
    SearchPlaceHolder: 'Search',
    PickerSearchNoResultsText: 'Sorry, no results for #.',
    PickerSearchNoResultsDescText: 'Check your spelling or type another category.',
    CardSearchNoResultText: 'Sorry, no results for #.',
    CardSearchNoResultDescText: 'Check your spelling or type another account or card.',
    CardEmptyText: "Sorry, you don't have a suitable credit card.",
    CardEmptyDesc: 'If you want, you can continue by choosing an appropriate account.',
    ChooseAccountPlaceHolder: 'Please choose account or credit card',
    ChooseFirstTabTitle: 'Accounts',
    ChooseSecondTabTitle: 'Cards',
    ChooseAccountorCard: 'Choose Account or Card',
    ChooseAccount: 'Please choose account',
    ChooseCard: 'Choose account or credit card',
    SecondaryPaymentLabel: 'Secondary payment method',
    SecondaryPaymentMethodSubtitle: 'To ensure your auto payment',
    ButtonEditNicknameText: 'Edit nickname',
  },
  Summary: {
    ConfirmButton: 'Confirm',
    Title: 'Order summary',
    UnknownOutcomeText:
      'We could not get the result of your order. Check your account activity before trying again.',
  },
  Confirm: otpWithout(OtpSectionEN, 'OtpSecondPartText'),
  Agreement: {
    ReadAndAccept: 'I read and accept',
    AgreementHeader: 'Agreement',
  },
};
