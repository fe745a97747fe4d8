/*
 * Registers the new-payee members in a test stack and checks what a customer meets there: the
 * screen that opens, its header title, the target of the back arrow and the help icon. The stack's
 * route params pass through `transferMemberParams`, as they would in a real transfer stack, so the
 * tests that press the arrow cover the members and that function together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TransferCommonMembers, storylyToken, transferMemberParams } from '..';
import { renderScreen } from '@test/harness';
import { memberStack, onFakeTime } from '@test/helpers/memberStack';

// A transfer stack: its own screen, then the new-payee members with their initial params.
const {
  Component: TransferStack,
  open,
  current,
} = memberStack(TransferCommonMembers, (member, route) =>
  transferMemberParams(member.name, route.params),
);

describe('new-payee route members', () => {
  onFakeTime();

  // An undefined title stands for a header without a title element, which is what ToQRCode gets by
  // passing an empty title. The other titles are Turkish, the language the stack is rendered in by
  // default.
  it.each([
    ['ToQRCode', undefined, 'toqrcode_screen'],
    ['WithKolas', 'Kolay Adres ile', 'withkolas_method_select'],
    ['ToAccountNumber', 'Hesap Numarası ile', 'toaccountnumber_bank_select'],
    ['ToIBANPayee', 'IBAN ile', 'iban_ibanno_textfield'],
  ])('a stack spreading the members opens the built %s (title %s)', async (name, title, body) => {
    await renderScreen(TransferStack);
    await open(name);
    expect(current()?.name).toBe(name);
    expect(screen.queryByTestId('standin_route')).toBeNull();
    expect(screen.getByTestId(body)).toBeTruthy();
    if (title) {
      expect(screen.getByTestId(`${name}_headertitle_element`)).toHaveTextContent(title);
    } else {
      expect(screen.queryByTestId(`${name}_headertitle_element`)).toBeNull();
    }
  });

  // Filters the whole list instead of looking up one member, so the flag turning up on a second
  // member fails the test as well.
  it('only the easy-address member carries the initial-params flag', () => {
    expect(TransferCommonMembers.filter(member => 'hasInitialParams' in member)).toEqual([
      expect.objectContaining({ name: 'WithKolas', hasInitialParams: true }),
    ]);
  });

  // Two things are needed for true: the host's flag, and a first route equal to the member's name.
  // The second row names another route, the third names none, the fourth lacks the flag and the
  // last has no params at all.
  it.each([
    [{ isOpenFromNative: true, subInitialRouteName: 'ToIBANPayee' }, 'ToIBANPayee', true],
    [{ isOpenFromNative: true, subInitialRouteName: 'ToIBANPayee' }, 'ToQRCode', false],
    [{ isOpenFromNative: true }, 'ToIBANPayee', false],
    [{ subInitialRouteName: 'ToIBANPayee' }, 'ToIBANPayee', false],
    [undefined, 'WithKolas', false],
  ])('stack params %j make %s opened from the host: %s', (params, name, fromHost) => {
    expect(transferMemberParams(name, params)).toEqual({ isOpenFromNative: fromHost });
  });

  it('the arrow goes one screen back inside the flow', async () => {
    const { host } = await renderScreen(TransferStack);
    await open('ToAccountNumber');
    await fireEvent.press(screen.getByTestId('ToAccountNumber_headerleft_icon'));
    expect(current()?.name).toBe('Start');
    expect(host.callsTo('backToNative')).toHaveLength(0);
  });

  it('on a screen the host opened directly the arrow returns to the host', async () => {
    const { host } = await renderScreen(TransferStack, {
      params: { isOpenFromNative: true, subInitialRouteName: 'WithKolas' },
    });
    // WithKolas is the very route the params name, so its arrow is given true and must call the
    // host instead of going back to 'Start'.
    await open('WithKolas');
    await fireEvent.press(screen.getByTestId('WithKolas_headerleft_icon'));
    expect(host.callsTo('backToNative')).toHaveLength(1);
  });

  // The ToIBANPayee header asks for its right-hand icon only when the locale isn't 'en-US', hence
  // one row with the icon and one without.
  it.each([
    ['tr-TR', true],
    ['en-US', false],
  ] as const)('in %s the IBAN entry offers the help stories: %s', async (language, offered) => {
    const { navigation } = await renderScreen(TransferStack, { language });
    await open('ToIBANPayee');
    const help = screen.queryByTestId('ToIBANPayee_headerright_icon');
    expect(!!help).toBe(offered);
    // The press runs only for the row that has the icon. The expectation above has already failed
    // if the icon is missing where it should be, so this branch can't hide that.
    if (help) {
      await fireEvent.press(help);
      expect(navigation.navigatedTo()).toEqual([
        { name: 'StorylyNavigator', params: { ...storylyToken } },
      ]);
    }
  });
});
