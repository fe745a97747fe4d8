import type { StackOpening } from '@app/stacks';
import type { Dictionary, OtpSection } from '@i18n';
import type { ShellNavigation } from '@app/state/appState';
import type { MfyNavigation } from '@transaction/routing';
import type { CodeScreenInstance } from '@transaction/otp';
import type { RewardProcessType } from '@features/cardServices/state/milChipPaymentState';

/** What the host may open a reward payment with; every screen but the result gets it. */
export interface RewardStartParams extends StackOpening {
  /** One spending to pay at once; absent or empty for the spending list. */
  recNbr?: string;
  /** The card to use; absent or empty lets the bank propose one. */
  cardId?: string;
  /** Counted by the depths as one more screen below. */
  shouldShowOnBoarding?: boolean;
}

/** A reward flow's texts, in one shape for both rewards. */
export interface RewardTexts {
  common: Dictionary['Payments']['MilChipPayment']['Common'];
  onBoarding: { Slide1: string; Slide2: string };
  detail: {
    Title: string;
    CreditCard: string;
    Balance: string;
    FirstFilterButton: string;
    FilterButtonText: string;
    ExpenseButtonText: string;
  };
  summary: {
    Title: string;
    PageTitle: string;
    SelectedCardFieldName: string;
    ExpenseFieldName: string;
    AmountFieldName: string;
    KatsayiFieldText: string;
    ToPayFieldName: string;
    CampaignFieldName: string;
    CampaignFieldText: string;
    InfoText: string;
    PayButtonText: string;
  };
  success: { Title: string; Message: string; SuccessButtonText: string };
  confirm: OtpSection;
}

/** The two rewards a card spending is paid with: tessun (chip-money) and miles. */
export type RewardKind = 'Chip' | 'Mil';

/** The route names of one reward stack, each named after its reward. */
export interface RewardRouteNames<Kind extends RewardKind = RewardKind> {
  NAVIGATOR: `${Kind}PaymentNavigator`;
  onBoarding: `${Kind}PaymentOnBoarding`;
  detail: `${Kind}PaymentDetail`;
  summary: `${Kind}PaymentSummary`;
  confirm: `${Kind}PaymentConfirm`;
  success: `${Kind}PaymentSuccess`;
}

/** Where the tessun and the mile flow differ. */
export interface RewardFlow<Kind extends RewardKind = RewardKind> {
  kind: Kind;
  process: RewardProcessType;
  /** The start of the screens' test ids ("chippayment", "milpayment"). */
  prefix: string;
  routes: RewardRouteNames<Kind>;
  texts(lang: Dictionary): RewardTexts;
  /** The onboarding's two animations. */
  pictures: readonly [string, string];
  confirm: CodeScreenInstance;
  /** The mile list shows the card the bank names after the spending list, not the one picked. */
  showsBankCard: boolean;
  /** The mile list shows the loading indicator before its first step. */
  loadsVisibly: boolean;
}

/** What the shared screens need of their stack's navigation. */
export type RewardNavigation = MfyNavigation & ShellNavigation;

/** What each shared reward screen is drawn with by its stack's own screen. */
export interface RewardScreenProps {
  flow: RewardFlow;
  navigation: RewardNavigation;
  params: RewardStartParams | undefined;
}

/** The result, with the card paid with and the start's own flags. */
export const openRewardSuccess = (
  navigation: Pick<MfyNavigation, 'navigate'>,
  flow: RewardFlow,
  params: RewardStartParams | undefined,
  cardId: string | undefined,
) =>
  navigation.navigate(flow.routes.success, {
    cardId,
    recNbr: params?.recNbr,
    shouldShowOnBoarding: params?.shouldShowOnBoarding,
  });

/** The depth a reward screen reports: one more below an onboarding, one more from the list. */
export const rewardDepth = (base: number, params: RewardStartParams | undefined) =>
  base + (params?.shouldShowOnBoarding ? 1 : 0) + (params?.recNbr ? 0 : 1);
