// Card instalments, cash advance, statements, limits and card accounts.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

/**
 * Confirm carries the standard one-time-password texts. The empty sections still matter: a read
 * such as NewInstallment.Detail.Title gives undefined, which the fill helpers turn into an empty
 * text, whereas without the Detail record the same read would throw.
 */
export const CardInstallment = {
  AdditionalInstallment: { Detail: {}, Success: {}, Summary: {} },
  Common: {},
  Confirm: otpSection('EN'),
  NewInstallment: { Detail: {}, Success: {}, Summary: {} },
  PostponeInstallment: { Detail: {}, Success: {}, Summary: {} },
} satisfies TextTree;

/**
 * Confirm appears twice with different meanings: at the top it is the section of one-time-password
 * texts, and in Common it is a button's text. Some keys also repeat with their own wording, so
 * change each where it is used: AvailableCashAdvanceLimit is 'Available cash advance limit' in
 * Common but 'Cash advance limit left' in Summary. The "#" in TransactionFee has no currency after
 * it, so the value must bring one: '25 TL' gives 'Transaction fee: 25 TL'.
 */
export const CashAdvance = {
  Agreement: { Title: 'Cash Advance Agreement', ReadAndAccept: 'I have read and accept' },
  Amount: { PayUsingInstallments: 'Pay in instalments', OneOffPayment: 'One-off payment' },
  ChooseCard: {
    CardSelection: 'Card selection',
    ChooseCardPlaceHolder: 'Choose a card',
    CardSearchNoResultText: 'No card found',
    CardEmptyText: 'You have no card for a cash advance',
  },
  Common: {
    CashAdvance: 'Cash Advance',
    From: 'Card',
    TO: 'Receiving account',
    SearchPlaceHolder: 'Search',
    CardSearchNoResultDescText: 'Nothing matches your search.',
    Continue: 'Continue',
    Confirm: 'Confirm',
    AmountLabelText: 'Amount',
    LimitDetails: 'LIMIT DETAILS',
    AvailableCashAdvanceLimit: 'Available cash advance limit',
    PaymentDetails: 'PAYMENT DETAILS',
    MonthlyInstallmentAmount: 'Monthly instalment',
    InterestRate: 'Interest rate',
    TotalRefund: 'Total repayment',
    DetailPaymentPlan: 'Payment Plan',
  },
  Confirm: otpSection('EN'),
  Detail: {
    Installment: 'Instalments',
    ChooseInstallment: 'Choose the instalments',
    InstallmentLowerCase: 'instalments',
    SelectNoResultsText: 'No result',
    SelectNoResultsDescText: 'No instalment count matches your search.',
    NoDataText: 'No instalment option',
    NoDataDescText: 'There is no instalment option for this amount.',
    SeeDetails: 'See the price chart',
    AccountDetails: 'ACCOUNT DETAILS',
    ChooseAccount: 'Choose an account',
    AccountSearchNoResultText: 'No account found',
    AccountEmptyText: 'You have no account',
    AccountEmptyDesc: 'The cash advance needs a TL current account to be paid into.',
  },
  PaymentPlan: {
    PaymentPlanTableHeader: 'PAYMENT PLAN',
    InstallmentDate: 'Instalment date',
    InstallmentAmount: 'Instalment amount',
  },
  PriceChart: {
    PriceChartHeader: 'Price Chart',
    PriceChartTableHeader: 'INTEREST AND FEES',
    InstallmentRange: 'Instalment range',
    AmountRange: 'Amount range',
    MonthlyInterestRate: 'Monthly interest rate',
    TransferFee: 'Transaction fee',
  },
  Success: {
    ViewReceipt: 'Receipt',
    WithdrawMoney: 'Withdraw cash',
    FindClosestATM: 'Nearest ATMs',
    Done: 'Done',
  },
  Summary: {
    CashAdvanceSummary: 'Summary',
    AvailableCashAdvanceLimit: 'Cash advance limit left',
    InstallmentStartDate: 'First instalment date',
    PaymentMethod: 'PAYMENT METHOD',
    TransactionFee: 'Transaction fee: #',
    Desc: 'The fee and interest are billed to your card statement.',
    Desc2: 'A one-off cash advance is paid at once with your first statement.',
  },
} satisfies TextTree;

/**
 * Unlike its neighbours this area has no Confirm section, so the check that searches for
 * OtpHeaderTitle finds no code screen here.
 */
export const DigitalStatement = {
  Address: {},
  Common: {},
  Email: {},
  Main: {},
  Success: {},
} satisfies TextTree;

/**
 * Only Confirm holds texts here. Each otpSection call returns a new object, so this section is not
 * shared with the other card areas, even though the texts are equal.
 */
export const SectorialInstallment = {
  Common: {},
  Confirm: otpSection('EN'),
  InstallmentCalculation: {},
  NotifyDocument: {},
  Onboarding: {},
  OrderEdit: {},
  OrderList: {},
  OrderSectors: {},
  OrderSummary: {},
  TermsAndConditions: {},
} satisfies TextTree;

/**
 * To word one text differently for this area, pass it as the second argument: otpSection('EN', {
 * Confirm: 'Approve' }) changes that key alone and leaves the standard texts as they are.
 */
export const Extract = {
  CardSelect: {},
  Common: {},
  Confirm: otpSection('EN'),
  InterestRate: {},
  PaymentPlan: {},
  Summary: {},
} satisfies TextTree;

/**
 * The limit texts already say TL after the "#", so the value must come without a currency:
 * '50.000' gives 'We can offer a limit of 50.000 TL for your card.', while '50.000 TL' would show
 * TL twice. This is the reverse of TransactionFee in CashAdvance. Detail words its labels for a
 * form the customer fills in and Summary for a review of the answers, so RequestedLimit differs
 * between them.
 */
export const CardLimitIncrease = {
  Common: {
    InfoModalTitle: 'Limit offer',
    OKButtonText: 'OK',
    Yes: 'Yes',
    No: 'No',
  },
  Confirm: otpSection('EN'),
  Detail: {
    Title: 'Card Limit Change',
    Required: 'This field is required.',
    RequestedLimitAmountValidationText: 'You can ask for a limit of at least # TL.',
    TransitionDrawerText: 'We can offer a limit of # TL for your card.',
    TransitionDrawerSubTitle: 'We have a limit offer for you.',
    TransitionDrawerFirstButtonText: 'I want the # TL limit',
    TransitionDrawerSecondButtonText: 'Go on with my own request',
    CreditCard: 'Credit card',
    CardPlaceHolder: 'Choose a card',
    CardModalTitle: 'My cards',
    CurrentLimit: 'Current card limit',
    CustomerLimit: 'Your total limit',
    MonthlyIncome: 'Your monthly net income',
    RequestedLimit: 'The card limit you want',
    RegularLimitIncrease: 'I want my card limit raised regularly.',
    AllCardsLimitIncrease: 'Raise the limits of my other cards too.',
    Continue: 'Continue',
  },
  Success: { RegularLimitIncreaseButtonText: 'Regular limit increase' },
  Summary: {
    Title: 'Limit Change Summary',
    CreditCard: 'Credit card',
    CurrentLimit: 'Current card limit',
    RequestedLimit: 'Requested card limit',
    MonthlyIncome: 'Monthly net income',
    RegularLimitIncrease: 'Regular limit increase',
    AllCardsLimitIncrease: 'Other cards’ limit increase',
    Confirm: 'Confirm',
  },
} satisfies TextTree;

/**
 * Detail and Success have no marks and are shown as they stand; only the Confirm section has a "#"
 * to fill, in its header. MaxLinkedText gives no number, so it stays true if the permitted count
 * changes. The curly apostrophe in 'card’s' needs no escape inside single quotes, which a straight
 * one would.
 */
export const AddRemoveAccount = {
  Confirm: otpSection('EN'),
  Detail: {
    Title: 'Accounts linked to the card',
    CardLabel: 'CARD',
    LinkedAccountsTitle: 'LINKED ACCOUNTS',
    MainAccountLabel: 'Main account',
    RemoveButtonText: 'Remove',
    AddAccountLinkText: 'Add an account',
    NoLinkedAccountText: 'No account is linked to this card.',
    RefusalTitle: 'Warning',
    RefusalText: 'To remove your main account, another TL account must be linked to your card.',
    MaxLinkedText: 'Your card has as many linked accounts as it may have.',
    NoAvailableText: 'You have no other account to link to your card.',
    AddSheetTitle: 'Choose the account to link',
    ReplaceSheetTitle: 'Choose your new main account',
    DoneButton: 'OK',
  },
  Success: {
    AccAddSuccessText: 'The accounts linked to your card are updated',
    SuccessFirstButtonText: 'Back to the main page',
    SuccessSecondButtonText: 'Back to the card’s accounts',
  },
} satisfies TextTree;
