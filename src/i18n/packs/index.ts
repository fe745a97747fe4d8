// The per-feature packs, Turkish half; the English half (./en) is listed in the same order.
// The assembled dictionary lays these areas over the base dictionary in this order, so the
// order is part of the contract.
import type { TextTree } from '../types';
import type { englishPacks } from './en';
import { InstallmentDebtTransferTR } from './installmentDebtTransfer';
import { TuzelAdminTR } from './tuzelAdmin';
import { CardSettingsTR } from './cardSettings';
import { EditAlertTR } from './editAlert';
import { SetAlertTR } from './setAlert';
import { InstitutionalTR } from './institutional';
import { BillPaymentTR } from './billPayment';
import { RemindersTR } from './reminders';
import { MortgageLoanTR } from './mortgageLoan';
import { VehicleLoanTR } from './vehicleLoan';
import { CorporateStockTR } from './corporateStock';
import { CorporateExchangeTR } from './corporateExchange';
import { CorporateFundTR } from './corporateFund';
import { PromisePayTR } from './promisePay';
import { FastLoanTR } from './fastLoan';
import { PromissoryNoteTR } from './promissoryNote';
import { SetOrderTR } from './setOrder';
import { IsparkTR } from './ispark';
import { NfcCheckTR } from './nfcCheck';
import { CustomerInformationTR } from './customerInformation';
import { OnlineshoppingsettingsTR } from './onlineShoppingSettings';
import { EndOfDaySummaryTR } from './endOfDaySummary';
import { SetEndOfDayTimeTR } from './setEndOfDayTime';

export const turkishPacks = {
  InstallmentDebtTransfer: InstallmentDebtTransferTR,
  TuzelAdmin: TuzelAdminTR,
  CardSettings: CardSettingsTR,
  EditAlert: EditAlertTR,
  SetAlert: SetAlertTR,
  Institutional: InstitutionalTR,
  BillPayment: BillPaymentTR,
  Reminders: RemindersTR,
  MortgageLoan: MortgageLoanTR,
  VehicleLoan: VehicleLoanTR,
  CorporateStock: CorporateStockTR,
  CorporateExchange: CorporateExchangeTR,
  CorporateFund: CorporateFundTR,
  PromisePay: PromisePayTR,
  FastLoan: FastLoanTR,
  PromissoryNote: PromissoryNoteTR,
  SetOrder: SetOrderTR,
  Ispark: IsparkTR,
  NfcCheck: NfcCheckTR,
  CustomerInformation: CustomerInformationTR,
  OnlineShoppingSettings: OnlineshoppingsettingsTR,
  EndOfDaySummary: EndOfDaySummaryTR,
  SetEndOfDayTime: SetEndOfDayTimeTR,
} satisfies Record<string, TextTree>;

export type PackArea = keyof typeof turkishPacks;

/** Every pack area in each language. */
export type FeaturePacks = {
  readonly TR: typeof turkishPacks;
  readonly EN: typeof englishPacks;
};
