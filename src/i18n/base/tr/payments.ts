// Payments: bills, public fees, donations, card and loan payments. Sections stay empty until the
// screens that read them add their keys.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

/**
 * Code-entry texts sit at different depths: Payments.Common is itself an otpSection, whereas GSMTL
 * and VirtualCard keep theirs under Confirm beside a Common of their own. A screen must read the
 * section of its own flow, since GSMTL.Common and VirtualCard.Common are empty and a lookup there
 * gives undefined. In the two ExpenseButtonText entries the "x", the mark and the space after it
 * belong together: a multiplier of 3 gives "x3 Mil kullan", and 1 gives "Mil kullan" with no space
 * left in front.
 */
export const Payments = {
  Apsiyon: { Common: {}, Detail: {}, Success: {}, Summary: {} },
  BillPayment: {
    Common: {},
    Confirmation: {},
    EditAlarm: {},
    FormPage: {},
    Info: {},
    Institutional: {},
    Main: {},
    MakePayment: {},
    PaymentTariff: {},
    SetOrder: {},
    SubscriberPage: {},
    SubscriberQRPage: {},
    Summary: {},
  },
  BillReverseProcess: { Main: {}, Summary: {} },
  Common: otpSection('TR'),
  CorporateSalaryAgreement: {
    Common: {},
    EmployeeInfo: {},
    Offer: {},
    PrepareOffer: {},
    SalarySummary: {},
  },
  CreditCardStructuring: {
    Common: {},
    Detail: {},
    Email: {},
    Payment: {},
    Success: {},
    Summary: {},
  },
  CreditCardStructuringReverse: {},
  DeedFees: { Common: {}, Detail: {}, Input: {}, Success: {}, Summary: {} },
  Donation: { Common: {}, NewPayment: {}, Pay: {}, Selection: {}, Success: {}, Summary: {} },
  GSMTL: { Common: {}, Confirm: otpSection('TR'), Success: {} },
  GamesOfChance: {
    Common: {},
    Detail: {},
    Main: {},
    NewPayment: {},
    SubscriberPage: {},
    Summary: {},
  },
  LoanStructuring: { Common: {}, Detail: {}, Email: {}, Summary: {} },
  MilChipPayment: {
    // "x# " goes when the instalment multiplier is 1.
    ChipPayment: { ExpenseButtonText: 'x# Chip-para kullan' },
    Common: {},
    MilPayment: { ExpenseButtonText: 'x# Mil kullan' },
  },
  PassportFeePayment: {
    Common: {},
    NewPassportFeePayment: {},
    PassportFeeSuccess: {},
    PassportFeeSummary: {},
  },
  PayLoan: {},
  QRPayment: {},
  SalesAndLanding: {},
  SecurePayment: { Common: {}, Main: {}, Success: {}, Summary: {} },
  Sgk: { Common: {}, NewPayment: {}, OrdersDashboard: {}, PaymentDetail: {} },
  VirtualCard: { Common: {}, Confirm: otpSection('TR'), Detail: {}, Success: {}, Summary: {} },
} satisfies TextTree;
