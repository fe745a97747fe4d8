import { isRecord } from '@lib/values';
import React, { useLayoutEffect } from 'react';
import {
  lateArrivalRouter,
  defineStack,
  firstRouteOf,
  knownOpening,
  routeNamesListed,
  type StackProps,
  lazyScreenModules,
} from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SearchType, type SearchItem } from '@components/SearchPage/types';
import { screenTable } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { Colors } from '@ui';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText } from './groupTexts';
import { toAnAccountMain } from './leave';
import type { BulkTransferRouteName, BulkTransferRoutes, BulkTransferStackParams } from './routes';
import { GroupTransferOnboarding } from './screens/GroupTransferOnboarding';
import type { FlowRouteNavigation } from '@app/stacks/member';

// The editor serves both of its routes.
const { AddGroupTransfer } = lazyScreenModules({
  AddGroupTransfer: () => import('./screens/AddGroupTransfer'),
});

/** What the detail takes when the stack opens on it (a saved group from the main page). */
function detailParamsOf(given: Record<string, unknown>): BulkTransferRoutes['GroupTransferDetail'] {
  return {
    ...(typeof given.contactName === 'string' ? { contactName: given.contactName } : {}),
    ...(typeof given.isSeeAll === 'boolean' ? { isSeeAll: given.isSeeAll } : {}),
  };
}

/** What the group editor takes under either of its routes. */
interface EditorStart {
  groupId?: string;
  fromScreenInfo?: 'Edit';
  isOpenedFromPaymentRequest?: boolean;
}

/** What the group editor takes when the stack opens on it (from the payment requests). */
function editorParamsOf(given: Record<string, unknown>): EditorStart {
  return {
    ...(typeof given.groupId === 'string' ? { groupId: given.groupId } : {}),
    // The editor reads only whether it edits.
    ...(given.fromScreenInfo === 'Edit' ? { fromScreenInfo: 'Edit' } : {}),
    ...(given.isOpenedFromPaymentRequest === true ? { isOpenedFromPaymentRequest: true } : {}),
  };
}

const STACK_NAME = 'BulkTransferNavigatorCommon';

interface HeaderRoute {
  key: string;
  name: string;
  params?: object;
}

interface HeaderNavigation extends FlowRouteNavigation {
  goBack(): void;
  canGoBack(): boolean;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

const paramsOf = (route: HeaderRoute): Record<string, unknown> =>
  isRecord(route.params) ? route.params : {};

/** Back within the stack, or to the domestic main screen from the stack's first screen. */
const back = (navigation: HeaderNavigation) => () =>
  navigation.canGoBack() ? navigation.goBack() : toAnAccountMain(navigation);

/** The search over the payees; the pick comes back to the screen as `searchData`. */
function openPayeeSearch(route: HeaderRoute, navigation: HeaderNavigation) {
  const params = paramsOf(route);
  const rows = Array.isArray(params.FilteredDataArray1)
    ? params.FilteredDataArray1.filter(item => isRecord(item))
    : [];
  const given = params.getAvatarItemProps;
  navigation.navigate('SearchPage', {
    FilteredDataArray1: rows,
    sectionTitle1: transfersText('GroupTransfer/CreateGroup/ListTitle'),
    SearchableFields: 'name,subtitle',
    SearchType: SearchType.contactandrecents,
    PlaceHolder: transfersText('Common/Search'),
    searchNoResultsText: transfersText('Common/SelectNoResultsText'),
    searchNoResultsDescText: transfersText('Common/SelectNoResultsDescText'),
    getAvatarItemProps:
      typeof given === 'function'
        ? (item: SearchItem, index?: number): unknown => given(item, index)
        : undefined,
    // Back to the very screen below, which keeps its state: no new one is pushed.
    GoBackNav: () => navigation.popTo(route.name, {}, { merge: true }),
    searchCallback: (item: SearchItem) =>
      navigation.popTo(route.name, { searchData: item }, { merge: true }),
  });
}

/** The header of a route: the group title, the back, and the search where a list asks. */
function groupHeader(name: BulkTransferRouteName) {
  return ({ route, navigation }: { route: HeaderRoute; navigation: HeaderNavigation }) => {
    const params = paramsOf(route);
    const searchable = name === 'NewGroupTransfer' || name === 'AddGroupTransferWithSearch';
    const title =
      name === 'GroupTransferConfirm' && typeof params.otpHeaderTitle === 'string'
        ? params.otpHeaderTitle
        : transfersText('GroupTransfer/Common/Title');
    const onBack =
      name === 'GroupTransferOnboarding'
        ? () => toAnAccountMain(navigation)
        : name === 'NewGroupTransfer'
          ? // Back waits for the payees, as the screen's own loading does.
            () => (params.backActive === true ? back(navigation)() : undefined)
          : back(navigation);
    return getSingleLineHeader(
      route,
      name === 'GroupTransferOnboarding' ? 'shadywhite' : 'red',
      title,
      true,
      { iconClick: onBack },
      searchable && params.showSearch === true,
      searchable ? { iconClick: () => openPayeeSearch(route, navigation) } : undefined,
    );
  };
}

type Start = BulkTransferStackParams | undefined;

const FIRST = 'GroupTransferOnboarding';

/** The start with the params it carries inside, as the screens opened on read them. */
const given = (start: Start): Record<string, unknown> => {
  const inner = isRecord(start?.params) ? start.params : undefined;
  return { ...start, ...inner };
};

const editor = (name: 'AddGroupTransfer' | 'AddGroupTransferWithSearch') => ({
  screen: AddGroupTransfer,
  params: (start: Start) =>
    firstRouteOf(start, FIRST) === name ? editorParamsOf(given(start)) : undefined,
  header: groupHeader(name),
});

const { Stack, screens } = screenTable<BulkTransferRoutes, Start, typeof FIRST>(
  FIRST,
  { screen: GroupTransferOnboarding, header: groupHeader('GroupTransferOnboarding') },
  [
    {
      NewGroupTransfer: {
        load: () => import('./screens/NewGroupTransfer'),
        header: groupHeader('NewGroupTransfer'),
      },
    },
    'SmsOtpCommon',
    {
      GroupTransferDetail: {
        load: () => import('./screens/GroupTransferDetail'),
        params: start =>
          firstRouteOf(start, FIRST) === 'GroupTransferDetail'
            ? detailParamsOf(given(start))
            : undefined,
        header: groupHeader('GroupTransferDetail'),
      },
      GroupTransferSummary: {
        load: () => import('./screens/GroupTransferSummary'),
        header: groupHeader('GroupTransferSummary'),
      },
      GroupTransferConfirm: {
        load: () => import('./screens/GroupTransferConfirm'),
        header: groupHeader('GroupTransferConfirm'),
      },
      GroupTransferResult: {
        load: () => import('./screens/GroupTransferResult'),
        header: 'result',
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      AddGroupTransfer: editor('AddGroupTransfer'),
      AddGroupTransferWithSearch: editor('AddGroupTransferWithSearch'),
      AddGroupResult: { load: () => import('./screens/AddGroupResult'), header: 'result' },
    },
  ],
);

/** A group transfer: introduction, payee selection, amounts, summary, code and result. */
function BulkTransferNavigatorCommon({ route }: StackProps<BulkTransferStackParams>) {
  // A first screen the stack does not have is dropped before anything reads the start.
  const start = knownOpening(route.params, routeNamesListed(screens(route.params)));
  const { fromGroup, newGroupList } = start ?? {};

  // Before the screens' own effects, so the screen opened reads the entry it was opened for.
  useLayoutEffect(() => {
    if (fromGroup) {
      groupTransferState.setFromGroup(fromGroup);
    }
    if (Array.isArray(newGroupList)) {
      groupTransferState.setNewGroupList(newGroupList);
    }
  }, [fromGroup, newGroupList]);

  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={firstRouteOf(start, FIRST)}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      {screens(start)}
    </Stack.Navigator>
  );
}

export const bulkTransferCommonStack = defineStack({
  name: STACK_NAME,
  firstRoute: FIRST,
  component: BulkTransferNavigatorCommon,
});
