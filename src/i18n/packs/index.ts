// The per-feature packs by language. The assembled dictionary lays these areas over the base
// dictionary in this order, so the order is part of the contract.
import type { Dictionary } from '../index';
import { InstallmentDebtTransferEN, InstallmentDebtTransferTR } from './installmentDebtTransfer';
import { TuzelAdminEN, TuzelAdminTR } from './tuzelAdmin';
import { CardSettingsEN, CardSettingsTR } from './cardSettings';
import { EditAlertEN, EditAlertTR } from './editAlert';
import { SetAlertEN, SetAlertTR } from './setAlert';
import { InstitutionalEN, InstitutionalTR } from './institutional';
import { BillPaymentEN, BillPaymentTR } from './billPayment';
import { RemindersEN, RemindersTR } from './reminders';
import { MortgageLoanEN, MortgageLoanTR } from './mortgageLoan';
import { VehicleLoanEN, VehicleLoanTR } from './vehicleLoan';
import { CorporateStockEN, CorporateStockTR } from './corporateStock';
import { CorporateExchangeEN, CorporateExchangeTR } from './corporateExchange';
import { CorporateFundEN, CorporateFundTR } from './corporateFund';
import { PromisePayEN, PromisePayTR } from './promisePay';
import { FastLoanEN, FastLoanTR } from './fastLoan';
import { PromissoryNoteEN, PromissoryNoteTR } from './promissoryNote';
import { SetOrderEN, SetOrderTR } from './setOrder';
import { IsparkEN, IsparkTR } from './ispark';
import { NfcCheckEN, NfcCheckTR } from './nfcCheck';
import { CustomerInformationEN, CustomerInformationTR } from './customerInformation';
import { OnlineshoppingsettingsEN, OnlineshoppingsettingsTR } from './onlineShoppingSettings';
import { EndOfDaySummaryEN, EndOfDaySummaryTR } from './endOfDaySummary';
import { SetEndOfDayTimeEN, SetEndOfDayTimeTR } from './setEndOfDayTime';

export const featureLanguagePacks: { TR: Dictionary; EN: Dictionary } = {
  TR: {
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
  },
  EN: {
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
  },
};
