import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  defineStack,
  firstRouteOf,
  standInScreen,
  type StackProps,
  lazyScreenModules,
} from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SearchPage } from '@components/SearchPage';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import '../state';
import { internationalHeader } from './headers';
import type {
  InternationalTransferRouteName,
  InternationalTransferRoutes,
  InternationalTransferStackParams,
} from './routes';
import { ContactList } from './screens/ContactList';

// The first screen draws at once; each later one loads when it is first opened.
const {
  DashboardSeeAll,
  Quelvo,
  QuelvoDetail,
  QuelvoMfyOtp,
  QuelvoSuccess,
  QuelvoSummary,
  QuelvoTracking,
  QuelvoTrackingSeeAll,
  QuelvoTrackingSummary,
  SwiftOrderSeeAll,
  SwiftCancelTransferSuccess,
  SwiftCancelTransferSummary,
  SwiftEditTransfer,
  SwiftEditTransferSuccess,
  SwiftEditTransferSummary,
  CompareTransferTypes,
  CompareTransferTypesDetail,
  TransferOrders,
  SwiftMessagePdf,
  SwiftMfyOtp,
  SwiftSendMoney,
  SwiftSendMoneyTransferSummary,
  SwiftSuccess,
  SwiftTrackSeeAll,
  SwiftTracking,
  SwiftTransfer,
  Agreement,
  SendMoney,
  SendMoneyTransferSummary,
  WuMfyOtp,
  WuSuccess,
  WuTransferDetail,
  TrackSummary,
  CancelTransferSummary,
  EditPayeeName,
  EditPayeeSuccess,
  ReceiveMoney,
  ReceiveMoneySuccess,
  ReceiveMoneySummary,
  TrackWesternUnion,
  WuTransactionSummary,
} = lazyScreenModules({
  DashboardSeeAll: () => import('./screens/DashboardSeeAll'),
  Quelvo: () => import('./screens/Quelvo'),
  QuelvoDetail: () => import('./screens/QuelvoDetail'),
  QuelvoMfyOtp: () => import('./screens/QuelvoMfyOtp'),
  QuelvoSuccess: () => import('./screens/QuelvoSuccess'),
  QuelvoSummary: () => import('./screens/QuelvoSummary'),
  QuelvoTracking: () => import('./screens/QuelvoTracking'),
  QuelvoTrackingSeeAll: () => import('./screens/QuelvoTrackingSeeAll'),
  QuelvoTrackingSummary: () => import('./screens/QuelvoTrackingSummary'),
  SwiftOrderSeeAll: () => import('./screens/SwiftOrderSeeAll'),
  SwiftCancelTransferSuccess: () => import('./screens/SwiftCancelTransferSuccess'),
  SwiftCancelTransferSummary: () => import('./screens/SwiftCancelTransferSummary'),
  SwiftEditTransfer: () => import('./screens/SwiftEditTransfer'),
  SwiftEditTransferSuccess: () => import('./screens/SwiftEditTransferSuccess'),
  SwiftEditTransferSummary: () => import('./screens/SwiftEditTransferSummary'),
  CompareTransferTypes: () => import('./screens/CompareTransferTypes'),
  CompareTransferTypesDetail: () => import('./screens/CompareTransferTypesDetail'),
  TransferOrders: () => import('./screens/TransferOrders'),
  SwiftMessagePdf: () => import('./screens/SwiftMessagePdf'),
  SwiftMfyOtp: () => import('./screens/SwiftMfyOtp'),
  SwiftSendMoney: () => import('./screens/SwiftSendMoney'),
  SwiftSendMoneyTransferSummary: () => import('./screens/SwiftSendMoneyTransferSummary'),
  SwiftSuccess: () => import('./screens/SwiftSuccess'),
  SwiftTrackSeeAll: () => import('./screens/SwiftTrackSeeAll'),
  SwiftTracking: () => import('./screens/SwiftTracking'),
  SwiftTransfer: () => import('./screens/SwiftTransfer'),
  Agreement: () => import('./screens/Agreement'),
  SendMoney: () => import('./screens/SendMoney'),
  SendMoneyTransferSummary: () => import('./screens/SendMoneyTransferSummary'),
  WuMfyOtp: () => import('./screens/WuMfyOtp'),
  WuSuccess: () => import('./screens/WuSuccess'),
  WuTransferDetail: () => import('./screens/WuTransferDetail'),
  TrackSummary: () => import('./screens/TrackSummary'),
  CancelTransferSummary: () => import('./screens/CancelTransferSummary'),
  EditPayeeName: () => import('./screens/EditPayeeName'),
  EditPayeeSuccess: () => import('./screens/EditPayeeSuccess'),
  ReceiveMoney: () => import('./screens/ReceiveMoney'),
  ReceiveMoneySuccess: () => import('./screens/ReceiveMoneySuccess'),
  ReceiveMoneySummary: () => import('./screens/ReceiveMoneySummary'),
  TrackWesternUnion: () => import('./screens/TrackWesternUnion'),
  WuTransactionSummary: () => import('./screens/WuTransactionSummary'),
});

const Stack = createNativeStackNavigator<InternationalTransferRoutes>();

const STACK_NAME = 'InternationalTransferCommonNavigator';

// Screens of the later issues, under their final names, until each is built.
const LATER: readonly InternationalTransferRouteName[] = [];

const StandIn = standInScreen(STACK_NAME);

markResultScreen(
  'WuSuccess',
  'EditPayeeSuccess',
  'ReceiveMoneySuccess',
  'SwiftSuccess',
  'SwiftCancelTransferSuccess',
  'SwiftEditTransferSuccess',
  'QuelvoSuccess',
);

/** Every international transfer: payee list, comparison, Western Union, SWIFT and Quelvo. */
function InternationalTransferCommonNavigator({
  route,
}: StackProps<InternationalTransferStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'ContactList');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="ContactList"
        component={ContactList}
        initialParams={initialRouteName === 'ContactList' ? params : undefined}
        options={internationalHeader('ContactList')}
      />
      <Stack.Screen
        name="DashboardSeeAll"
        component={DashboardSeeAll}
        options={internationalHeader('DashboardSeeAll')}
      />
      <Stack.Screen
        name="SwiftTransfer"
        component={SwiftTransfer}
        initialParams={initialRouteName === 'SwiftTransfer' ? params : undefined}
        options={internationalHeader('SwiftTransfer')}
      />
      <Stack.Screen
        name="SwiftSendMoney"
        component={SwiftSendMoney}
        options={internationalHeader('SwiftSendMoney')}
      />
      <Stack.Screen
        name="SwiftSendMoneyTransferSummary"
        component={SwiftSendMoneyTransferSummary}
        options={internationalHeader('SwiftSendMoneyTransferSummary')}
      />
      <Stack.Screen
        name="SwiftMfyOtp"
        component={SwiftMfyOtp}
        options={internationalHeader('SwiftMfyOtp')}
      />
      <Stack.Screen
        name="SwiftSuccess"
        component={SwiftSuccess}
        options={internationalHeader('SwiftSuccess')}
      />
      <Stack.Screen
        name="WuTransferDetail"
        component={WuTransferDetail}
        initialParams={initialRouteName === 'WuTransferDetail' ? params : undefined}
        options={internationalHeader('WuTransferDetail')}
      />
      <Stack.Screen
        name="SendMoney"
        component={SendMoney}
        options={internationalHeader('SendMoney')}
      />
      <Stack.Screen
        name="SendMoneyTransferSummary"
        component={SendMoneyTransferSummary}
        options={internationalHeader('SendMoneyTransferSummary')}
      />
      <Stack.Screen
        name="Agreement"
        component={Agreement}
        options={internationalHeader('Agreement')}
      />
      <Stack.Screen
        name="WuMfyOtp"
        component={WuMfyOtp}
        options={internationalHeader('WuMfyOtp')}
      />
      <Stack.Screen
        name="WuSuccess"
        component={WuSuccess}
        options={internationalHeader('WuSuccess')}
      />
      <Stack.Screen
        name="TrackWesternUnion"
        component={TrackWesternUnion}
        initialParams={initialRouteName === 'TrackWesternUnion' ? params : undefined}
        options={internationalHeader('TrackWesternUnion')}
      />
      <Stack.Screen
        name="WuTransactionSummary"
        component={WuTransactionSummary}
        options={internationalHeader('WuTransactionSummary')}
      />
      <Stack.Screen
        name="CancelTransferSummary"
        component={CancelTransferSummary}
        options={internationalHeader('CancelTransferSummary')}
      />
      <Stack.Screen
        name="EditPayeeName"
        component={EditPayeeName}
        options={internationalHeader('EditPayeeName')}
      />
      <Stack.Screen
        name="EditPayeeSuccess"
        component={EditPayeeSuccess}
        options={internationalHeader('EditPayeeSuccess')}
      />
      <Stack.Screen
        name="ReceiveMoney"
        component={ReceiveMoney}
        initialParams={initialRouteName === 'ReceiveMoney' ? params : undefined}
        options={internationalHeader('ReceiveMoney')}
      />
      <Stack.Screen
        name="ReceiveMoneySummary"
        component={ReceiveMoneySummary}
        options={internationalHeader('ReceiveMoneySummary')}
      />
      <Stack.Screen
        name="ReceiveMoneySuccess"
        component={ReceiveMoneySuccess}
        options={internationalHeader('ReceiveMoneySuccess')}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="TransferOrders"
        component={TransferOrders}
        initialParams={initialRouteName === 'TransferOrders' ? params : undefined}
        options={internationalHeader('TransferOrders')}
      />
      <Stack.Screen
        name="SwiftOrderSeeAll"
        component={SwiftOrderSeeAll}
        options={internationalHeader('SwiftOrderSeeAll')}
      />
      <Stack.Screen
        name="SwiftCancelTransferSummary"
        component={SwiftCancelTransferSummary}
        initialParams={initialRouteName === 'SwiftCancelTransferSummary' ? params : undefined}
        options={internationalHeader('SwiftCancelTransferSummary')}
      />
      <Stack.Screen
        name="SwiftCancelTransferSuccess"
        component={SwiftCancelTransferSuccess}
        options={internationalHeader('SwiftCancelTransferSuccess')}
      />
      <Stack.Screen
        name="SwiftEditTransfer"
        component={SwiftEditTransfer}
        initialParams={initialRouteName === 'SwiftEditTransfer' ? params : undefined}
        options={internationalHeader('SwiftEditTransfer')}
      />
      <Stack.Screen
        name="SwiftEditTransferSummary"
        component={SwiftEditTransferSummary}
        options={internationalHeader('SwiftEditTransferSummary')}
      />
      <Stack.Screen
        name="SwiftEditTransferSuccess"
        component={SwiftEditTransferSuccess}
        options={internationalHeader('SwiftEditTransferSuccess')}
      />
      <Stack.Screen
        name="CompareTransferTypes"
        component={CompareTransferTypes}
        initialParams={initialRouteName === 'CompareTransferTypes' ? params : undefined}
        options={internationalHeader('CompareTransferTypes')}
      />
      <Stack.Screen
        name="CompareTransferTypesDetail"
        component={CompareTransferTypesDetail}
        options={internationalHeader('CompareTransferTypesDetail')}
      />
      <Stack.Screen
        name="Quelvo"
        component={Quelvo}
        initialParams={initialRouteName === 'Quelvo' ? params : undefined}
        options={internationalHeader('Quelvo')}
      />
      <Stack.Screen
        name="QuelvoDetail"
        component={QuelvoDetail}
        options={internationalHeader('QuelvoDetail')}
      />
      <Stack.Screen
        name="QuelvoSummary"
        component={QuelvoSummary}
        options={internationalHeader('QuelvoSummary')}
      />
      <Stack.Screen
        name="QuelvoMfyOtp"
        component={QuelvoMfyOtp}
        options={internationalHeader('QuelvoMfyOtp')}
      />
      <Stack.Screen
        name="QuelvoSuccess"
        component={QuelvoSuccess}
        options={internationalHeader('QuelvoSuccess')}
      />
      <Stack.Screen
        name="QuelvoTracking"
        component={QuelvoTracking}
        initialParams={initialRouteName === 'QuelvoTracking' ? params : undefined}
        options={internationalHeader('QuelvoTracking')}
      />
      <Stack.Screen
        name="QuelvoTrackingSeeAll"
        component={QuelvoTrackingSeeAll}
        options={internationalHeader('QuelvoTrackingSeeAll')}
      />
      <Stack.Screen
        name="QuelvoTrackingSummary"
        component={QuelvoTrackingSummary}
        options={internationalHeader('QuelvoTrackingSummary')}
      />
      <Stack.Screen
        name="SwiftTracking"
        component={SwiftTracking}
        initialParams={initialRouteName === 'SwiftTracking' ? params : undefined}
        options={internationalHeader('SwiftTracking')}
      />
      <Stack.Screen
        name="SwiftTrackSeeAll"
        component={SwiftTrackSeeAll}
        options={internationalHeader('SwiftTrackSeeAll')}
      />
      <Stack.Screen
        name="TrackSummary"
        component={TrackSummary}
        options={internationalHeader('TrackSummary')}
      />
      <Stack.Screen
        name="SwiftMessagePdf"
        component={SwiftMessagePdf}
        options={internationalHeader('SwiftMessagePdf')}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ headerShown: false }} />
      {LATER.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={StandIn}
          initialParams={initialRouteName === name ? params : undefined}
          options={internationalHeader(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

export const internationalTransferCommonStack = defineStack({
  name: STACK_NAME,
  firstRoute: 'ContactList',
  component: InternationalTransferCommonNavigator,
});
