/*
 * Tests the account picker field together with the real sheet route it opens, inside two nested
 * navigators. Each test hands drawCaller a function that draws the field; the Caller screen finds
 * it through a context and passes it its navigation object, which is also kept for the tests.
 * Presses then open the sheet, choose rows and return, while topRoute tells which of the two outer
 * routes is in front. Card tests also count the requests that reach the test bank. The last group
 * checks the masking of card numbers as plain text.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { AccountPicker, maskCardNumbers, type AccountPickerProps } from '..';
import { AccountPickerModal } from '../../AccountPickerModal';
import { quietNavigationWarnings, startSheetSession } from '@test/helpers/sheets';
import { currentHost, startBank } from '@test/harness';

type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * The screen's own record type. AccountNumber is there to show that a selection hands back this
 * record and not a reduced copy made for the sheet.
 */
interface Account {
  Id: string;
  CardAccountMaskedNumber: string;
  Limit?: string;
  Description?: string;
  KaymirLimit?: string;
  Currency?: string;
  /** A field of the screen's own that the sheet never needs. */
  AccountNumber?: string;
}

/**
 * Masked with asterisks on purpose: the row is expected to show bullets instead, '(•••• 1001)'. It
 * has no overdraft limit, unlike the savings account.
 */
const checking: Account = {
  Id: 'A1',
  CardAccountMaskedNumber: 'Vadesiz TL (**** 1001)',
  Limit: '1.250,75 TL',
  Description: 'Kadıköy/İstanbul',
  Currency: 'TL',
  AccountNumber: '1001',
};
/**
 * Already masked with bullets, and the one account here with an overdraft line.
 */
const savings: Account = {
  Id: 'A2',
  CardAccountMaskedNumber: 'Vadeli TL (•••• 2002)',
  Limit: '20.000,00 TL',
  Description: 'Beşiktaş/İstanbul',
  KaymirLimit: 'KMH Limiti: 5.000,00 TL',
  Currency: 'TL',
  AccountNumber: '2002',
};

const Stack = createNativeStackNavigator();
/**
 * Carries the draw function to the Caller screen, which the navigator creates from a component
 * reference and which therefore takes no props from the test. The default draws an empty fragment.
 */
const Frame = React.createContext<(navigation: Nav) => React.ReactElement>(() => <></>);

function Caller({ navigation }: { navigation: Nav }) {
  const draw = React.useContext(Frame);
  return draw(navigation);
}

const FlowStack = createNativeStackNavigator();
/** The caller sits in a flow stack of its own, as feature screens do under the sheet route. */
function Flow() {
  return (
    <FlowStack.Navigator screenOptions={{ headerShown: false }}>
      <FlowStack.Screen name="Caller" component={Caller} />
    </FlowStack.Navigator>
  );
}

/**
 * The caller's navigation object inside the flow stack, stored on each draw. Its parent is the
 * outer stack, where the sheet is pushed.
 */
let navigation: Nav | undefined;
/** The route on top of the outer stack: the flow or the sheet. */
const topRoute = () => navigation?.getParent()?.getState().routes.at(-1);

/** A caller screen drawing the field, beside the real sheet route. */
async function drawCaller(draw: (navigation: Nav) => React.ReactElement) {
  // The sheet is registered beside the flow, not inside it, so opening it leaves the caller
  // mounted underneath with its state. That is what lets a choice be handed back to the same
  // screen.
  await render(
    <Frame.Provider
      value={nav => {
        navigation = nav;
        return draw(nav);
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Flow" component={Flow} />
          <Stack.Screen
            name="AccountPickerModal"
            component={AccountPickerModal}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Frame.Provider>,
  );
}

/** A screen that keeps the choice and passes it back, as the flows' screens do. */
function ChoosingScreen({
  nav,
  onSelect,
  ...props
}: { nav: Nav; onSelect: jest.Mock } & AccountPickerProps<Account>) {
  // Starts empty, so the placeholder shows until a choice has come back through onSelect.
  const [chosen, setChosen] = useState<Account | undefined>();
  // The order of the spreads matters. The case's props follow the defaults, so they can replace
  // the account list or set navigation to undefined. fromAccount comes after them and is merged
  // field by field: a case that gives only `isSummary` keeps the id, title and placeholder, and
  // one that gives `onSelect: undefined` switches the default handler off.
  return (
    <AccountPicker<Account>
      testID="screen_from_accpicker"
      navigation={nav}
      backNavigationName="Caller"
      accountList={[checking, savings]}
      {...props}
      fromAccount={{
        id: 'fromAccount',
        title: 'GÖNDEREN',
        placeHolder: 'Lütfen bir hesap seç',
        selectedAccount: chosen,
        onSelect: item => {
          setChosen(item);
          onSelect(item);
        },
        ...props.fromAccount,
      }}
    />
  );
}

/**
 * Advances the fake clock inside act, so state changes caused by timers and promises are drawn
 * before the next expectation. Tests use 50 ms for an answer to arrive and 200 ms for the sheet to
 * close.
 */
const wait = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(quietNavigationWarnings);
beforeEach(async () => {
  jest.useFakeTimers();
  // Cleared so that topRoute cannot answer from the navigator of an earlier test.
  navigation = undefined;
  await startSheetSession();
});
afterEach(async () => {
  // Timers still pending run while the clock is fake and inside act; after the switch to real
  // timers they could no longer be driven from here.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up afresh at each call, as the rows change with the tab and the opening. getAllBy throws
 * when there are none, so an empty sheet fails the test at this point.
 */
const rows = () => screen.getAllByTestId('accrowitemmodal_container_touchableopacity');

describe('account picker rows', () => {
  // With both accounts given, the test IDs carry `_from` and `_to`; with a single row, as in the
  // cases below, the suffixes follow the field's ID directly.
  it('draws the sending then the receiving row, each with its title, item or placeholder', async () => {
    await drawCaller(nav => (
      <AccountPicker
        testID="f"
        navigation={nav}
        fromAccount={{ id: 'fromAcc', title: 'GÖNDEREN', selectedAccount: checking }}
        toAccount={{ id: 'toAcc', title: 'ALICI', placeHolder: 'Alıcı seç' }}
      />
    ));
    expect(screen.getByTestId('f_from').props.nativeID).toBe('fromAcc');
    expect(screen.getByTestId('f_from_title_element')).toHaveTextContent('GÖNDEREN');
    expect(screen.getByTestId('f_from_cardnumber_element')).toHaveTextContent(
      'Vadesiz TL (•••• 1001)',
    );
    expect(screen.getByTestId('f_to').props.nativeID).toBe('toAcc');
    expect(screen.getByTestId('f_to_placeholder_element')).toHaveTextContent('Alıcı seç');
  });

  // Each case lists the row's options, then the ID suffixes that must be present, then those that
  // must be absent. The first case tells an empty placeholder from a missing one: '' must not draw
  // the placeholder element.
  it.each([
    [
      'an empty placeholder leaves the line empty',
      { placeHolder: '' },
      [],
      ['_placeholder_element'],
    ],
    [
      'isAmountLabel false hides the amount',
      { selectedAccount: checking, isAmountLabel: false },
      ['_desc_element'],
      ['_amountlabel'],
    ],
    [
      'an overdraft account shows its overdraft line',
      { selectedAccount: savings },
      ['_amountlabel', '_overdraft_element', '_desc_element'],
      [],
    ],
    [
      'isHideBranchName hides the description',
      { selectedAccount: savings, isHideBranchName: true },
      ['_overdraft_element'],
      ['_desc_element'],
    ],
  ])('%s', async (_case, options, shown, hidden) => {
    await drawCaller(nav => <AccountPicker testID="f" navigation={nav} fromAccount={options} />);
    for (const suffix of shown) {
      expect(screen.getByTestId(`f${suffix}`)).toBeTruthy();
    }
    for (const suffix of hidden) {
      expect(screen.queryByTestId(`f${suffix}`)).toBeNull();
    }
  });

  it('reads the overdraft and branch lines with pauses', async () => {
    await drawCaller(nav => (
      <AccountPicker testID="f" navigation={nav} fromAccount={{ selectedAccount: savings }} />
    ));
    // The label gets a leading comma and its colon becomes a comma, while the comma inside the
    // amount '5.000,00' stays as it was.
    expect(screen.getByTestId('f_overdraft_element').props.accessibilityLabel).toBe(
      ',KMH Limiti, 5.000,00 TL',
    );
    expect(screen.getByTestId('f_desc_element').props.accessibilityLabel).toBe(
      ', Beşiktaş,İstanbul',
    );
  });

  // Three separate ways to make the field inert. The last relies on the spread order in
  // ChoosingScreen, where an explicit undefined replaces the navigation passed before it.
  it.each([
    ['a summary row', { fromAccount: { selectedAccount: checking, isSummary: true } }],
    ['a field that is not touchable', { notTouchable: true }],
    ['a field without navigation', { navigation: undefined }],
  ])('%s draws its item and never opens the sheet', async (_case, props) => {
    const onSelect = jest.fn();
    await drawCaller(nav => (
      <ChoosingScreen
        nav={nav}
        onSelect={onSelect}
        navigation={nav}
        {...(props as Partial<AccountPickerProps<Account>>)}
      />
    ));
    expect(screen.queryByTestId('screen_from_accpicker_touchableopacity')).toBeNull();
    // Presses the container itself, since the touchable wrapper was just shown to be absent; the
    // outer stack must still have the flow on top.
    await fireEvent.press(screen.getByTestId('screen_from_accpicker'));
    await wait();
    expect(topRoute()?.name).toBe('Flow');
  });
});

describe('opening the sheet', () => {
  it('hands back the screen’s own record of the chosen row and returns to the caller', async () => {
    const onSelect = jest.fn();
    await drawCaller(nav => <ChoosingScreen nav={nav} onSelect={onSelect} />);
    expect(screen.getByTestId('screen_from_accpicker_placeholder_element')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen_from_accpicker_touchableopacity'));
    expect(topRoute()?.name).toBe('AccountPickerModal');
    await fireEvent.press(rows()[1]);
    // Checked before any wait: plain onSelect reports at the press, while the sheet is still
    // closing. The expected record includes AccountNumber, and the list of calls proves a single
    // report.
    expect(onSelect.mock.calls).toEqual([[savings]]);
    await wait(200);
    expect(topRoute()?.name).toBe('Flow');
    expect(screen.getByTestId('screen_from_accpicker_cardnumber_element')).toHaveTextContent(
      'Vadeli TL (•••• 2002)',
    );
  });

  it('with onSelectAfterHiding reports the record once the sheet has closed', async () => {
    // The override sets `onSelect` to undefined so that only the late callback is left to report.
    const after = jest.fn();
    await drawCaller(nav => (
      <ChoosingScreen
        nav={nav}
        onSelect={jest.fn()}
        fromAccount={{ onSelect: undefined, onSelectAfterHiding: after }}
      />
    ));
    await fireEvent.press(screen.getByTestId('screen_from_accpicker_touchableopacity'));
    await fireEvent.press(rows()[0]);
    // Nothing may be reported yet at the press; the record arrives during the 200 ms in which the
    // sheet goes away.
    expect(after).not.toHaveBeenCalled();
    await wait(200);
    expect(after.mock.calls).toEqual([[checking]]);
  });

  it('puts no full card number in the sheet’s route parameters', async () => {
    // The full number appears twice, spaced out in the display text and plain in CardNumber, so
    // both ways into the route parameters are covered.
    const card = {
      Id: 'C1',
      CardAccountMaskedNumber: 'Solvan Kart 4355 0843 5508 4358',
      CardNumber: '4355084355084358',
      Limit: '3.000,00 TL',
    };
    const onSelect = jest.fn();
    await drawCaller(nav => (
      <ChoosingScreen nav={nav} onSelect={onSelect} accountList={[card as unknown as Account]} />
    ));
    await fireEvent.press(screen.getByTestId('screen_from_accpicker_touchableopacity'));
    // Serialising the whole parameter object finds the number at any depth. The pattern allows an
    // optional space between the first two groups, so it matches both spellings in the record.
    const params = JSON.stringify(topRoute()?.params);
    expect(params).not.toMatch(/4355\s?0843/);
    // With its closing quote, this matches a key that ends in CardNumber, so the field must be
    // gone altogether and not merely masked.
    expect(params).not.toContain('CardNumber"');
    expect(screen.getByTestId('accrowitemmodal_cardnumber_element')).toHaveTextContent(
      'Solvan Kart •••• 4358',
    );
    await fireEvent.press(rows()[0]);
    // The screen still receives its complete record, full number included, although the sheet only
    // had the masked text to show.
    expect(onSelect).toHaveBeenCalledWith(card);
    await wait(200);
  });

  it('multi-select reports the screen’s records of the ticked rows and lists them under the label', async () => {
    // Label and rows both come from the list that onMultiSelect sets, so seeing two accounts
    // proves that the report reached the screen and was drawn again.
    function MultiScreen({ nav }: { nav: Nav }) {
      const [list, setList] = useState<Account[]>([]);
      return (
        <AccountPicker<Account>
          testID="m"
          navigation={nav}
          backNavigationName="Caller"
          accountList={[checking, savings]}
          fromAccount={{
            isMultiSelect: true,
            multiSelectLabel: `${list.length} hesap seçildi`,
            selectedAccountList: list,
            onMultiSelect: setList,
          }}
        />
      );
    }
    await drawCaller(nav => <MultiScreen nav={nav} />);
    await fireEvent.press(screen.getByTestId('m_touchableopacity'));
    const boxes = screen.getAllByTestId('accpickermodal_selectedaccount_checkbox');
    await fireEvent.press(boxes[0]);
    await fireEvent.press(boxes[1]);
    // No confirming press takes place: the test leaves the sheet by navigating back to the caller
    // and then expects both ticked rows to have been reported.
    await act(async () => navigation?.navigate('Caller'));
    expect(screen.getByTestId('m_multiselectlabel_element')).toHaveTextContent('2 hesap seçildi');
    // In multi-select the row's index follows the test ID directly, giving m0 for the first ticked
    // account and m1 for the second.
    expect(screen.getByTestId('m0_cardnumber_element')).toHaveTextContent('Vadesiz TL (•••• 1001)');
    expect(screen.getByTestId('m1_overdraft_element')).toHaveTextContent('KMH Limiti: 5.000,00 TL');
  });

  it('currency mode shows the chosen currency and reports a new one through onChangeCurrency only', async () => {
    // Currency records have neither an Id nor a masked number, so the field has to draw and return
    // them by their own keys.
    const usd = { Abbreviation: 'USD', currencyName: 'Amerikan Doları', Rate: '32,1' };
    const eur = { Abbreviation: 'EUR', currencyName: 'Euro', Rate: '35,4' };
    const onChangeCurrency = jest.fn();
    const onSelect = jest.fn();
    await drawCaller(nav => (
      <AccountPicker
        testID="c"
        isCurrency
        navigation={nav}
        backNavigationName="Caller"
        accountList={[usd, eur]}
        selectedCurrency={eur}
        onChangeCurrency={onChangeCurrency}
        fromAccount={{ id: 'currencyPicker', onSelect }}
      />
    ));
    // The field shows the `selectedCurrency` it is given. That prop stays at the euro here, so the
    // test looks at the callback and not at a changed row.
    expect(screen.getByTestId('c_currency_element')).toHaveTextContent('EUR');
    expect(screen.getByTestId('c_currencyname_element')).toHaveTextContent('Euro');
    await fireEvent.press(screen.getByTestId('c_touchableopacity'));
    await fireEvent.press(screen.getAllByTestId('accpickermodal_currency_touchableopacity')[0]);
    expect(onChangeCurrency.mock.calls).toEqual([[usd]]);
    // onSelect is supplied as well, to prove that currency mode leaves it alone.
    expect(onSelect).not.toHaveBeenCalled();
    await wait(200);
  });
});

describe('cards on demand', () => {
  // Turns on the tabs and names the bank step that loads the cards; the empty text is what a
  // failed load must show.
  const cardProps = {
    showTab: true,
    cardPayloadData: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
    searchTexts: { cardEmptyText: 'Kartın yok' },
  };
  // Counts requests over the whole test, not per opening, so an expectation of 1 after a second
  // opening means that nothing was sent again.
  const cardSteps = () => startBank().stepsReceived('Mobile/MobileCommon/GetCardList');
  const open = () => fireEvent.press(screen.getByTestId('screen_from_accpicker_touchableopacity'));
  // Tab items are numbered from zero, so tabitem1 is the second tab, the cards.
  const cardTab = () => screen.getByTestId('accpickermodal_tab_tabitem1');

  it('loads the cards once, through the bank, and opens on the cards tab after a card was chosen', async () => {
    const onSelect = jest.fn();
    const onCardDataLoaded = jest.fn();
    await drawCaller(nav => (
      <ChoosingScreen
        nav={nav}
        onSelect={onSelect}
        onCardDataLoaded={onCardDataLoaded}
        {...cardProps}
      />
    ));
    await open();
    // Opening the sheet requests nothing; the load begins with the press on the cards tab.
    expect(cardSteps()).toHaveLength(0);
    await fireEvent.press(cardTab());
    await wait();
    expect(cardSteps()).toHaveLength(1);
    expect(onCardDataLoaded).toHaveBeenCalledWith(
      expect.objectContaining({ EntryPointJsonResult: expect.any(String) }),
    );
    const host = currentHost();
    // Equal counts mean that each loading indicator shown on the host was also taken down.
    expect(host.callsTo('showLoading').length).toBe(host.callsTo('hideLoading').length);
    await fireEvent.press(rows()[0]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ CardId: '5001' }));
    await wait(200);
    expect(screen.getByTestId('screen_from_accpicker_cardnumber_element')).toHaveTextContent(
      'Solvan Kart (•••• 4821)',
    );

    // This time the cards tab is not pressed. It must already be selected because the current
    // choice is a card, and its two rows must come from the first load.
    await open();
    await wait();
    expect(cardTab().props.accessibilityState).toEqual({ selected: true });
    expect(rows()).toHaveLength(2);
    expect(cardSteps()).toHaveLength(1);
  });

  it('keeps the cards that are records and leaves out the entries that are not', async () => {
    const onCardDataLoaded = jest.fn();
    await drawCaller(nav => (
      <ChoosingScreen
        nav={nav}
        onSelect={jest.fn()}
        onCardDataLoaded={onCardDataLoaded}
        {...cardProps}
      />
    ));
    await open();
    // Set after the sheet opens and before the tab is pressed, so that it is in place for the card
    // answer.
    startBank().inject({
      kind: 'reshape',
      reshape: answer => {
        const cards = Array.isArray(answer.FromCards) ? answer.FromCards : [];
        // A string, a real card and null: only the middle entry is a record, so one row must
        // remain.
        return { ...answer, FromCards: ['4821', cards[0], null] };
      },
    });
    await fireEvent.press(cardTab());
    await wait();
    expect(rows()).toHaveLength(1);
    // The caller still hears the answer as it came.
    expect(onCardDataLoaded).toHaveBeenCalledTimes(1);
    await wait(200);
  });

  it('a failed card load leaves the tab empty and is tried again on the next opening', async () => {
    await drawCaller(nav => <ChoosingScreen nav={nav} onSelect={jest.fn()} {...cardProps} />);
    await open();
    // Spoils the coming card answer. The request still reaches the bank and counts as one step,
    // although no card comes out of it.
    startBank().inject({ kind: 'malformed' });
    await fireEvent.press(cardTab());
    await wait();
    expect(cardSteps()).toHaveLength(1);
    expect(screen.getByTestId('accpickermodal_noresult_element')).toHaveTextContent('Kartın yok');
    await act(async () => navigation?.navigate('Caller'));
    await wait(200);

    await open();
    await fireEvent.press(cardTab());
    await wait();
    // The failure was not remembered as a loaded list: the second opening sends a second request,
    // and its two cards are drawn.
    expect(cardSteps()).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });
});

describe('masking card numbers', () => {
  // Grouping by spaces or hyphens makes no difference: a full number shrinks to four bullets and
  // its last four digits, with the text before it kept. Text that is already masked passes through
  // unchanged. Under the Luhn sum the digits of 4355 0843 5508 4358 add up to 70, a multiple of
  // ten, and those of 1234567812345678 to 68, which is not.
  it.each([
    ['Kart 4355 0843 5508 4358', 'Kart •••• 4358'],
    ['4355-0843-5508-4358', '•••• 4358'],
    ['Kart (•••• 4358)', 'Kart (•••• 4358)'],
    // An IBAN is longer than any card number and is left alone.
    ['TR33 0006 1005 1978 6457 8413 26', 'TR33 0006 1005 1978 6457 8413 26'],
    // Sixteen digits that fail the check are an account number, not a card.
    ['1234567812345678', '1234567812345678'],
  ])('%s → %s', (text, masked) => {
    expect(maskCardNumbers(text)).toBe(masked);
  });
});
