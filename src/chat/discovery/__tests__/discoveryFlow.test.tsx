/*
 * Drives the discovery menu and the answer cards through a chat against the sandbox bank, and
 * checks the text rules as plain functions. The flow tests start the bank, then the chat, press
 * what is on screen and read the messages and reports the conversation recorded, so they prove the
 * effect of a press as well as the drawing. Timers are fake, so sends and card motions are
 * followed by explicit advances of the clock. The last group draws single cards inside the state
 * provider, without a bank or a chat.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import { SAMPLE_SUGGESTION } from '@sandbox/bank/modules/chatCards';
import { chatServiceStateOf, cueChatFrames } from '@sandbox/bank/modules/chatService';
import { Colors } from '@ui';
import { CARD_MOTION_MS } from '@chat/actions';
import { ChatCardRenderer } from '@chat/cards/ChatCardRenderer';
import { ChatStateProvider } from '@chat/state';
import { DISCOVERY_TITLE } from '../DiscoveryMenu';
import { filterCategory, normaliseMenuText, type MenuCategory } from '../discoveryRules';

type Chat = Awaited<ReturnType<typeof startChat>>;

/**
 * The id comes from the chat bot's first conversation and the content from the chat service's map,
 * so this reads what the bank received, not what the screen shows. It is undefined when the map
 * has no such id.
 */
const conversationOf = (chat: Chat) =>
  chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id);
const sentTo = (chat: Chat) => conversationOf(chat)?.messages ?? [];
/**
 * The async advance also lets promise callbacks run between timers, which a send needs when it
 * waits on both.
 */
const wait = (chat: Chat, ms: number) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Recovers the names from the test ids in drawn order: "discovery-item-Vergi ödemesi" gives "Vergi
 * ödemesi". It looks in the search sheet alone, and uses queryAll because getAll would throw where
 * a search finds nothing.
 */
const itemNames = () =>
  within(screen.getByTestId('discovery-search'))
    .queryAllByTestId(/^discovery-item-/)
    .map(chip => String(chip.props.testID).slice('discovery-item-'.length));

beforeEach(() => {
  // Installed before a test starts its chat, so timers set during the start are under the test's
  // control too.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the discovery menu', () => {
  it('opens from the welcome screen, searches a category and sends an item once', async () => {
    startBank();
    const chat = await startChat();
    await fireEvent.press(screen.getByTestId('discover-icon'));
    const menu = within(screen.getByTestId('discovery-modal'));
    expect(menu.getByText(DISCOVERY_TITLE)).toBeTruthy();
    // The first three groups received, ordered by name; three items each.
    const first = within(menu.getByTestId('discovery-category-0'));
    expect(first.getAllByTestId(/^discovery-group-/).map(group => group.props.testID)).toEqual([
      'discovery-group-Hesaplar',
      'discovery-group-Ödemeler',
      'discovery-group-Şube ve ATM',
    ]);
    expect(
      within(first.getByTestId('discovery-group-Hesaplar')).getAllByTestId(/^discovery-item-/),
    ).toHaveLength(3);

    await fireEvent.press(menu.getByTestId('discovery-more-0'));
    const search = within(screen.getByTestId('discovery-search'));
    expect(search.getByText('Günlük bankacılık')).toBeTruthy();
    const field = search.getByTestId('discovery-search-input');
    // Typed without the umlaut on purpose: both sides are normalised, so "Vergi ödemesi" is
    // compared as "vergi odemesi" and holds "odeme".
    await fireEvent.changeText(field, 'odeme');
    // The pattern narrows the comparison to names spelt with "ödeme", so this fixes those five and
    // their order and says nothing of other hits.
    expect(itemNames().filter(name => /ödeme/i.test(name))).toEqual([
      'Fatura ödeme',
      'Kredi kartı borcu ödeme',
      'Vergi ödemesi',
      'Otomatik ödeme talimatı',
      'Ödeme geçmişi (son 3 ay)',
    ]);
    // The bracket is searched as a plain character, since the match uses includes and not a
    // regular expression. "(SON" is folded to "(son".
    await fireEvent.changeText(field, '(SON');
    expect(itemNames()).toEqual(['Ödeme geçmişi (son 3 ay)']);
    await fireEvent.changeText(field, 'zzz');
    expect(itemNames()).toEqual([]);
    // The banner's container stays when nothing matches; only the chips go.
    expect(search.getByTestId('discovery-banner')).toBeTruthy();
    // Spaces alone count as a blank query and bring back the whole category. The search passes no
    // limit, so all 27 items show and not three per group.
    await fireEvent.changeText(field, '   ');
    expect(itemNames()).toHaveLength(27);

    await fireEvent.changeText(field, 'vergi');
    // The chip is looked up once and kept, so the second press goes to the same element even
    // though the first has begun to close the sheet.
    const chip = within(screen.getByTestId('discovery-search')).getByTestId(
      'discovery-item-Vergi ödemesi',
    );
    await fireEvent.press(chip);
    await fireEvent.press(chip);
    await wait(chat, 300);
    // The list holds exactly one message, which is what shows that the second press was dropped.
    expect(sentTo(chat)).toEqual([
      {
        type: 'TEXT',
        payload: 'Vergi ödemesi',
        company: expect.any(String),
        textSource: 'keyboard',
        sourceURL: expect.any(String),
      },
    ]);
    const params = chat.stores().params.getState();
    // The chip was pressed in the search sheet, so the category has to be cleared as well as the
    // menu flag; otherwise the search would still be up over the answer.
    expect([params.discoveryModal, params.discoverySearchModal, params.communicationType]).toEqual([
      false,
      undefined,
      'KEYBOARD',
    ]);
    // The assistant answers with branches and a suggestion.
    expect(screen.getByTestId('map-card')).toBeTruthy();
    expect(screen.getByText(SAMPLE_SUGGESTION.Title)).toBeTruthy();
  });

  it('opens from the bottom bar too; without a menu it shows its header alone', async () => {
    startBank();
    const chat = await startChat();
    // Leaves the welcome screen first, so the discover icon pressed below is the one under the
    // conversation.
    await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
    // Replaces the menu the chat had received. With empty content there are no categories to map,
    // while the title is drawn outside that list and stays.
    await chat.outside(() =>
      chat.stores().params.dispatch({ type: 'ParamsSetDiscovery', payload: { content: [] } }),
    );
    await fireEvent.press(screen.getByTestId('discover-icon'));
    expect(within(screen.getByTestId('discovery-modal')).getByText(DISCOVERY_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('discovery-category-0')).toBeNull();
  });
});

describe('the normaliser and the search', () => {
  // "İ" decomposes into "I" and a dot; the dot is removed and Turkish lower-casing turns "I" into
  // "ı". A typed "i" has no separate mark and stays "i", so "İzmir" and "izmir" end up different.
  // "Ş" loses its cedilla the same way and becomes "s".
  it.each([
    ['Ödeme', 'odeme'],
    ['ŞUBE', 'sube'],
    ['İzmir', 'ızmir'],
    ['izmir', 'izmir'],
    ['  Çağrı  ', 'cagrı'],
    ['Üç (3)', 'uc (3)'],
  ])('%p → %p', (text, normalised) => {
    expect(normaliseMenuText(text)).toBe(normalised);
  });

  // Has a name with regular expression characters, a second group that can drop out, and an item
  // outside the groups, so both returned lists are exercised.
  const category: MenuCategory = {
    mainMenuName: 'A',
    mainMenuNameLower: '',
    imageUrl: '',
    discoverMenuSet: [
      {
        menuName: 'G',
        discoverMenuItemSet: [{ menuItemName: 'İzmir şubeleri' }, { menuItemName: 'a.b+c' }],
      },
      { menuName: 'H', discoverMenuItemSet: [{ menuItemName: 'Hesap' }] },
    ],
    discoverMenuItemSet: [{ menuItemName: 'Kampanyalar' }],
  };

  // The name is compared as "ızmir subeleri". "İZM" becomes "ızm" and is found; "İZMİR" becomes
  // "ızmır" and is not, because the name's second i is a plain one; "izmir" fails at its first
  // letter.
  it.each([
    ['İZM', ['İzmir şubeleri'], []],
    ['İZMİR', [], []],
    ['izmir', [], []],
    ['ı', ['İzmir şubeleri'], []],
    ['.b+', ['a.b+c'], []],
    ['', ['İzmir şubeleri', 'a.b+c', 'Hesap'], ['Kampanyalar']],
    ['kampanya', [], ['Kampanyalar']],
  ])('%p finds %p and %p', (typed, groupItems, items) => {
    const shown = filterCategory(category, typed);
    expect(
      shown.groups.flatMap(group => group.discoverMenuItemSet.map(item => item.menuItemName)),
    ).toEqual(groupItems);
    expect(shown.items.map(item => item.menuItemName)).toEqual(items);
  });
});

describe('the answer cards', () => {
  // Starts a new bank and chat for each call, leaves the welcome screen and has the bank send the
  // frames stored under the cue. Tests that check a press then wait for the card's motion
  // themselves.
  async function chatWith(cue: string, platform: 'ios' | 'android' = 'ios') {
    startBank();
    const chat = await startChat({}, { platform });
    await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
    await chat.outside(() => cueChatFrames(chat.bank, cue));
    return chat;
  }

  // Both links carry the name "A&B Şube" encoded: "&" is %26, the space %20 and "Ş" its two UTF-8
  // bytes, %C5%9E. A bare "&" would end the q parameter early. iOS takes the name before the
  // coordinates, Android takes it as a label in brackets after them.
  it.each([
    ['ios', 'maps://?q=A%26B%20%C5%9Eube@41.0701,29.0052'],
    ['android', 'geo:0,0?q=41.0701,29.0052(A%26B%20%C5%9Eube)'],
  ] as const)(
    'the map centres on the first branch and opens encoded links on %s',
    async (platform, link) => {
      const chat = await chatWith('map', platform);
      const open = jest.spyOn(Linking, 'openURL');
      // The region is the first branch's point, while the links above hold the second's, so the
      // two cannot be mixed up unnoticed.
      const region = screen.getByTestId('map-card-map').props.initialRegion;
      expect(region).toEqual({
        latitude: 41.0812,
        longitude: 29.0107,
        latitudeDelta: 0.03,
        longitudeDelta: 0.03,
      });
      expect(screen.getByTestId('branch-address-0').children.join('')).toBe(
        'Büyükdere Cad. No: 185\nLevent / İstanbul',
      );
      expect(screen.queryByTestId('branch-extra-0')).toBeNull();
      expect(screen.getByTestId('branch-extra-1')).toBeTruthy();
      // A feature whose icon is unknown is left out.
      expect(
        screen.getAllByTestId(/^branch-feature-test-id-0-/).map(icon => icon.props.testID),
      ).toEqual(['branch-feature-test-id-0-0', 'branch-feature-test-id-0-2']);
      // The marker and the directions button of one branch are separate ways to the same link, so
      // two presses must give two equal calls.
      await fireEvent.press(screen.getByTestId('map-marker-1'));
      await fireEvent.press(screen.getByTestId('branch-directions-1'));
      await wait(chat, 10);
      // The spy keeps earlier tests' calls: the last two are this test's.
      expect(open.mock.calls.slice(-2)).toEqual([[link], [link]]);
    },
  );

  it('a suggestion reports, acts and stays; a second press sends nothing more', async () => {
    const chat = await chatWith('suggestion');
    await wait(chat, CARD_MOTION_MS);
    expect(screen.getByTestId('proactive-title').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
    await fireEvent.press(screen.getByTestId('proactive-card'));
    await fireEvent.press(screen.getByTestId('proactive-card'));
    await wait(chat, 50);
    // Two presses leave one report and one message, so the guard covers both.
    expect(conversationOf(chat)?.reports).toEqual([SAMPLE_SUGGESTION.ReportObject]);
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'TEXT', payload: 'Otomatik ödeme talimatı' }),
    ]);
    // The card's message is still in the threads after the press, unlike the carousel's in the
    // next test.
    expect(
      chat
        .stores()
        .messages.getState()
        .messageThreads.flat()
        .some(m => m.type === 'CARD'),
    ).toBe(true);
  });

  it('a carousel press reports and removes its message after 400 ms; an item without action cannot be pressed', async () => {
    const chat = await chatWith('carousel');
    await wait(chat, CARD_MOTION_MS);
    expect(screen.getByTestId('proactive-carousel-1').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('proactive-carousel-0'));
    // Stops 50 ms short of the removal, and the next 100 ms go 50 ms past it, so the message is
    // seen on both sides of the moment it leaves.
    await wait(chat, CARD_MOTION_MS - 50);
    expect(screen.getByTestId('proactive-carousel')).toBeTruthy();
    await wait(chat, 100);
    expect(screen.queryByTestId('proactive-carousel')).toBeNull();
    expect(conversationOf(chat)?.reports).toEqual([{ campaignId: 'CAR-1' }]);
    expect(sentTo(chat)).toEqual([expect.objectContaining({ payload: 'Kredi kartı başvurusu' })]);
  });

  it('an address pressed while it comes in does nothing; later it sends', async () => {
    const chat = await chatWith('addresses');
    await fireEvent.press(screen.getByTestId('address-0'));
    // Waits out the whole motion before checking, which shows that the early press was dropped and
    // not merely delayed.
    await wait(chat, CARD_MOTION_MS);
    expect(sentTo(chat)).toEqual([]);
    // Presses the other address, so the payload proves that this press did the sending and not the
    // first.
    await fireEvent.press(screen.getByTestId('address-1'));
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([expect.objectContaining({ payload: 'İş adresim' })]);
  });

  // An inverted list draws its data from the far end. Feeding it Cem, Mehmet, Ayşe therefore still
  // reads Ayşe, Mehmet, Cem on screen, the same as the list that is not mirrored.
  it.each([
    ['personsAgent', false, ['Ayşe', 'Mehmet', 'Cem']],
    ['personsUser', true, ['Cem', 'Mehmet', 'Ayşe']],
  ] as const)('%s: mirrored %p, fed %p', async (cue, inverted, fed) => {
    const chat = await chatWith(cue);
    await wait(chat, CARD_MOTION_MS);
    const list = screen.getByTestId('person-card-list');
    // Boolean lets a list that leaves inverted unset count as false.
    expect(Boolean(list.props.inverted)).toBe(inverted);
    expect(
      screen.getAllByTestId(/^person-(Ayşe|Mehmet|Cem)$/).map(item => item.props.testID),
    ).toEqual(fed.map(name => `person-${name}`));
    // One of the three people has a picture; the other two fall back to initials.
    expect(screen.getAllByTestId('person-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('person-initials')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('person-Mehmet'));
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ payload: 'Mehmet', uniqueID: 'PersonCard' }),
    ]);
  });
});

describe('cards with parts missing', () => {
  // Renders one card on its own and runs its entry motion to the end inside act, so the state
  // updates are applied before the test looks.
  async function draw(componentName: string, data: unknown) {
    await render(
      <ChatStateProvider>
        <ChatCardRenderer componentName={componentName} data={data} isAgent messageId={9} />
      </ChatStateProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CARD_MOTION_MS);
    });
  }

  it('a map without branches opens on its point and lists nothing', async () => {
    await draw('MapCard', [{ LocationBranch: { Lat: 41, Lng: 29 } }]);
    expect(screen.getByTestId('map-card-map').props.initialRegion).toEqual(
      expect.objectContaining({ latitude: 41, longitude: 29 }),
    );
    expect(screen.queryByTestId('branch-0')).toBeNull();
    expect(screen.queryByTestId('map-marker-0')).toBeNull();
  });

  // A press needs both fields: each case empties one and keeps the other, and either is enough to
  // take the button role away while the title stays.
  it.each([
    ['no ActionType', { ...SAMPLE_SUGGESTION, ActionType: '' }],
    ['an empty Action', { ...SAMPLE_SUGGESTION, Action: '' }],
  ])('a suggestion with %s is shown and cannot be pressed', async (_case, data) => {
    await draw('ProactiveCard', data);
    expect(screen.getByText(SAMPLE_SUGGESTION.Title)).toBeTruthy();
    expect(screen.getByTestId('proactive-card').props.accessibilityRole).toBeUndefined();
  });

  it('grey texts with DarkMode, dark ones without', async () => {
    await draw('ProactiveCard', SAMPLE_SUGGESTION);
    // A function, so that it reads the screen anew after the second draw. The style is flattened
    // because it is a list in which later entries override earlier ones.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('proactive-title').props.style).color;
    expect(colour()).toBe(Colors.GrayPrimary);
    await draw('ProactiveCard', { ...SAMPLE_SUGGESTION, DarkMode: false });
    expect(colour()).toBe(Colors.TavrenBlack);
  });
});
