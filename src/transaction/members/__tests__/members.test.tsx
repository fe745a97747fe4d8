/*
 * Spreads both shared member lists into one test stack and drives it from its Start screen. Each
 * case draws the stack afresh, opens a route by name and then reads the current route, the header
 * title or the back arrow. Header test ids are built from the route name, so renaming a route also
 * changes the ids these cases look for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EmailConfirmationMembers, SmsOtpCommonMembers } from '..';
import { renderScreen } from '@test/harness';
import { memberStack, onFakeTime } from '@test/helpers/memberStack';

// A confirming stack: its own screen, then the members.
const {
  Component: ConfirmingStack,
  open,
  current,
  routes,
  setStartParams,
} = memberStack([...SmsOtpCommonMembers, ...EmailConfirmationMembers]);

describe('confirmation route members', () => {
  onFakeTime();

  it.each([
    ['SmsOtpIgs', 'smsotpigs_pin_textfield'],
    ['SmsOtpIvr', 'smsotpivr_accept_button'],
    ['NfcCheck', 'nfccheck_accesspoint_icon'],
    ['EmailInput', 'emailinput_email_textfield'],
    // These two draw once their caller's texts and code settings arrive.
    ['EmailConfirmation', undefined],
    ['EmailConfirm', undefined],
  ])('a stack spreading the members opens %s', async (name, shown) => {
    await renderScreen(ConfirmingStack);
    await open(name);
    expect(current()?.name).toBe(name);
    // The two rows without a test id check only that the route is reached, not what it draws.
    if (shown) {
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
  });

  // The first three rows pass no params, so their titles cannot come from the caller. EmailConfirm
  // reads otpHeaderTitle, while EmailInput reads the nested emailInputProps.staticTexts.title.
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
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('SmsOtpIvr_headerleft_icon')).toBeNull();
  });

  it('the PIN pad’s arrow returns to the named route with its params kept', async () => {
    await renderScreen(ConfirmingStack);
    await setStartParams({ amount: '10' });
    await open('SmsOtpIgs', { backNavigationName: 'Start' });
    await fireEvent.press(screen.getByTestId('SmsOtpIgs_headerleft_icon'));
    // Comparing the whole route list catches a second Start pushed on top of the first, and the
    // amount still being '10' shows the old one kept its params.
    expect(routes()).toEqual(['Start']);
    expect(current()?.params).toEqual({ amount: '10' });
  });

  // The last row passes its own handler and expects 0 calls, because NfcCheck replaces
  // headerIconClick through setParams in its mount effect.
  it.each([
    ['android', undefined, 'Start', 0],
    // The chip check sets its own arrow handler as it opens, so the arrow works from the start.
    ['ios', undefined, 'Start', 0],
    ['ios', jest.fn(), 'Start', 0],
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
