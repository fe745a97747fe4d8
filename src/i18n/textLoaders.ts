// Where each area of the dictionary comes from, per language (English in englishTextLoaders).
// The browser build fetches an area when a stack that reads it first loads; each module becomes
// its own small chunk.
import type { LaidOver } from './assemble';
import type { BaseDictionary } from './base/tr';
import type { FeaturePacks } from './packs';

type TurkishDictionary = LaidOver<BaseDictionary, FeaturePacks['TR']>;
export type EnglishDictionary = LaidOver<BaseDictionary, FeaturePacks['EN']>;

/** An area of the dictionary, the name screens read it by (`lang.<area>`). */
export type TextArea = keyof TurkishDictionary & keyof EnglishDictionary;

export type AreaLoaders<Texts> = {
  readonly [Area in TextArea]: () => Promise<Texts[Area & keyof Texts]>;
};

// Base areas first, then the packs, in the dictionary's order.
export const turkishAreas: AreaLoaders<TurkishDictionary> = {
  Payments: () => import('./base/tr/payments').then(m => m.Payments),
  TRANSFERS: () => import('./base/tr/transfers').then(m => m.TRANSFERS),
  Wealth: () => import('./base/tr/wealth').then(m => m.Wealth),
  OpenBanking: () => import('./base/tr/openBanking').then(m => m.OpenBanking),
  IstanbulCard: () => import('./base/tr/cityServices').then(m => m.IstanbulCard),
  CardInstallment: () => import('./base/tr/cards').then(m => m.CardInstallment),
  ATM: () => import('./base/tr/cityServices').then(m => m.ATM),
  TravelHealth: () => import('./base/tr/loans').then(m => m.TravelHealth),
  MemberWorkspace: () => import('./base/tr/merchant').then(m => m.MemberWorkspace),
  CashAdvance: () => import('./base/tr/cards').then(m => m.CashAdvance),
  DigitalStatement: () => import('./base/tr/cards').then(m => m.DigitalStatement),
  SectorialInstallment: () => import('./base/tr/cards').then(m => m.SectorialInstallment),
  KYC: () => import('./base/tr/onboarding').then(m => m.KYC),
  Overdraft: () => import('./base/tr/loans').then(m => m.Overdraft),
  Findeks: () => import('./base/tr/loans').then(m => m.Findeks),
  Dask: () => import('./base/tr/loans').then(m => m.Dask),
  DobTuzel: () => import('./base/tr/onboarding').then(m => m.DobTuzel),
  Extract: () => import('./base/tr/cards').then(m => m.Extract),
  DebitCard: () => import('./base/tr/confirmation').then(m => m.DebitCard),
  IpLimitation: () => import('./base/tr/onboarding').then(m => m.IpLimitation),
  CardLimitIncrease: () => import('./base/tr/cards').then(m => m.CardLimitIncrease),
  Profile: () => import('./base/tr/onboarding').then(m => m.Profile),
  EmailCommon: () => import('./base/tr/confirmation').then(m => m.EmailCommon),
  Kolas: () => import('./base/tr/transfers').then(m => m.Kolas),
  Credit: () => import('./base/tr/loans').then(m => m.Credit),
  AddRemoveAccount: () => import('./base/tr/cards').then(m => m.AddRemoveAccount),
  AppleCampaign: () => import('./base/tr/campaigns').then(m => m.AppleCampaign),
  SecureServer: () => import('./base/tr/confirmation').then(m => m.SecureServer),
  RumuzModal: () => import('./base/tr/confirmation').then(m => m.RumuzModal),
  PhoneArea: () => import('./base/tr/onboarding').then(m => m.PhoneArea),
  Lumora: () => import('./base/tr/campaigns').then(m => m.Lumora),
  OrvixDetail: () => import('./base/tr/campaigns').then(m => m.OrvixDetail),
  SmsOtp: () => import('./base/tr/confirmation').then(m => m.SmsOtp),
  HelpStories: () => import('./base/tr/helpStories').then(m => m.HelpStories),
  CountingMoney: () => import('./base/tr/helpStories').then(m => m.CountingMoney),
  InstallmentDebtTransfer: () =>
    import('./packs/installmentDebtTransfer').then(m => m.InstallmentDebtTransferTR),
  TuzelAdmin: () => import('./packs/tuzelAdmin').then(m => m.TuzelAdminTR),
  CardSettings: () => import('./packs/cardSettings').then(m => m.CardSettingsTR),
  EditAlert: () => import('./packs/editAlert').then(m => m.EditAlertTR),
  SetAlert: () => import('./packs/setAlert').then(m => m.SetAlertTR),
  Institutional: () => import('./packs/institutional').then(m => m.InstitutionalTR),
  BillPayment: () => import('./packs/billPayment').then(m => m.BillPaymentTR),
  Reminders: () => import('./packs/reminders').then(m => m.RemindersTR),
  MortgageLoan: () => import('./packs/mortgageLoan').then(m => m.MortgageLoanTR),
  VehicleLoan: () => import('./packs/vehicleLoan').then(m => m.VehicleLoanTR),
  CorporateStock: () => import('./packs/corporateStock').then(m => m.CorporateStockTR),
  CorporateExchange: () => import('./packs/corporateExchange').then(m => m.CorporateExchangeTR),
  CorporateFund: () => import('./packs/corporateFund').then(m => m.CorporateFundTR),
  PromisePay: () => import('./packs/promisePay').then(m => m.PromisePayTR),
  FastLoan: () => import('./packs/fastLoan').then(m => m.FastLoanTR),
  PromissoryNote: () => import('./packs/promissoryNote').then(m => m.PromissoryNoteTR),
  SetOrder: () => import('./packs/setOrder').then(m => m.SetOrderTR),
  Ispark: () => import('./packs/ispark').then(m => m.IsparkTR),
  NfcCheck: () => import('./packs/nfcCheck').then(m => m.NfcCheckTR),
  CustomerInformation: () =>
    import('./packs/customerInformation').then(m => m.CustomerInformationTR),
  OnlineShoppingSettings: () =>
    import('./packs/onlineShoppingSettings').then(m => m.OnlineshoppingsettingsTR),
  EndOfDaySummary: () => import('./packs/endOfDaySummary').then(m => m.EndOfDaySummaryTR),
  SetEndOfDayTime: () => import('./packs/setEndOfDayTime').then(m => m.SetEndOfDayTimeTR),
};
