/*
 * Checks the chat's account and card cards, first the rules for glyph width, usage percent and
 * IBANs, then the drawn sheets. Most drawn cards go through drawCard, which renders one by its
 * component name with sample data and runs the clock through the entrance motion, so the
 * assertions read a settled card. The last test starts a sandbox bank and a whole chat instead,
 * has the service cue a sheet, and follows a press to the message the service received. Fake
 * timers are installed before each test, because the motion and the copied mark are timed by
 * advancing them.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  SAMPLE_ACCOUNT_SHEETS,
  SAMPLE_CARD_SHEETS,
  SAMPLE_CREDIT_CARDS,
} from '@sandbox/bank/modules/chatCards';
import { chatServiceStateOf, cueChatFrames } from '@sandbox/bank/modules/chatService';
import { CARD_MOTION_MS } from '@chat/actions';
import { ChatStateProvider } from '@chat/state';
import { ChatCardRenderer } from '../ChatCardRenderer';
import { cardGlyphWidth, isTurkishIban, usagePercent } from '../accounts/accountRules';
import { COPIED_MS } from '../accounts/AccountDetailsView';

/**
 * This is the W of the test titles below. On a window 390 wide it is 350, which makes a lone sheet
 * 328 wide and each of two sheets 262.5.
 */
const AREA = Dimensions.get('window').width - 40;

async function drawCard(componentName: string, data: unknown) {
  await render(
    <ChatStateProvider>
      <ChatCardRenderer componentName={componentName} data={data} isAgent messageId={1} />
    </ChatStateProvider>,
  );
  // The cards come in before they are read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CARD_MOTION_MS);
  });
}

/**
 * A style prop may be a nested list of styles; flattening merges it into one object so that the
 * width can be read directly.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('rules of the account and card cards', () => {
  // The option outranks the path: the same platinum path drops from 85 to 54 once tavrenCard is
  // false.
  it.each([
    ['cards.tavren_card.platinum', {}, 85],
    ['cards.digital.virtual', {}, 66],
    ['cards.card', {}, 54],
    ['cards.tavren_card.platinum', { tavrenCard: false }, 54],
  ])('glyph %s %p is %p wide', (path, options, width) => {
    expect(cardGlyphWidth(path, options)).toBe(width);
  });

  // The percent is cut to a whole number, so 45.9 gives 45, and capped, so 150 gives 100. Numeric
  // text is accepted. Zero, a missing value and unreadable text give undefined, which callers can
  // take as "no bar".
  it.each([
    [150, 100],
    [0, undefined],
    [undefined, undefined],
    ['45', 45],
    [45.9, 45],
    ['abc', undefined],
  ])('usage %p fills %p', (value, percent) => {
    expect(usagePercent(value)).toBe(percent);
  });

  // Blanks between the groups do not matter, but the country does: a German IBAN is refused just
  // like a masked card number.
  it.each([
    ['TR330006100519786457841326', true],
    ['TR33 0006 1005 1978 6457 8413 26', true],
    ['5412xxxxxxxx1234', false],
    ['DE89370400440532013000', false],
  ])('%s is a Turkish IBAN: %p', (value, iban) => {
    expect(isTurkishIban(value)).toBe(iban);
  });
});

describe('credit card sheets', () => {
  it('one sheet is W − 22 wide, two are 0.75 × W each', async () => {
    await drawCard('CreditCardDetails', SAMPLE_CARD_SHEETS.one);
    expect(widthOf('credit-card-details-0')).toBe(AREA - 22);
    // Both draws use the same test IDs, so the first tree is taken down before the second one goes
    // up.
    await screen.unmount();
    await drawCard('CreditCardDetails', SAMPLE_CARD_SHEETS.two);
    expect(widthOf('credit-card-details-0')).toBe(0.75 * AREA);
    expect(widthOf('credit-card-details-1')).toBe(0.75 * AREA);
    await screen.unmount();
  });

  it('fills the usage bar to whole percent, 100 at most; a four-character number is bulleted', async () => {
    await drawCard('CreditCardDetails', SAMPLE_CARD_SHEETS.two);
    const first = within(screen.getByTestId('credit-card-details-0'));
    const second = within(screen.getByTestId('credit-card-details-1'));
    expect(StyleSheet.flatten(first.getByTestId('usage-bar-fill').props.style).width).toBe('45%');
    expect(StyleSheet.flatten(second.getByTestId('usage-bar-fill').props.style).width).toBe('100%');
    expect(first.getByText('•••• 1234')).toBeTruthy();
    expect(first.getByText('•••• 1234xx')).toBeTruthy();
    await screen.unmount();
  });

  it('has no bar at 0 and no accordion with one caption; the accordion opens and closes', async () => {
    // One sample sheet serves twice. The first copy has a percentage of 0, which usagePercent
    // turns into undefined, so its bar is missing; the second copy has a single caption and so
    // nothing to unfold.
    const [sheet] = SAMPLE_CARD_SHEETS.one;
    await drawCard('CreditCardDetails', [
      { ...sheet, AvailablePercentage: 0 },
      { ...sheet, Title: ['Detaylar'] },
    ]);
    const plain = within(screen.getByTestId('credit-card-details-0'));
    expect(plain.queryByTestId('usage-bar')).toBeNull();
    expect(
      within(screen.getByTestId('credit-card-details-1')).queryByTestId('detail-accordion'),
    ).toBeNull();
    await fireEvent.press(plain.getByTestId('detail-accordion'));
    expect(plain.getByText('Detayları gizle')).toBeTruthy();
    expect(plain.getByText('Asgari ödeme')).toBeTruthy();
    await fireEvent.press(plain.getByTestId('detail-accordion'));
    expect(plain.getByText('Detayları göster')).toBeTruthy();
    // The detail rows leave the tree when the accordion closes; they are not merely hidden.
    expect(plain.queryByText('Asgari ödeme')).toBeNull();
    await screen.unmount();
  });
});

describe('credit cards', () => {
  it('mask the number and fall back to "Kullanılabilir limit"', async () => {
    await drawCard('CreditCard', SAMPLE_CREDIT_CARDS);
    expect(screen.getByText('5412••••••••1234')).toBeTruthy();
    expect(screen.getByText('•••• 4321')).toBeTruthy();
    expect(screen.getAllByText('Kullanılabilir limit')).toHaveLength(2);
    expect(screen.getByTestId('credit-card-glyph-0')).toBeTruthy();
    await screen.unmount();
  });
});

describe('an account sheet', () => {
  it('copies the IBAN; the copied mark lasts a second from the first press, and goes with the card', async () => {
    await drawCard('AccountDetails', SAMPLE_ACCOUNT_SHEETS.iban);
    expect(screen.getByTestId('account-details-number').props.selectable).toBe(true);
    // Read through a function, because the label changes with each render and a stored value would
    // go stale.
    const label = () => screen.getByTestId('copy-iban').props.accessibilityLabel;
    const later = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    expect(label()).toBe('Kopyala');
    await fireEvent.press(screen.getByTestId('copy-iban'));
    expect(Clipboard.setString).toHaveBeenCalledWith('TR330006100519786457841326');
    expect(label()).toBe('Kopyalandı');
    await later(500);
    await fireEvent.press(screen.getByTestId('copy-iban'));
    // Counted from the first press this is one millisecond before the end: with COPIED_MS at 1000,
    // 500 + 499 = 999. The mark is still up here and gone at 1000, which shows that the second
    // press at 500 did not extend it.
    await later(COPIED_MS - 500 - 1);
    expect(label()).toBe('Kopyalandı');
    await later(1);
    expect(label()).toBe('Kopyala');
    // Closed while the second press's reset is still pending: nothing is left running.
    await later(200);
    await screen.unmount();
  });

  it('masks a card number and offers no copy', async () => {
    await drawCard('AccountDetails', SAMPLE_ACCOUNT_SHEETS.card);
    expect(screen.getByText('5412••••••••1234')).toBeTruthy();
    // The copy button depends on the number being an IBAN; a masked card number does not qualify.
    expect(screen.queryByTestId('copy-iban')).toBeNull();
    expect(screen.getByText('•••• 9876')).toBeTruthy();
    await screen.unmount();
  });
});

describe('a pressed credit card sheet', () => {
  it('leaves the conversation and asks with its name', async () => {
    startBank();
    const chat = await startChat();
    await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
    await chat.outside(() => cueChatFrames(chat.bank, 'cardSheet'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(CARD_MOTION_MS));
    await fireEvent.press(screen.getByTestId('credit-card-details-0'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(CARD_MOTION_MS + 50));
    // The bank's first conversation gives the id under which the chat service keeps its messages.
    // Comparing the whole list also proves that the press sent exactly one message.
    const [conversation] = chatBotStateOf(chat.bank).conversations;
    expect(chatServiceStateOf(chat.bank).conversations.get(conversation.id)?.messages).toEqual([
      expect.objectContaining({
        type: 'TEXT',
        payload: 'Tavren Platin kartımın ekstresi',
        uniqueID: 'CreditCardDetails',
      }),
    ]);
    expect(screen.queryByTestId('credit-card-details')).toBeNull();
  });
});
