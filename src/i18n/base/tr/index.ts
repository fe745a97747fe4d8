// The Turkish base dictionary, area by area in a fixed order.
import type { TextsOf } from '../../sameKeys';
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

/**
 * The shorthand entries make each imported constant's name its key in the dictionary, so renaming
 * an export also renames the path its readers use, such as SecureServer in codes.ts. The object
 * has no type annotation on purpose of its keys: BaseDictionary is derived from it with typeof,
 * and an area added here becomes part of that type at once.
 */
export const BaseLanguageTR = {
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
};

/** The base dictionary's shape: the Turkish texts define its keys, any text fills them. */
export type BaseDictionary = TextsOf<typeof BaseLanguageTR>;

/**
 * This is the same object as the named export, not a copy, so both ways of importing it share one
 * set of texts.
 */
export default BaseLanguageTR;
