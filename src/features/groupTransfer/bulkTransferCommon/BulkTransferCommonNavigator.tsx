import React, { useLayoutEffect } from 'react';
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SearchType, type SearchItem } from '@components/SearchPage/types';
import { SmsOtpCommonMembers } from '@transaction/members';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { Colors } from '@ui';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText } from './groupTexts';
import { toAnAccountMain } from './leave';
import type { BulkTransferRouteName, BulkTransferRoutes, BulkTransferStackParams } from './routes';
import { GroupTransferOnboarding } from './screens/GroupTransferOnboarding';

// The first screen draws at once; each later one loads when it is first opened.
const {
  NewGroupTransfer,
  GroupTransferDetail,
  GroupTransferSummary,
  GroupTransferConfirm,
  GroupTransferResult,
  AddGroupResult,
  AddGroupTransfer,
} = lazyScreenModules({
  NewGroupTransfer: () => import('./screens/NewGroupTransfer'),
  GroupTransferDetail: () => import('./screens/GroupTransferDetail'),
  GroupTransferSummary: () => import('./screens/GroupTransferSummary'),
  GroupTransferConfirm: () => import('./screens/GroupTransferConfirm'),
  GroupTransferResult: () => import('./screens/GroupTransferResult'),
  AddGroupResult: () => import('./screens/AddGroupResult'),
  AddGroupTransfer: () => import('./screens/AddGroupTransfer'),
});

/** What the detail takes when the stack opens on it (a saved group from the main page). */
function detailParamsOf(given: Record<string, unknown>): BulkTransferRoutes['GroupTransferDetail'] {
  return {
    ...(typeof given.contactName === 'string' ? { contactName: given.contactName } : {}),
    ...(typeof given.isSeeAll === 'boolean' ? { isSeeAll: given.isSeeAll } : {}),
  };
}

/** What the group editor takes when the stack opens on it (from the payment requests). */
function editorParamsOf(given: Record<string, unknown>): BulkTransferRoutes['AddGroupTransfer'] {
  return {
    ...(typeof given.groupId === 'string' ? { groupId: given.groupId } : {}),
    ...(typeof given.fromScreenInfo === 'string' ? { fromScreenInfo: given.fromScreenInfo } : {}),
    ...(given.isOpenedFromPaymentRequest === true ? { isOpenedFromPaymentRequest: true } : {}),
  };
}

const Stack = createNativeStackNavigator<BulkTransferRoutes>();

const STACK_NAME = 'BulkTransferNavigatorCommon';

interface HeaderRoute {
  key: string;
  name: string;
  params?: object;
}

interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** Params as a header reads them: any route's, field by field. */
const Fields = answerFields.anyRecord;

const paramsOf = (route: HeaderRoute): Record<string, unknown> =>
  v.is(Fields, route.params) ? route.params : {};

/** Back within the stack, or to the domestic main screen from the stack's first screen. */
const back = (navigation: HeaderNavigation) => () =>
  navigation.canGoBack() ? navigation.goBack() : toAnAccountMain(navigation);

/** The search over the payees; the pick comes back to the screen as `searchData`. */
function openPayeeSearch(route: HeaderRoute, navigation: HeaderNavigation) {
  const params = paramsOf(route);
  const rows = Array.isArray(params.FilteredDataArray1)
    ? params.FilteredDataArray1.filter(item => v.is(Fields, item))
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

/** A group transfer: introduction, payee selection, amounts, summary, code and result. */
function BulkTransferNavigatorCommon({ route }: StackProps<BulkTransferStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'GroupTransferOnboarding');
  const { fromGroup, newGroupList } = params;

  // Before the screens' own effects, so the screen opened reads the entry it was opened for.
  useLayoutEffect(() => {
    if (fromGroup) {
      groupTransferState.setFromGroup(fromGroup);
    }
    if (Array.isArray(newGroupList)) {
      groupTransferState.setNewGroupList(newGroupList);
    }
  }, [fromGroup, newGroupList]);

  const inner = v.is(Fields, params.params) ? params.params : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="GroupTransferOnboarding"
        component={GroupTransferOnboarding}
        options={groupHeader('GroupTransferOnboarding')}
      />
      <Stack.Screen
        name="NewGroupTransfer"
        component={NewGroupTransfer}
        options={groupHeader('NewGroupTransfer')}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="GroupTransferDetail"
        component={GroupTransferDetail}
        initialParams={
          initialRouteName === 'GroupTransferDetail'
            ? detailParamsOf({ ...params, ...inner })
            : undefined
        }
        options={groupHeader('GroupTransferDetail')}
      />
      <Stack.Screen
        name="GroupTransferSummary"
        component={GroupTransferSummary}
        options={groupHeader('GroupTransferSummary')}
      />
      <Stack.Screen
        name="GroupTransferConfirm"
        component={GroupTransferConfirm}
        options={groupHeader('GroupTransferConfirm')}
      />
      <Stack.Screen
        name="GroupTransferResult"
        component={GroupTransferResult}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ headerShown: false }} />
      {(['AddGroupTransfer', 'AddGroupTransferWithSearch'] as const).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={AddGroupTransfer}
          initialParams={
            initialRouteName === name ? editorParamsOf({ ...params, ...inner }) : undefined
          }
          options={groupHeader(name)}
        />
      ))}
      <Stack.Screen
        name="AddGroupResult"
        component={AddGroupResult}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const bulkTransferCommonStack = defineStack({
  name: STACK_NAME,
  firstRoute: 'GroupTransferOnboarding',
  component: BulkTransferNavigatorCommon,
});
