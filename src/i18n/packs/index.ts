// The per-feature packs, each listed once with both languages. The assembled dictionary lays
// these areas over the base dictionary in this order, so the order is part of the contract.
import type { TextTree } from '../types';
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

const packs = {
  InstallmentDebtTransfer: { TR: InstallmentDebtTransferTR, EN: InstallmentDebtTransferEN },
  TuzelAdmin: { TR: TuzelAdminTR, EN: TuzelAdminEN },
  CardSettings: { TR: CardSettingsTR, EN: CardSettingsEN },
  EditAlert: { TR: EditAlertTR, EN: EditAlertEN },
  SetAlert: { TR: SetAlertTR, EN: SetAlertEN },
  Institutional: { TR: InstitutionalTR, EN: InstitutionalEN },
  BillPayment: { TR: BillPaymentTR, EN: BillPaymentEN },
  Reminders: { TR: RemindersTR, EN: RemindersEN },
  MortgageLoan: { TR: MortgageLoanTR, EN: MortgageLoanEN },
  VehicleLoan: { TR: VehicleLoanTR, EN: VehicleLoanEN },
  CorporateStock: { TR: CorporateStockTR, EN: CorporateStockEN },
  CorporateExchange: { TR: CorporateExchangeTR, EN: CorporateExchangeEN },
  CorporateFund: { TR: CorporateFundTR, EN: CorporateFundEN },
  PromisePay: { TR: PromisePayTR, EN: PromisePayEN },
  FastLoan: { TR: FastLoanTR, EN: FastLoanEN },
  PromissoryNote: { TR: PromissoryNoteTR, EN: PromissoryNoteEN },
  SetOrder: { TR: SetOrderTR, EN: SetOrderEN },
  Ispark: { TR: IsparkTR, EN: IsparkEN },
  NfcCheck: { TR: NfcCheckTR, EN: NfcCheckEN },
  CustomerInformation: { TR: CustomerInformationTR, EN: CustomerInformationEN },
  OnlineShoppingSettings: { TR: OnlineshoppingsettingsTR, EN: OnlineshoppingsettingsEN },
  EndOfDaySummary: { TR: EndOfDaySummaryTR, EN: EndOfDaySummaryEN },
  SetEndOfDayTime: { TR: SetEndOfDayTimeTR, EN: SetEndOfDayTimeEN },
} satisfies Record<string, { TR: TextTree; EN: TextTree }>;

type Packs = typeof packs;
export type PackArea = keyof Packs;
type PackLanguage = 'TR' | 'EN';

/** Every pack area in one language. */
export type FeaturePacks = {
  readonly [L in PackLanguage]: { readonly [A in PackArea]: Packs[A][L] };
};

function inLanguage<L extends PackLanguage>(language: L): FeaturePacks[L] {
  const areas: Partial<Record<PackArea, TextTree>> = {};
  for (const area of Object.keys(packs) as PackArea[]) {
    areas[area] = packs[area][language];
  }
  return areas as FeaturePacks[L];
}

export const featureLanguagePacks: FeaturePacks = { TR: inLanguage('TR'), EN: inLanguage('EN') };
