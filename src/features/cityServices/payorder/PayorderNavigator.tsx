import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { setSecureServerFlag } from '@transaction/secureServer';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { istanbulCardTexts } from '../components/texts';
import { resolveCard } from '../rules/istanbulCardRules';
import { cardHasOrder } from '../rules/payOrderRules';
import { istanbulCardState } from '../state/istanbulCardState';
import { leaveTopup } from '../topup/leave';
import { OrderEntryContext, type OrderEntry } from './orderEntry';
import type { PayorderRoutes, PayorderStackParams } from './routes';
import { PayOrderDetail } from './screens/PayOrderDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { IstabulKartMfyOtp, PayOrderSuccess, PayOrderSummary } = lazyScreenModules({
  IstabulKartMfyOtp: () => import('../components/IstabulKartMfyOtp'),
  PayOrderSuccess: () => import('./screens/PayOrderSuccess'),
  PayOrderSummary: () => import('./screens/PayOrderSummary'),
});

const Stack = createNativeStackNavigator<PayorderRoutes>();

markResultScreen('PayOrderSuccess');

/** Setting up or changing the automatic top-up order of one city card. */
function PayorderNavigator({ route }: StackProps<PayorderStackParams>) {
  const params = route.params ?? {};
  // One card names every step and hand-off of this entry; its own mark decides the mode.
  const [entry] = useState<OrderEntry>(() => {
    const slice = istanbulCardState.getState();
    const start = appState.getState().appProperties;
    const card = resolveCard(params, start, slice);
    return { card, update: cardHasOrder(card.istanbulCardId, start, slice.givenOrderCards) };
  });
  // A signature prepared by an earlier flow never signs this one.
  useEffect(() => {
    setSecureServerFlag(false);
  }, []);
  const [startParams] = useState(() => ({
    isOpenFromNative: params.isOpenFromNative,
    rootNavigationName: params.rootNavigationName,
    isAddNewCard: params.isAddNewCard,
    refreshCardDetail: params.refreshCardDetail,
    fromIstanbulKartDashboard: params.fromIstanbulKartDashboard,
    istanbulCardId: params.istanbulCardId,
    cardName: params.cardName,
    cardNumber: params.cardNumber,
  }));
  const texts = () => istanbulCardTexts();
  return (
    <OrderEntryContext.Provider value={entry}>
      <Stack.Navigator
        initialRouteName="PayOrderDetail"
        screenOptions={({ route: screen }) => ({
          ...getSingleLineHeader(screen, 'shadywhite', '', false),
          contentStyle: { backgroundColor: Colors.ShadyWhite },
          animation: 'slide_from_right',
        })}
      >
        <Stack.Screen
          name="PayOrderDetail"
          component={PayOrderDetail}
          initialParams={startParams}
          options={({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'red', texts().Payorder.PayOrder, true, {
              iconClick: () => leaveTopup(navigation, screen.params ?? {}, entry.card, 'header'),
            })
          }
        />
        <Stack.Screen
          name="PayOrderSummary"
          component={PayOrderSummary}
          options={({ route: screen }) =>
            getSingleLineHeader(screen, 'shadywhite', texts().Payorder.PayOrder, true)
          }
        />
        <Stack.Screen
          name="PayOrderSuccess"
          component={PayOrderSuccess}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="IstabulKartMfyOtp"
          component={IstabulKartMfyOtp}
          options={({ route: screen }) =>
            getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
          }
        />
        {SmsOtpCommonMembers.map(member => (
          <Stack.Screen
            key={member.name}
            name={member.name}
            component={member.component}
            options={member.options}
          />
        ))}
      </Stack.Navigator>
    </OrderEntryContext.Provider>
  );
}

export const payorderStack = defineStack({
  name: 'Payorder',
  firstRoute: 'PayOrderDetail',
  component: PayorderNavigator,
});
