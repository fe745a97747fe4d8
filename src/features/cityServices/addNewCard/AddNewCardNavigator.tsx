import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { setSecureServerFlag } from '@transaction/secureServer';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { istanbulCardTexts } from '../components/texts';
import type { AddNewCardRoutes, AddNewCardStackParams } from './routes';
import { AddCardNewCard } from './screens/AddCardNewCard';
import '../state/istanbulCardState';

// The first screen draws at once; each later one loads when it is first opened.
const { IstabulKartMfyOtp, Adding, AddNewCardSuccess, Nfc, QrCode } = lazyScreenModules({
  IstabulKartMfyOtp: () => import('../components/IstabulKartMfyOtp'),
  Adding: () => import('./screens/Adding'),
  AddNewCardSuccess: () => import('./screens/AddNewCardSuccess'),
  Nfc: () => import('./screens/Nfc'),
  QrCode: () => import('./screens/QrCode'),
});

const Stack = createNativeStackNavigator<AddNewCardRoutes>();

markResultScreen('AddNewCardSuccess');

/** Adding a city card by NFC, its QR code or its typed number, confirmed by an SMS code. */
function AddNewCardNavigator({ route }: StackProps<AddNewCardStackParams>) {
  // The first screen keeps the opener's return route, as it was when the stack opened.
  const [startParams] = useState(() => ({
    rootNavigationName: route.params?.rootNavigationName ?? '',
  }));
  useEffect(() => {
    setSecureServerFlag(false);
  }, []);
  const add = () => istanbulCardTexts().AddNewCard;
  return (
    <Stack.Navigator
      initialRouteName="AddCardNewCard"
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="AddCardNewCard"
        component={AddCardNewCard}
        initialParams={startParams}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', add().AddIstanbulCardTitle, true, {
            iconClick: () =>
              screen.params?.rootNavigationName ? navigation.goBack() : backToNative(),
          })
        }
      />
      <Stack.Screen
        name="Nfc"
        component={Nfc}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            add().RegisterYourIstanbulCardTitle,
            false,
            undefined,
            true,
            { icon: Glyph.close, iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="QrCode"
        component={QrCode}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'transparent',
            add().AddIstanbulCardTitle,
            true,
            { iconClick: () => navigation.goBack() },
            false,
            undefined,
            undefined,
            Colors.white,
            Colors.white,
          )
        }
      />
      <Stack.Screen
        name="Adding"
        component={Adding}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', add().AddIstanbulCardTitle, true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="AddNewCardSuccess"
        component={AddNewCardSuccess}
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
  );
}

export const addNewCardStack = defineStack({
  name: 'AddNewCard',
  firstRoute: 'AddCardNewCard',
  component: AddNewCardNavigator,
});
