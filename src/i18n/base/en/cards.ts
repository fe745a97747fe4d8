// Card instalments, cash advance, statements, limits and card accounts.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const CardInstallment = {
  AdditionalInstallment: { Detail: {}, Success: {}, Summary: {} },
  Common: {},
  Confirm: otpSection('EN'),
  NewInstallment: { Detail: {}, Success: {}, Summary: {} },
  PostponeInstallment: { Detail: {}, Success: {}, Summary: {} },
} satisfies TextTree;

export const CashAdvance = {
  Agreement: {},
  Amount: {},
  ChooseCard: {},
  Common: {},
  Detail: {},
  PaymentPlan: {},
  PriceChart: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const DigitalStatement = {
  Address: {},
  Common: {},
  Email: {},
  Main: {},
  Success: {},
} satisfies TextTree;

export const SectorialInstallment = {
  Common: {},
  InstallmentCalculation: {},
  NotifyDocument: {},
  Onboarding: {},
  OrderEdit: {},
  OrderList: {},
  OrderSectors: {},
  OrderSummary: {},
  TermsAndConditions: {},
} satisfies TextTree;

export const Extract = {
  CardSelect: {},
  Common: {},
  Confirm: otpSection('EN'),
  InterestRate: {},
  PaymentPlan: {},
  Summary: {},
} satisfies TextTree;

export const CardLimitIncrease = {
  Common: {},
  Confirm: otpSection('EN'),
  Detail: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const AddRemoveAccount = {
  Confirm: otpSection('EN'),
  Detail: {},
  Success: {},
} satisfies TextTree;
