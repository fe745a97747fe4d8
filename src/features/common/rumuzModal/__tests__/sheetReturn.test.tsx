/*
 * Checks that closing the nickname sheet lands on the screen that opened it, for the different
 * names callers give for their return. A small navigator tree stands in for the app: a first route
 * opens the caller's stack, the caller's text opens the sheet, and Cancel closes it. Which way
 * back is taken depends on whether the given name is a route of the main navigator. The closing
 * animation runs on a fake clock, so the current route is read only after time has been advanced.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderScreen } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { rumuzModalStack } from '../RumuzModalNavigator';

type Props = NativeStackScreenProps<ParamListBase>;

/** A caller's screen: its rename opens the sheet with the name the caller gives for its return. */
function Caller({ navigation, route }: Props) {
  // The return name comes in through the route's parameters, so one component can play every
  // caller in the table.
  const { back } = route.params as { back: string };
  return (
    <Text
      testID="caller_rename"
      onPress={() =>
        navigation.navigate('RumuzModalNavigator', {
          backToNavigationName: back,
          EditName: 'Ev',
          Contact: { Name: 'Boğaziçi Elektrik', AvatarCapitals: 'BE' },
          PayloadData: {
            NextTransactionUrl: 'Mobile/MobileBillInstitutionPayment/X',
            rumuzId: '1',
          },
        })
      }
    >
      {route.name}
    </Text>
  );
}

/**
 * The main navigator as the layer has it: the host's first stack below, the caller's stack with
 * the caller's screen over its first one, and the sheet as a route of its own.
 */
function mainNavigator(stack: string, callerScreen: string, back: string) {
  // Both navigators and the components around them are made once per call, outside MainFrame. Made
  // during a render they would be new component types each time, and React would remount the tree
  // and lose its navigation state.
  const Main = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  // The current-route check looks for `rootNavigationName` after the return, to see that the
  // caller's parameters are there.
  const callerParams = { back, rootNavigationName: 'HostFirstNavigator' };
  function CallerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="FirstScreen" component={Caller} initialParams={callerParams} />
        <Inner.Screen name={callerScreen} component={Caller} initialParams={callerParams} />
      </Inner.Navigator>
    );
  }
  // Opening the caller by a press puts its stack above this first route, which gives the last test
  // a route further down to return to.
  function HostFirst({ navigation }: Props) {
    return (
      <Text
        testID="host_open"
        onPress={() => navigation.navigate(stack, { screen: callerScreen, params: callerParams })}
      >
        first
      </Text>
    );
  }
  // The sheet sits beside the caller's stack and not inside it. Its parent navigator therefore
  // knows three names: the first route, the caller's stack and the sheet.
  return function MainFrame() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="HostFirstNavigator" component={HostFirst} />
        <Main.Screen name={stack} component={CallerStack} />
        <Main.Screen
          name="RumuzModalNavigator"
          component={rumuzModalStack.component as React.ComponentType<object>}
          options={{ presentation: 'transparentModal' }}
        />
      </Main.Navigator>
    );
  };
}

type Shape = { name: string; state?: { routes: Shape[] } };
/** The routes of the frame's main navigator, each with the routes of its own stack. */
function mainRoutes() {
  const root = navigationRecord.container?.getRootState() as Shape | undefined;
  return root?.state?.routes[0]?.state?.routes.map(route => ({
    name: route.name,
    screens: route.state?.routes.map(inner => inner.name),
  }));
}

/**
 * The async form of the timer call lets promises run between timers. Closing needs that time: a
 * zero-delay step, a 250 ms slide and another zero-delay step before the route is left, so 1000 ms
 * covers it.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the nickname sheet closes back to its caller', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The columns are the case, the caller's stack, its screen and the return name.
  // 'TransferCommonNavigator' is a main route, so the sheet navigates to it with `pop` and
  // `merge`, which finds the existing route and keeps its parameters. 'TransferResult' is a screen
  // inside the stack, unknown to the main navigator, so the sheet goes back one step. An empty
  // name goes back as well.
  it.each([
    ['the classic main page', 'BillPaymentNavigator', 'BillPaymentMain', 'BillPaymentNavigator'],
    [
      'the classic payment result',
      'BillPaymentNavigator',
      'PaymentConfirmation',
      'PaymentConfirmation',
    ],
    [
      'the classic order result',
      'BillPaymentSetOrder',
      'BillSetOrderSuccess',
      'BillPaymentSetOrder',
    ],
    [
      'the order stop result in the institution stack',
      'InstitutionalPaymentNavigator',
      'BillSetOrderSuccess',
      'BillSetOrderSuccess',
    ],
    [
      'the first institution dashboard',
      'InstitutionalPaymentNavigator',
      'InstitutionalDashboard',
      'InstitutionalDashboard',
    ],
    [
      'the classic alarm results and the saved list',
      'BillPaymentSetAlert',
      'BillSetAlertSuccess',
      '',
    ],
    [
      'the new bill dashboard',
      'NewBillPaymentMainNavigator',
      'Dashboard',
      'NewBillPaymentMainNavigator',
    ],
    [
      'the new bill payment result',
      'NewBillPaymentMainNavigator',
      'PaymentSuccess',
      'PaymentSuccess',
    ],
    [
      'the new alarm result',
      'NewBillPaymentSetAlertNavigator',
      'SetAlertSuccess',
      'SetAlertSuccess',
    ],
    ['the transfer page', 'TransferCommonNavigator', 'ToAnAccountMain', 'TransferCommonNavigator'],
    ['the transfer result', 'TransferCommonNavigator', 'TransferResult', 'TransferResult'],
    ['the payee accounts', 'ContactManageNavigator', 'ContactManage', 'ContactManageNavigator'],
  ])(
    '%s: the same screen with its parameters, no copy stacked',
    async (_caller, stack, at, back) => {
      await renderScreen(mainNavigator(stack, at, back));
      await fireEvent.press(screen.getByTestId('host_open'));
      await fireEvent.press(screen.getByTestId('caller_rename'));
      // Without this check a sheet that failed to open would look the same as one that closed
      // correctly.
      expect(screen.getByTestId('rumuzmodal_header_element')).toBeTruthy();
      const before = mainRoutes();

      await fireEvent.press(screen.getByTestId('rumuzmodal_cancel_link'));
      await advance(1000);

      expect(screen.queryByTestId('rumuzmodal_header_element')).toBeNull();
      expect(navigationRecord.container?.getCurrentRoute()).toMatchObject({
        name: at,
        params: { rootNavigationName: 'HostFirstNavigator' },
      });
      expect(mainRoutes()).toEqual(before?.slice(0, -1));
    },
  );

  it('a caller naming a route further down is taken back to it as it stands', async () => {
    // 'HostFirstNavigator' lies two routes below the sheet, so the return has to remove both the
    // sheet and the caller's stack. A plain step back would stop at 'TransferResult'.
    await renderScreen(
      mainNavigator('TransferCommonNavigator', 'TransferResult', 'HostFirstNavigator'),
    );
    await fireEvent.press(screen.getByTestId('host_open'));
    await fireEvent.press(screen.getByTestId('caller_rename'));
    await fireEvent.press(screen.getByTestId('rumuzmodal_cancel_link'));
    await advance(1000);
    expect(navigationRecord.container?.getCurrentRoute()?.name).toBe('HostFirstNavigator');
    expect(screen.getByTestId('host_open')).toBeTruthy();
  });
});
