/*
 * Declares the route table of the mobile-line bill flow, with a header for each screen. The first
 * screen and the search page are imported with the stack, while the flow's other screens are
 * loaded through import(). Header texts are read when a header is built, not when this module is
 * evaluated. The bare import of gsmState is there for its side effect: it makes sure that module
 * has been evaluated before the stack is used.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { SearchPage } from '@components/SearchPage';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { gsmTexts } from './gsmTexts';
import { openLineSearch } from './lineActions';
import type { GsmPaymentRouteParams, GsmPaymentStackParams } from './routes';
import { GsmPaymentMain } from './screens/GsmPaymentMain';
import '../state/gsmState';

/**
 * A function rather than a constant, because the texts may not exist yet when this module is
 * evaluated; '' stands in until they do.
 */
const title = () => gsmTexts()?.Common.Title ?? '';

/**
 * Shared by the three screens between the saved lines and the summary.
 */
const redTitle = ({ route }: { route: { key: string; name: string } }) =>
  getSingleLineHeader(route, 'red', title(), true);

/** The mobile-line bills: saved lines, a new line by operator and number, summary, code, result. */
export const gsmPaymentStack = flowStack<GsmPaymentRouteParams, GsmPaymentStackParams>()({
  name: 'GsmPaymentNavigator',
  firstRoute: 'GsmPaymentMain',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(undefined, 'shadywhite', '', false),
  },
  first: {
    screen: GsmPaymentMain,
    params: handOnOrEmpty,
    // Comparing showSearch with true turns missing params or a missing flag into false. The left
    // icon leaves the flow, as this is its first screen.
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        title(),
        true,
        { iconClick: () => backToNative() },
        screen.params?.showSearch === true,
        {
          icon: HEADER_SEARCH_GLYPH,
          accessibilityLabel: gsmTexts()?.Common.Search ?? '',
          // openLineSearch needs the navigation object both to open the search page and to return
          // to the saved lines.
          iconClick: () => openLineSearch(navigation),
        },
      ),
  },
  later: [
    {
      GsmPaymentOperators: {
        // The import sits inside a function, so the screen's module is loaded when load is called
        // and not together with the stack.
        load: () => import('./screens/GsmPaymentOperators'),
        header: redTitle,
      },
      GsmPaymentNewPaymentPhoneNumber: {
        load: () => import('./screens/GsmPaymentNewPaymentPhoneNumber'),
        header: redTitle,
      },
      GsmPaymentNewPayment: {
        load: () => import('./screens/GsmPaymentNewPayment'),
        header: redTitle,
      },
      GsmPaymentSummary: {
        load: () => import('./screens/GsmPaymentSummary'),
        // The summary has its own title and a pale header, so redTitle does not fit here.
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', gsmTexts()?.Common.SummaryTitle ?? '', true),
      },
      GsmPaymentConfirm: { load: () => import('../components/BffSmsConfirm'), header: 'code' },
      GsmPaymentSuccess: {
        // Without a header or a swipe gesture, neither leads from the result back to the confirm
        // step. The hardware back button is not governed by these options.
        load: () => import('./screens/GsmPaymentSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
      SearchPage: { screen: SearchPage, header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
