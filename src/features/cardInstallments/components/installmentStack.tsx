import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import type { RouteOf, StackEntry, StackOpening } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import {
  flowStack,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenLine,
  type SharedBlockOf,
} from '@transaction/members/flowStack';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { InstallmentStart } from '../newInstallment/routes';
import { cardInstallmentTexts, type CardInstallmentTexts } from './cardInstallmentTexts';
import { installmentStackScreenOptions } from './stackOptions';

/** Where one instalment stack differs: its names, its texts and which screens it has. */
interface InstallmentStackTable<
  Routes extends SmsOtpCommonRoutes,
  Params,
  Name extends string,
  First extends RouteOf<Routes>,
> extends FlowStackNames<Name, First> {
  /** Drawn at once: the stack opens on it. */
  readonly detail: DrawnEntry<Routes, First, Params | undefined>;
  /** The text section holding the detail's and summary's titles. */
  readonly section: 'NewInstallment' | 'AdditionalInstallment' | 'PostponeInstallment';
  readonly summary: ScreenLine<Routes, Params | undefined>;
  readonly confirm: ScreenLine<Routes, Params | undefined>;
  readonly success: ScreenLine<Routes, Params | undefined>;
  /** The interest and payment plan lists, where the flow shows them. */
  readonly interest?: ScreenLine<Routes, Params | undefined>;
  readonly paymentPlan?: ScreenLine<Routes, Params | undefined>;
  /** The shared code screens, listed before the result. */
  readonly codeScreens: SharedBlockOf<Routes>;
}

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
 * interest list, summary, the optional payment plan, code and result. They differ only in
 * names, texts and which lists they show, which the table carries.
 */
export const installmentStack =
  <
    Routes extends SmsOtpCommonRoutes,
    Params extends InstallmentStart & StackOpening<RouteOf<Routes>>,
  >() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    table: InstallmentStackTable<Routes, Params, Name, First>,
  ): StackEntry<Name, First, Params> => {
    const { section, interest, paymentPlan } = table;
    return flowStack<Routes, Params>()(table)({
      screenOptions: installmentStackScreenOptions('shadywhite'),
      first: { ...table.detail, header: header('red', all => all[section].Detail.Title, true) },
      later: [
        ...(interest
          ? [{ line: interest, look: header('red', all => all.Common.InstallmentListTitle) }]
          : []),
        { line: table.summary, look: header('shadywhite', all => all[section].Summary.Title) },
        ...(paymentPlan
          ? [{ line: paymentPlan, look: header('red', all => all.Common.PaymentPlanPageTitle) }]
          : []),
        { line: table.confirm, look: 'code' },
        table.codeScreens,
        { line: table.success, look: { headerShown: false, gestureEnabled: false } },
      ],
    });
  };
