/*
 * Declares the navigation stack for transfers to an account: which screens it holds, in which
 * order they are listed, and which header each one gets. Most screens are wrapped by lazyScreens
 * with a dynamic import, while the opening ToAnAccountMain is imported directly so that it is
 * there at once. Listed routes take their header from the shared header table, and the new-payee
 * members bring their own options through a small adapter. The host's start value reaches the
 * members through that adapter and the opening screen through a stack setting.
 */
import { lazyScreens } from '@app/stacks';
import { flowStack, type DrawnEntry } from '@app/stacks/flowStack';
import type { TransferCommonRoutes, TransferCommonStackParams } from './routes';
import { ToAnAccountMain } from './screens/ToAnAccountMain';
import { TransferCommonMembers, transferMemberParams } from '../members';
import { transferHeaderOptions as headerOf } from './headerOptions';

// The payee list draws first; the transfer's own steps, with the libraries only they use, load
// when the first of them opens.
const flowScreens = lazyScreens(
  [
    'TransferDetail',
    'TransferSummary',
    'TransferConfirm',
    'TransferResult',
    'ErrorModule',
    'OpenBankingSummary',
  ],
  () => import('./flowScreens').then(m => m.flowScreens),
);
/**
 * This loader resolves to the module itself, so the name in the list has to match the module's
 * export. The loaders that end in a then step first unwrap an object holding several screens.
 */
const { SeeAllPage } = lazyScreens(['SeeAllPage'], () => import('./screens/SeeAllPage'));
const { ZorvikSeeAllPage } = lazyScreens(
  ['ZorvikSeeAllPage'],
  () => import('./screens/ZorvikSeeAllPage'),
);
/**
 * The six nearby steps share one import, so opening the first of them brings in the code of the
 * others too.
 */
const nearbyScreens = lazyScreens(
  [
    'NearbyTransferOnboarding',
    'NearbyTransferLocationOnboarding',
    'NearbyTransferBLEOnboarding',
    'NearbyTransferSearching',
    'NearbyTransferSearchList',
    'NearbyTransferNotFound',
  ],
  () => import('./screens/nearby'),
);
const { VisibilityOnboarding } = lazyScreens(
  ['VisibilityOnboarding'],
  () => import('../visibilityOnboarding'),
);
/**
 * Kept apart from flowScreens, so opening one group does not import the other.
 */
const marloScreens = lazyScreens(
  ['MarloDetail', 'MarloSummary', 'MarloConfirm', 'MarloSuccess'],
  () => import('./marloScreens').then(m => m.marloScreens),
);

/**
 * Undefined is part of the type because the stack can be opened without a start value; params
 * builders have to cope with that.
 */
type Start = TransferCommonStackParams | undefined;

/**
 * The union of the entries in the TransferCommonMembers tuple, so a new entry there widens this
 * type by itself.
 */
type Member = (typeof TransferCommonMembers)[number];

/** A new-payee member, with its header shown; opened from the host only where it was named. */
const member = <M extends Member>(
  entry: M,
): DrawnEntry<TransferCommonRoutes, M['name'], Start> => ({
  screen: entry.component,
  // The spread comes first so that headerShown: true wins over whatever the entry's options
  // return, and over the stack-wide screenOptions that hide the header.
  header: props => ({ ...entry.options(props), headerShown: true }),
  // Params are worked out from the start value by member name, which lets each member pick what
  // concerns it.
  params: start => transferMemberParams(entry.name, start),
});

// Looked up by any name: the host may open a step this stack does not know yet.
const headers = new Map(Object.entries(headerOf));

/**
 * Taken by position, so these local names rely on the tuple's order. A fifth entry would not be
 * picked up here and would need its own line in the later list.
 */
const [toQrCode, withKolas, toAccountNumber, toIbanPayee] = TransferCommonMembers;

/**
 * The empty first call takes the type arguments written out, which leaves the following calls free
 * to infer theirs, since TypeScript cannot infer only part of a type argument list.
 */
export const transferCommonStack = flowStack<TransferCommonRoutes, TransferCommonStackParams>()({
  name: 'TransferCommonNavigator',
  firstRoute: 'ToAnAccountMain',
})({
  // A later step this stack does not know yet still opens, under its own name.
  opensUnlisted: { headerOf: name => headers.get(name) },
  // The screen the host opened the stack at is handed the whole start.
  handsStartToOpening: true,
  screenOptions: { headerShown: false },
  // Screens of their own look: they draw their header bar themselves.
  earlier: [{ VisibilityOnboarding: { screen: VisibilityOnboarding } }],
  first: { screen: ToAnAccountMain, header: headerOf.ToAnAccountMain },
  later: [
    {
      SeeAllPage: { screen: SeeAllPage, header: headerOf.SeeAllPage },
      ZorvikSeeAllPage: {
        screen: ZorvikSeeAllPage,
        header: headerOf.ZorvikSeeAllPage,
      },
      NearbyTransferOnboarding: {
        screen: nearbyScreens.NearbyTransferOnboarding,
        header: headerOf.NearbyTransferOnboarding,
      },
      NearbyTransferLocationOnboarding: {
        screen: nearbyScreens.NearbyTransferLocationOnboarding,
        header: headerOf.NearbyTransferLocationOnboarding,
      },
      NearbyTransferBLEOnboarding: {
        screen: nearbyScreens.NearbyTransferBLEOnboarding,
        header: headerOf.NearbyTransferBLEOnboarding,
      },
      NearbyTransferSearching: {
        screen: nearbyScreens.NearbyTransferSearching,
        header: headerOf.NearbyTransferSearching,
      },
      NearbyTransferSearchList: {
        screen: nearbyScreens.NearbyTransferSearchList,
        header: headerOf.NearbyTransferSearchList,
      },
      NearbyTransferNotFound: {
        screen: nearbyScreens.NearbyTransferNotFound,
        header: headerOf.NearbyTransferNotFound,
      },
      TransferDetail: {
        screen: flowScreens.TransferDetail,
        header: headerOf.TransferDetail,
      },
      TransferSummary: {
        screen: flowScreens.TransferSummary,
        header: headerOf.TransferSummary,
      },
      TransferConfirm: {
        screen: flowScreens.TransferConfirm,
        header: headerOf.TransferConfirm,
      },
      TransferResult: {
        screen: flowScreens.TransferResult,
        header: headerOf.TransferResult,
      },
      ErrorModule: {
        screen: flowScreens.ErrorModule,
        header: headerOf.ErrorModule,
      },
      OpenBankingSummary: {
        screen: flowScreens.OpenBankingSummary,
        header: headerOf.OpenBankingSummary,
      },
      MarloDetail: {
        screen: marloScreens.MarloDetail,
        header: headerOf.MarloDetail,
      },
      MarloSummary: {
        screen: marloScreens.MarloSummary,
        header: headerOf.MarloSummary,
      },
      MarloConfirm: {
        screen: marloScreens.MarloConfirm,
        header: headerOf.MarloConfirm,
      },
      MarloSuccess: { screen: marloScreens.MarloSuccess, header: headerOf.MarloSuccess },
    },
    {
      [toQrCode.name]: member(toQrCode),
      [withKolas.name]: member(withKolas),
      [toAccountNumber.name]: member(toAccountNumber),
      [toIbanPayee.name]: member(toIbanPayee),
    },
    'SmsOtpCommon',
  ],
});
