import type { FeatureStackParams, RouteOf, StackEntry, StackOpening } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import {
  flowStack,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenGroup,
  type ScreenLine,
  type SharedBlockOf,
} from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { leavePairRateFlow } from '../components/PairRatePage';
import { exchangeScreenOptions, summaryCodeResult } from '../stackLook';

/**
 * How an instant flow's stack is opened: the params its routes take, and a later page. The
 * opening alone says that a later page is one of these routes to a stack built for any routes.
 */
type Opening<Routes extends SmsOtpCommonRoutes> = StackOpening<RouteOf<Routes>> &
  FeatureStackParams<Routes>;

type Start<Routes extends SmsOtpCommonRoutes> = Opening<Routes> | undefined;

type Line<Routes extends SmsOtpCommonRoutes> = ScreenLine<Routes, Start<Routes>>;

/** The routes an instant flow ends with, named after the flow: summary, code, result. */
export const endRoutes = <const Flow extends string>(flow: Flow) =>
  [`${flow}Summary`, `${flow}Confirm`, `${flow}Success`] as const;

/** The texts an instant flow's first page is titled from. */
interface SideTitles {
  Step1BuyFlowHeader: string;
  Step1SellFlowHeader: string;
}

/** A page's title by the side, read as its header is built: the store holds the texts then. */
export function sideTitle(texts: (lang: Dictionary) => SideTitles, buy: boolean): string {
  const titles = texts(appState.getState().lang);
  return buy ? titles.Step1BuyFlowHeader : titles.Step1SellFlowHeader;
}

/** Where an instant order's stack and an alert's differ: texts and screens. */
interface InstantStackTable<Routes extends SmsOtpCommonRoutes, First extends RouteOf<Routes>> {
  /** The pair and its side, drawn at once; its header, titled by the side, leaves the flow. */
  readonly first: Omit<DrawnEntry<Routes, First, Start<Routes>>, 'header'>;
  isBuy(params: Readonly<Routes[First]> | undefined): boolean;
  texts(lang: Dictionary): SideTitles;
  summaryTitle(lang: Dictionary): string;
  /** The flow's own pages between the first and the summary. */
  readonly between?: ScreenGroup<Routes, Start<Routes>>;
  readonly ends: readonly [summary: Line<Routes>, confirm: Line<Routes>, success: Line<Routes>];
  /** The shared code screens, listed last. */
  readonly codeScreens: SharedBlockOf<Routes>;
}

/**
 * An instant currency order's or alert's stack: the pair and side (the host may open a later
 * page), the flow's own pages, then its summary titled by the flow, the code and the result.
 * The names come in a call of their own, as with any flow stack.
 */
export const instantStack =
  <Routes extends SmsOtpCommonRoutes>() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    names: FlowStackNames<Name, First>,
  ) =>
  (table: InstantStackTable<Routes, First>): StackEntry<Name, First, Opening<Routes>> =>
    flowStack<Routes, Opening<Routes>>()(names)({
      readsSubInitialRoute: true,
      screenOptions: exchangeScreenOptions,
      first: {
        ...table.first,
        header: ({ route }) =>
          getSingleLineHeader(
            route,
            'red',
            sideTitle(table.texts, table.isBuy(route.params)),
            true,
            { iconClick: leavePairRateFlow },
          ),
      },
      later: [
        ...(table.between ? [table.between] : []),
        ...summaryCodeResult<Routes, Start<Routes>>(
          () => table.summaryTitle(appState.getState().lang),
          ...table.ends,
        ),
        table.codeScreens,
      ],
    });
