// What both alarm stacks share: the stack's look, the headers the classic alarm pages have
// and the order of their screens. Each stack names its own screens by its own route list.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteOf, StackEntry, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import {
  flowStack,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenLine,
  type SharedBlockOf,
} from '@app/stacks/flowStack';
import type { HeaderRoute } from '@ui/header/getSingleLineHeader';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { currentClassicTexts, type ClassicTexts } from '@features/billPayment/classicTexts';
import type { ReturnNavigation } from '@features/billPayment/classicReturn';
import type { EditAlertDetailParams } from '@features/billPayment/billPaymentEditAlert/routes';
import { leaveAlarmDetail } from './alarmDetail';

export const alarmStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.ShadyWhite },
};

type Screen<Params> = { route: HeaderRoute & { params?: Params } };

/** The detail's header: its title, and a back that leaves the flow where it was opened from. */
export const alarmDetailOptions =
  (title: (texts: ClassicTexts) => string) =>
  ({ route, navigation }: Screen<EditAlertDetailParams> & { navigation: ReturnNavigation }) =>
    getSingleLineHeader(route, 'red', title(currentClassicTexts()), true, {
      iconClick: () => leaveAlarmDetail(navigation, route.params ?? {}),
    });

export const alarmSummaryOptions = ({ route }: Screen<object>) =>
  getSingleLineHeader(route, 'shadywhite', currentClassicTexts().EditAlarm.SummaryTitle, true);

export const alarmConfirmOptions = ({ route }: Screen<{ otpHeaderTitle?: string }>) =>
  getSingleLineHeader(route, 'red', route.params?.otpHeaderTitle ?? '', true);

export const alarmSuccessOptions: NativeStackNavigationOptions = { headerShown: false };

/** Where the new and the edited alarm's stacks differ: names, the detail and the screens. */
interface AlarmStackTable<
  Routes extends SmsOtpCommonRoutes,
  Params,
  Name extends string,
  First extends RouteOf<Routes>,
> extends FlowStackNames<Name, First> {
  /** Drawn at once, with its header (`alarmDetailOptions` and its title). */
  readonly detail: DrawnEntry<Routes, First, Params | undefined>;
  readonly summary: ScreenLine<Routes, Params | undefined>;
  readonly confirm: ScreenLine<Routes, Params | undefined>;
  readonly success: ScreenLine<Routes, Params | undefined>;
  /** The shared code screens, listed last. */
  readonly codeScreens: SharedBlockOf<Routes>;
}

/** A classic alarm's stack: detail, summary, the code and the result. */
export const alarmStack =
  <Routes extends SmsOtpCommonRoutes, Params extends StackOpening<RouteOf<Routes>>>() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    table: AlarmStackTable<Routes, Params, Name, First>,
  ): StackEntry<Name, First, Params> =>
    flowStack<Routes, Params>()(table)({
      readsSubInitialRoute: true,
      screenOptions: alarmStackOptions,
      first: table.detail,
      later: [
        { line: table.summary, look: alarmSummaryOptions },
        { line: table.confirm, look: alarmConfirmOptions },
        { line: table.success, look: alarmSuccessOptions },
        table.codeScreens,
      ],
    });
