import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import type { StackEntry } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import {
  flowStack,
  type LoadedEntry,
  type RouteScreen,
  type ScreenGroup,
} from '@app/stacks/flowStack';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { AdditionalInstallmentRoutes } from '../additionalInstallment/routes';
import type { NewInstallmentRoutes } from '../newInstallment/routes';
import type { PostponeInstallmentRoutes } from '../postponeInstallment/routes';
import { cardInstallmentTexts, type CardInstallmentTexts } from './cardInstallmentTexts';
import { installmentSummaryScreen, type InstallmentSummaryRowsOf } from './InstallmentSummaryPage';
import type { InstallmentProduct, InstallmentStackParamsOf } from './installmentProducts';
import {
  installmentConfirmScreen,
  installmentInterestScreen,
  installmentPaymentPlanScreen,
  installmentResultScreen,
} from './installmentScreens';
import { installmentStackScreenOptions, keepStart } from './stackOptions';

/** Every product's routes: a product's screens are found by its name in front of theirs. */
type InstallmentRoutes = NewInstallmentRoutes &
  AdditionalInstallmentRoutes &
  PostponeInstallmentRoutes;

type Start<P extends InstallmentProduct> = InstallmentStackParamsOf[P] | undefined;

/** Where one product's stack differs beyond its name. */
interface InstallmentStackTable<P extends InstallmentProduct> {
  /** Drawn at once: the stack opens on it. */
  readonly detail: RouteScreen<InstallmentRoutes, `${P}Detail`>;
  /** The summary's rows under the card. */
  readonly summaryRows: InstallmentSummaryRowsOf;
  /** Whether the flow shows the interest and payment plan lists. */
  readonly lists: boolean;
  /** A result of the product's own, in place of the shared one with only Done. */
  readonly result?: LoadedEntry<InstallmentRoutes, `${P}Success`, Start<P>>['load'];
}

/** A product's stack as the main navigator registers it. */
export type InstallmentStackEntry<P extends InstallmentProduct> = StackEntry<
  `${P}Navigator`,
  `${P}Detail`,
  InstallmentStackParamsOf[P]
>;

const texts = (): CardInstallmentTexts => cardInstallmentTexts(appState.getState().locale);

const header =
  (theme: 'red' | 'shadywhite', title: (all: CardInstallmentTexts) => string, leave?: boolean) =>
  ({ route }: { route: HeaderRoute }): NativeStackNavigationOptions =>
    getSingleLineHeader(
      route,
      theme,
      title(texts()),
      true,
      leave ? { iconClick: () => backToNative() } : undefined,
    );

/**
 * A card-instalment stack (new, additional or postponed instalments): detail, the optional
 * interest list, summary, the optional payment plan, code and result. The product names the
 * routes and chooses the texts, ids and execute of the screens they share.
 */
export function installmentStack<const P extends InstallmentProduct>(
  product: P,
  table: InstallmentStackTable<P>,
): InstallmentStackEntry<P> {
  const at: InstallmentProduct = product;
  markResultScreen(`${at}Success`);
  type Group = ScreenGroup<InstallmentRoutes, Start<P>>;
  const lists: Group[] = [
    {
      [`${at}Interest`]: {
        screen: installmentInterestScreen(at),
        header: header('red', all => all.Common.InstallmentListTitle),
      },
    },
    {
      [`${at}PaymentPlan`]: {
        screen: installmentPaymentPlanScreen(at),
        header: header('red', all => all.Common.PaymentPlanPageTitle),
      },
    },
  ];
  const [interest, paymentPlan] = table.lists ? lists : [];
  return flowStack<InstallmentRoutes, InstallmentStackParamsOf[P]>()({
    name: `${product}Navigator`,
    firstRoute: `${product}Detail`,
  })({
    screenOptions: installmentStackScreenOptions('shadywhite'),
    first: {
      screen: table.detail,
      params: keepStart,
      header: header('red', all => all[at].Detail.Title, true),
    },
    later: [
      ...(interest ? [interest] : []),
      {
        [`${at}Summary`]: {
          screen: installmentSummaryScreen(at, table.summaryRows),
          header: header('shadywhite', all => all[at].Summary.Title),
          // The postponement's summary is handed the host's start as well.
          params: at === 'PostponeInstallment' ? keepStart : undefined,
        },
      },
      ...(paymentPlan ? [paymentPlan] : []),
      {
        [`${at}Confirm`]: {
          screen: installmentConfirmScreen(at),
          header: 'code',
          params: keepStart,
        },
      },
      'SmsOtpCommon',
      {
        [`${at}Success`]: table.result
          ? { load: table.result, header: 'result', params: keepStart }
          : { screen: installmentResultScreen(at), header: 'result', params: keepStart },
      },
    ],
  });
}
