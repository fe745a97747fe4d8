/*
 * Builds the one navigation stack that holds the international transfer screens and the header of
 * each. The payee list is imported directly as the first screen, while most later routes give a
 * `load` function, which keeps their modules out of this one's own imports. The start parameters
 * reach a route only through `opensOn`, which compares the route's name with the one the start
 * resolves to. Two effects happen when the module is evaluated: the bare import of `../state` runs
 * that module, and the result screens are marked before the stack is built.
 */
import { firstRouteOf, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import '../state';
import { internationalHeader } from './headers';
import type {
  InternationalTransferRouteName,
  InternationalTransferRoutes,
  InternationalTransferStackParams,
} from './routes';
import { ContactList } from './screens/ContactList';

/**
 * One constant serves as the stack's first route, as the fallback `opensOn` passes to
 * `firstRouteOf`, and as the name for the first screen's parameters and header. These have to
 * agree: with a different fallback, a start that names no route would no longer count as opening
 * the payee list, and `ContactList` would be handed undefined.
 */
const FIRST = 'ContactList';

// The shared search page loads when it is first opened, not with the payee list.
const { SearchPage } = lazyScreenModules({ SearchPage: () => import('@components/SearchPage') });

// These names are plain strings that repeat keys of the `later` list below. A success screen added
// there is not marked by being added; it has to be named here too, and a renamed route has to
// change in both places.
markResultScreen(
  'WuSuccess',
  'EditPayeeSuccess',
  'ReceiveMoneySuccess',
  'SwiftSuccess',
  'SwiftCancelTransferSuccess',
  'SwiftEditTransferSuccess',
  'QuelvoSuccess',
);

/** A screen the host may open the stack on is handed the start only then. */
const opensOn =
  (name: InternationalTransferRouteName) =>
  (start: InternationalTransferStackParams | undefined) =>
    firstRouteOf(start, FIRST) === name ? (start ?? {}) : undefined;

/** Every international transfer: payee list, comparison, Western Union, SWIFT and Quelvo. */
export const internationalTransferCommonStack = flowStack<
  InternationalTransferRoutes,
  InternationalTransferStackParams
>()({ name: 'InternationalTransferCommonNavigator', firstRoute: FIRST })({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: { screen: ContactList, params: opensOn(FIRST), header: internationalHeader(FIRST) },
  later: [
    {
      DashboardSeeAll: {
        // Without a `params` entry this route is handed nothing of the stack's start through
        // `opensOn`. The same holds for the other entries that leave it out, mostly steps inside a
        // flow, such as summaries, codes and results.
        load: () => import('./screens/DashboardSeeAll'),
        header: internationalHeader('DashboardSeeAll'),
      },
      SwiftTransfer: {
        // Take a start that resolves to 'SwiftTransfer': `opensOn('SwiftTransfer')` returns that
        // start, and the payee list's own `opensOn(FIRST)` returns undefined. With a start that
        // resolves to 'ContactList' it is the other way round. So at most one route of the stack
        // receives the start, and the `?? {}` gives the matching route an empty object when there
        // is no start at all.
        load: () => import('./screens/SwiftTransfer'),
        params: opensOn('SwiftTransfer'),
        header: internationalHeader('SwiftTransfer'),
      },
      SwiftSendMoney: {
        load: () => import('./screens/SwiftSendMoney'),
        header: internationalHeader('SwiftSendMoney'),
      },
      SwiftSendMoneyTransferSummary: {
        load: () => import('./screens/SwiftSendMoneyTransferSummary'),
        header: internationalHeader('SwiftSendMoneyTransferSummary'),
      },
      SwiftMfyOtp: {
        load: () => import('./screens/SwiftMfyOtp'),
        header: internationalHeader('SwiftMfyOtp'),
      },
      SwiftSuccess: {
        load: () => import('./screens/SwiftSuccess'),
        header: internationalHeader('SwiftSuccess'),
      },
      WuTransferDetail: {
        // The name passed to `opensOn` has to repeat the key of its entry. With another route's
        // name here, this screen would receive a start meant for that route and miss its own.
        load: () => import('./screens/WuTransferDetail'),
        params: opensOn('WuTransferDetail'),
        header: internationalHeader('WuTransferDetail'),
      },
      SendMoney: {
        load: () => import('./screens/SendMoney'),
        header: internationalHeader('SendMoney'),
      },
      SendMoneyTransferSummary: {
        load: () => import('./screens/SendMoneyTransferSummary'),
        header: internationalHeader('SendMoneyTransferSummary'),
      },
      Agreement: {
        load: () => import('./screens/Agreement'),
        header: internationalHeader('Agreement'),
      },
      WuMfyOtp: {
        load: () => import('./screens/WuMfyOtp'),
        header: internationalHeader('WuMfyOtp'),
      },
      WuSuccess: {
        load: () => import('./screens/WuSuccess'),
        header: internationalHeader('WuSuccess'),
      },
      TrackWesternUnion: {
        // When the stack starts on the payee list, `opensOn` yields undefined here, so a tracking
        // page opened from the list does not take over the parameters the host gave for the whole
        // stack.
        load: () => import('./screens/TrackWesternUnion'),
        params: opensOn('TrackWesternUnion'),
        header: internationalHeader('TrackWesternUnion'),
      },
      WuTransactionSummary: {
        load: () => import('./screens/WuTransactionSummary'),
        header: internationalHeader('WuTransactionSummary'),
      },
      CancelTransferSummary: {
        load: () => import('./screens/CancelTransferSummary'),
        header: internationalHeader('CancelTransferSummary'),
      },
      EditPayeeName: {
        load: () => import('./screens/EditPayeeName'),
        header: internationalHeader('EditPayeeName'),
      },
      EditPayeeSuccess: {
        load: () => import('./screens/EditPayeeSuccess'),
        header: internationalHeader('EditPayeeSuccess'),
      },
      ReceiveMoney: {
        load: () => import('./screens/ReceiveMoney'),
        params: opensOn('ReceiveMoney'),
        header: internationalHeader('ReceiveMoney'),
      },
      ReceiveMoneySummary: {
        load: () => import('./screens/ReceiveMoneySummary'),
        header: internationalHeader('ReceiveMoneySummary'),
      },
      ReceiveMoneySuccess: {
        load: () => import('./screens/ReceiveMoneySuccess'),
        header: internationalHeader('ReceiveMoneySuccess'),
      },
    },
    'SecureDocumentViewer',
    {
      TransferOrders: {
        // The groups are split because `SecureDocumentViewer` stands between them as a bare name,
        // with no loader, parameters or header given here; `SmsOtpCommon` further down is listed
        // the same way.
        load: () => import('./screens/TransferOrders'),
        params: opensOn('TransferOrders'),
        header: internationalHeader('TransferOrders'),
      },
      SwiftOrderSeeAll: {
        load: () => import('./screens/SwiftOrderSeeAll'),
        header: internationalHeader('SwiftOrderSeeAll'),
      },
      SwiftCancelTransferSummary: {
        // This summary can itself be the screen the stack opens on, so it takes the start. In the
        // edit flow below the editor takes it instead, and the edit summary does not.
        load: () => import('./screens/SwiftCancelTransferSummary'),
        params: opensOn('SwiftCancelTransferSummary'),
        header: internationalHeader('SwiftCancelTransferSummary'),
      },
      SwiftCancelTransferSuccess: {
        load: () => import('./screens/SwiftCancelTransferSuccess'),
        header: internationalHeader('SwiftCancelTransferSuccess'),
      },
      SwiftEditTransfer: {
        load: () => import('./screens/SwiftEditTransfer'),
        params: opensOn('SwiftEditTransfer'),
        header: internationalHeader('SwiftEditTransfer'),
      },
      SwiftEditTransferSummary: {
        load: () => import('./screens/SwiftEditTransferSummary'),
        header: internationalHeader('SwiftEditTransferSummary'),
      },
      SwiftEditTransferSuccess: {
        load: () => import('./screens/SwiftEditTransferSuccess'),
        header: internationalHeader('SwiftEditTransferSuccess'),
      },
      CompareTransferTypes: {
        // The comparison is reached from the payee picker's link, from the back drawer of an
        // entry, or directly as the opening route. Only in the last case does `opensOn` hand it
        // the start.
        load: () => import('./screens/CompareTransferTypes'),
        params: opensOn('CompareTransferTypes'),
        header: internationalHeader('CompareTransferTypes'),
      },
      CompareTransferTypesDetail: {
        // No start is passed on: the result page draws the comparison answer kept in the shared
        // state, so it needs that answer to be there before it opens.
        load: () => import('./screens/CompareTransferTypesDetail'),
        header: internationalHeader('CompareTransferTypesDetail'),
      },
      Quelvo: {
        load: () => import('./screens/Quelvo'),
        params: opensOn('Quelvo'),
        header: internationalHeader('Quelvo'),
      },
      QuelvoDetail: {
        load: () => import('./screens/QuelvoDetail'),
        header: internationalHeader('QuelvoDetail'),
      },
      QuelvoSummary: {
        load: () => import('./screens/QuelvoSummary'),
        header: internationalHeader('QuelvoSummary'),
      },
      QuelvoMfyOtp: {
        load: () => import('./screens/QuelvoMfyOtp'),
        header: internationalHeader('QuelvoMfyOtp'),
      },
      QuelvoSuccess: {
        load: () => import('./screens/QuelvoSuccess'),
        header: internationalHeader('QuelvoSuccess'),
      },
      QuelvoTracking: {
        // The overview page takes the start; the see-all and summary pages after it do not, and
        // the SWIFT tracking group below follows the same pattern.
        load: () => import('./screens/QuelvoTracking'),
        params: opensOn('QuelvoTracking'),
        header: internationalHeader('QuelvoTracking'),
      },
      QuelvoTrackingSeeAll: {
        load: () => import('./screens/QuelvoTrackingSeeAll'),
        header: internationalHeader('QuelvoTrackingSeeAll'),
      },
      QuelvoTrackingSummary: {
        load: () => import('./screens/QuelvoTrackingSummary'),
        header: internationalHeader('QuelvoTrackingSummary'),
      },
      SwiftTracking: {
        load: () => import('./screens/SwiftTracking'),
        params: opensOn('SwiftTracking'),
        header: internationalHeader('SwiftTracking'),
      },
      SwiftTrackSeeAll: {
        load: () => import('./screens/SwiftTrackSeeAll'),
        header: internationalHeader('SwiftTrackSeeAll'),
      },
      TrackSummary: {
        load: () => import('./screens/TrackSummary'),
        header: internationalHeader('TrackSummary'),
      },
      SwiftMessagePdf: {
        load: () => import('./screens/SwiftMessagePdf'),
        header: internationalHeader('SwiftMessagePdf'),
      },
    },
    'SmsOtpCommon',
    {
      SearchPage: { screen: SearchPage, header: 'none' },
    },
  ],
});
