// The per-feature packs, English half, in the order of the Turkish half. On a phone it comes
// with the dictionary; the browser build fetches it with the English base texts.
import type { TextTree } from '../../types';
import type { PackArea } from '..';
import { InstallmentDebtTransferEN } from './installmentDebtTransfer';
import { TuzelAdminEN } from './tuzelAdmin';
import { CardSettingsEN } from './cardSettings';
import { EditAlertEN } from './editAlert';
import { SetAlertEN } from './setAlert';
import { InstitutionalEN } from './institutional';
import { BillPaymentEN } from './billPayment';
import { RemindersEN } from './reminders';
import { MortgageLoanEN } from './mortgageLoan';
import { VehicleLoanEN } from './vehicleLoan';
import { CorporateStockEN } from './corporateStock';
import { CorporateExchangeEN } from './corporateExchange';
import { CorporateFundEN } from './corporateFund';
import { PromisePayEN } from './promisePay';
import { FastLoanEN } from './fastLoan';
import { PromissoryNoteEN } from './promissoryNote';
import { SetOrderEN } from './setOrder';
import { IsparkEN } from './ispark';
import { NfcCheckEN } from './nfcCheck';
import { CustomerInformationEN } from './customerInformation';
import { OnlineshoppingsettingsEN } from './onlineShoppingSettings';
import { EndOfDaySummaryEN } from './endOfDaySummary';
import { SetEndOfDayTimeEN } from './setEndOfDayTime';

export const englishPacks = {
  InstallmentDebtTransfer: InstallmentDebtTransferEN,
  TuzelAdmin: TuzelAdminEN,
  CardSettings: CardSettingsEN,
  EditAlert: EditAlertEN,
  SetAlert: SetAlertEN,
  Institutional: InstitutionalEN,
  BillPayment: BillPaymentEN,
  Reminders: RemindersEN,
  MortgageLoan: MortgageLoanEN,
  VehicleLoan: VehicleLoanEN,
  CorporateStock: CorporateStockEN,
  CorporateExchange: CorporateExchangeEN,
  CorporateFund: CorporateFundEN,
  PromisePay: PromisePayEN,
  FastLoan: FastLoanEN,
  PromissoryNote: PromissoryNoteEN,
  SetOrder: SetOrderEN,
  Ispark: IsparkEN,
  NfcCheck: NfcCheckEN,
  CustomerInformation: CustomerInformationEN,
  OnlineShoppingSettings: OnlineshoppingsettingsEN,
  EndOfDaySummary: EndOfDaySummaryEN,
  SetEndOfDayTime: SetEndOfDayTimeEN,
} satisfies Record<PackArea, TextTree>;
