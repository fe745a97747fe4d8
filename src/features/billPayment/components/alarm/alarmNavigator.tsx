// What both alarm stacks share: the stack's look, the headers the classic alarm pages have
// and the second-factor members. Each stack lists its own screens by its own route list.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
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
