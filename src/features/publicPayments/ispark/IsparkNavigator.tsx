/*
 * Builds the car-park payment stack: its screens, how their code is loaded and the header each one
 * draws. The dashboard is imported directly as the first screen, while the stack's own later
 * screens load through dynamic imports. The state module is imported only for its side effects,
 * since no name is taken from it. Titles are read each time a header is built and fall back to an
 * empty string.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { isparkTexts } from './isparkTexts';
import { IsparkRoutes, type IsparkRouteParams, type IsparkStackParams } from './routes';
import { Dashboard } from './screens/Dashboard';
import '../state/isparkState';

/** The car-park debts: vehicles, a plate, the debt, the summary, the code and the result. */
export const isparkStack = flowStack<IsparkRouteParams, IsparkStackParams>()({
  name: 'IsparkNavigator',
  firstRoute: 'Dashboard',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(undefined, 'shadywhite', '', false),
  },
  first: {
    screen: Dashboard,
    params: handOnOrEmpty,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', isparkTexts()?.Dashboard.Title ?? '', true, {
        // On the first screen the icon leaves for the host app instead of going back inside the
        // stack.
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      NewVehicle: {
        load: () => import('./screens/NewVehicle'),
        params: handOnOrEmpty,
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', isparkTexts()?.NewVehicle.Title ?? '', true),
      },
      Detail: {
        load: () => import('./screens/Detail'),
        params: handOnOrEmpty,
        header: ({ route: screen }) => {
          const texts = isparkTexts()?.Detail;
          // Only the exact value 'PARK' picks the parking title; 'ABONE' or missing params give
          // the subscription one.
          const title = screen.params?.collectionType === 'PARK' ? texts?.Title : texts?.SubsTitle;
          return getSingleLineHeader(screen, 'red', title ?? '', true);
        },
      },
      Summary: {
        // The loaded object must carry the route's name as its key, so the differently named
        // export is mapped here.
        load: () =>
          import('./screens/IsparkSummary').then(screens => ({ Summary: screens.IsparkSummary })),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', isparkTexts()?.Summary.Title ?? '', true, {
            iconClick: () => TVRSecureBackAlertBox(navigation, IsparkRoutes.Detail),
          }),
      },
      Confirm: {
        load: () =>
          import('./screens/IsparkConfirm').then(screens => ({ Confirm: screens.IsparkConfirm })),
        header: 'code',
      },
      [IsparkRoutes.Success]: {
        // The key comes from the constant because its value is spelled 'Succeess'.
        load: () =>
          import('./screens/IsparkSuccess').then(screens => ({
            [IsparkRoutes.Success]: screens.IsparkSuccess,
          })),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SecureDocumentViewer',
    'SmsOtpCommon',
  ],
});
