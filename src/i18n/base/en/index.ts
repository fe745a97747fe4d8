// The English base dictionary, area by area in a fixed order.
import { sameKeysAs } from '../../sameKeys';
import type { BaseDictionary } from '../tr';
import { ATM, IstanbulCard } from './cityServices';
import {
  AddRemoveAccount,
  CardInstallment,
  CardLimitIncrease,
  CashAdvance,
  DigitalStatement,
  Extract,
  SectorialInstallment,
} from './cards';
import { AppleCampaign, Lumora, OrvixDetail } from './campaigns';
import { DebitCard, EmailCommon, RumuzModal, SecureServer, SmsOtp } from './confirmation';
import { CountingMoney, HelpStories } from './helpStories';
import { Credit, Dask, Findeks, Overdraft, TravelHealth } from './loans';
import { MemberWorkspace } from './merchant';
import { DobTuzel, IpLimitation, KYC, PhoneArea, Profile } from './onboarding';
import { OpenBanking } from './openBanking';
import { Payments } from './payments';
import { Kolas, TRANSFERS } from './transfers';
import { Wealth } from './wealth';

// Held to the Turkish keys at every depth: a missing or an extra key fails to compile.
export const BaseLanguageEN = sameKeysAs<BaseDictionary>()({
  Payments,
  TRANSFERS,
  Wealth,
  OpenBanking,
  IstanbulCard,
  CardInstallment,
  ATM,
  TravelHealth,
  MemberWorkspace,
  CashAdvance,
  DigitalStatement,
  SectorialInstallment,
  KYC,
  Overdraft,
  Findeks,
  Dask,
  DobTuzel,
  Extract,
  DebitCard,
  IpLimitation,
  CardLimitIncrease,
  Profile,
  EmailCommon,
  Kolas,
  Credit,
  AddRemoveAccount,
  AppleCampaign,
  SecureServer,
  RumuzModal,
  PhoneArea,
  Lumora,
  OrvixDetail,
  SmsOtp,
  HelpStories,
  CountingMoney,
});

export default BaseLanguageEN;
