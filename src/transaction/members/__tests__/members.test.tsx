import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { EmailConfirmationMembers, SmsOtpCommonMembers } from '..';
import { renderScreen } from '../../../../test/harness';

type Nav = NativeStackNavigationProp<ParamListBase>;

const Stack = createNativeStackNavigator();
let stackNavigation: Nav | undefined;

function Start({ navigation }: { navigation: Nav }) {
  stackNavigation = navigation;
  return <Text testID="start_screen">start</Text>;
}

/** A confirming stack as the feature stacks build theirs: own screens, then the members. */
function ConfirmingStack() {
  return (
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
      {SmsOtpCommonMembers.map((member, index) => (
        <Stack.Screen key={index} {...member} />
      ))}
      {EmailConfirmationMembers.map((member, index) => (
        <Stack.Screen key={`email${index}`} {...member} />
      ))}
    </Stack.Navigator>
  );
}

const open = (name: string, params?: object) =>
  act(async () => {
    stackNavigation?.navigate(name, params);
  });
const current = () => {
  const state = stackNavigation?.getState();
  return state?.routes[state.index];
};

describe('confirmation route members', () => {
  // The screens focus their header a moment after they open.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it.each([
    ['SmsOtpIgs', 'smsotpigs_pin_textfield'],
    ['SmsOtpIvr', 'standin_screen'],
    ['NfcCheck', 'standin_screen'],
    ['EmailInput', 'standin_screen'],
    ['EmailConfirmation', 'standin_screen'],
    ['EmailConfirm', 'standin_screen'],
  ])('a stack spreading the members opens %s', async (name, shown) => {
    await renderScreen(ConfirmingStack);
    await open(name);
    expect(current()?.name).toBe(name);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['SmsOtpIgs', {}, 'Şifreni gir'],
    ['NfcCheck', {}, 'Kimlik kartı okutma'],
    ['EmailConfirmation', {}, 'E-posta doğrulama'],
    ['EmailConfirm', { otpHeaderTitle: 'Kodu gir' }, 'Kodu gir'],
    ['EmailInput', { emailInputProps: { staticTexts: { title: 'E-posta' } } }, 'E-posta'],
  ])('%s takes its header title from the dictionary or its params', async (name, params, title) => {
    await renderScreen(ConfirmingStack);
    await open(name, params);
    expect(screen.getByTestId(`${name}_headertitle_element`)).toHaveTextContent(title);
  });

  it('the voice-call wait has no back arrow', async () => {
    await renderScreen(ConfirmingStack);
    await open('SmsOtpIvr');
    expect(screen.queryByTestId('SmsOtpIvr_headerleft_icon')).toBeNull();
  });

  it('the PIN pad’s arrow returns to the named route with its params kept', async () => {
    await renderScreen(ConfirmingStack);
    await act(async () => stackNavigation?.setParams({ amount: '10' }));
    await open('SmsOtpIgs', { backNavigationName: 'Start' });
    await fireEvent.press(screen.getByTestId('SmsOtpIgs_headerleft_icon'));
    expect(stackNavigation?.getState().routes.map(route => route.name)).toEqual(['Start']);
    expect(current()?.params).toEqual({ amount: '10' });
  });

  it.each([
    ['android', undefined, 'Start', 0],
    ['ios', undefined, 'NfcCheck', 0],
    ['ios', jest.fn(), 'NfcCheck', 1],
  ] as const)(
    'on %s the chip check’s arrow (headerIconClick %s) leaves the stack on %s',
    async (platform, headerIconClick, after, clicks) => {
      await renderScreen(ConfirmingStack, { platform });
      await open('NfcCheck', { headerIconClick });
      await fireEvent.press(screen.getByTestId('NfcCheck_headerleft_icon'));
      expect(current()?.name).toBe(after);
      if (headerIconClick) {
        expect(headerIconClick).toHaveBeenCalledTimes(clicks);
      }
    },
  );

  it.each(['EmailInput', 'EmailConfirmation', 'EmailConfirm'])(
    '%s’s arrow goes one screen back',
    async name => {
      await renderScreen(ConfirmingStack);
      await open(name);
      await fireEvent.press(screen.getByTestId(`${name}_headerleft_icon`));
      expect(current()?.name).toBe('Start');
    },
  );
});
