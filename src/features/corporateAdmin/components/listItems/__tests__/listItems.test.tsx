/*
 * Tests the administration's list parts one by one: user rows, swipe buttons, switch rows,
 * function rows, account rows, the head of an account list and the account-kind pickers. `draw`
 * puts each element on a test screen, with starting state where a part reads the store. The tests
 * then press by test id and look at the callbacks, the recorded navigation or the store. The
 * pickers aren't drawn in place but opened by navigation, so their choices are made through the
 * params they were opened with.
 */
import { Glyph } from '@ui/icons';
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { flipSwitch, settle } from '@test/helpers/flowSteps';
import { DEFAULT_CUSTOM_SWITCH_STATES } from '../../../rules';
import type { AccountEntry, UserEntry } from '../../../state/tuzelAdminAnswers';
import { tuzelAdminState } from '../../../state/tuzelAdminState';
import {
  AccountItem,
  AccountListHeader,
  AccountListItem,
  AccountRenderType,
  AccountTypeModals,
  FunctionListItem,
  GROUP_PICKER_DELAY_MS,
  HeaderButtonWithIcon,
  SwipeListHiddenItems,
  ToggleItem,
  UserListItem,
} from '..';

const ID = 'screen';

/**
 * `renderScreen` takes a component, not an element, so the element is wrapped in `Frame`. `slices`
 * gives the starting values by slice name, such as `tuzelAdminState`.
 */
async function draw(element: React.ReactElement, slices?: Record<string, Record<string, unknown>>) {
  function Frame() {
    return <View>{element}</View>;
  }
  return renderScreen(Frame, { slices });
}

/**
 * A complete account entry; `fields` are spread last, so a test names only what it changes, such
 * as a second reference number.
 */
const account = (fields: Partial<AccountEntry> = {}): AccountEntry => ({
  referenceNo: 'R-1',
  accountNo: '4002-0001',
  currency: 'TL',
  branchNo: '1042',
  branchName: 'Levent',
  last4Digit: '4417',
  isGroup: false,
  groupMbb: '',
  ...fields,
});

/**
 * The default user is no administrator, so the badge has to be asked for with `isAdmin: true`.
 */
const user = (fields: Partial<UserEntry> = {}): UserEntry => ({
  id: 1002,
  name: 'Emre Şahin',
  subtitle: 'Onaycı',
  avatarCapitals: 'EŞ',
  avatarTextColor: '#1F1F1F',
  avatarBackgroundColor: '#E7F0FD',
  isAdmin: false,
  ...fields,
});

describe('the administration list items', () => {
  recordAlertsOnFakeTime();

  describe('a user row', () => {
    it('the row opens the user, the avatar item only tells the caller; an administrator has the badge', async () => {
      const onPressItem = jest.fn();
      const drawn = await draw(
        <UserListItem
          data={{ item: user({ isAdmin: true }), index: 3 }}
          testId={ID}
          onPressItem={onPressItem}
        />,
      );
      // The 3 in the ids is the row's index, not the user's id.
      expect(screen.getByTestId(`${ID}_avatar3_avataritem_avatar_rightbottomicon`)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(`${ID}_avatar3_avataritem_touchableopacity`));
      expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 1002 }));
      // The avatar sits inside the pressable row, so this shows that its press doesn't also set
      // off the row's navigation.
      expect(drawn.navigation.navigatedTo()).toEqual([]);
      await fireEvent.press(screen.getByTestId(`${ID}_swipelistitem3_touchablehighlight`));
      // The numeric id 1002 arrives as the text '1002', while `isAdmin` stays a boolean.
      expect(drawn.navigation.navigatedTo()).toEqual([
        { name: 'TuzelAdminRoutesDefinedUserMain', params: { userId: '1002', isAdmin: true } },
      ]);
    });

    it('an ordinary user has no badge', async () => {
      await draw(
        <UserListItem data={{ item: user(), index: 0 }} testId={ID} onPressItem={jest.fn()} />,
      );
      expect(screen.queryByTestId(`${ID}_avatar0_avataritem_avatar_rightbottomicon`)).toBeNull();
    });
  });

  describe('the swipe parts', () => {
    it('a button without an icon shows only its text; two sit side by side from the right edge', async () => {
      await draw(
        <SwipeListHiddenItems
          testId={ID}
          buttons={[
            { buttonText: 'Sil', backgroundColor: '#202020', onPress: jest.fn() },
            { buttonText: 'Düzenle', iconName: 'note2', icon: Glyph.note2, onPress: jest.fn() },
          ]}
        />,
      );
      // The icon's test id is built from `iconName`, so a button without one would be
      // `_swipeundefined_icon`; its absence shows that no icon is drawn.
      expect(screen.queryByTestId(`${ID}_swipeundefined_icon`)).toBeNull();
      expect(screen.getByTestId(`${ID}_swipenote2_icon`)).toBeTruthy();
      const place = (text: string) =>
        screen.getByTestId(`${ID}_hiddenitem${text}button_touchableopacity`);
      // Buttons are placed from the right edge in list order: the first at 0 with a width of 72,
      // so the second starts at 72.
      expect(place('Sil')).toHaveStyle({ right: 0, width: 72 });
      expect(place('Düzenle')).toHaveStyle({ right: 72 });
    });

    it('the header button names its parts by the icon and takes the press', async () => {
      const onPress = jest.fn();
      await draw(
        <HeaderButtonWithIcon
          testId={ID}
          iconName="user_add"
          glyph={Glyph.user_add}
          buttonText="Yeni"
          onPress={onPress}
        />,
      );
      // The icon, the text and the touchable share the prefix made from `iconName`; a changed name
      // changes all three ids.
      expect(screen.getByTestId(`${ID}_user_add_icon`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}_user_add_element`)).toHaveTextContent('Yeni');
      await fireEvent.press(screen.getByTestId(`${ID}_user_add_touchableopacity`));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('a switch row', () => {
    // The item's id is part of both test ids: 'transfer' gives `filtertransfer`.
    const SWITCH = `${ID}_filtertransfer_switch`;
    const LABEL = `${ID}_filtertransfer_element`;

    // Empty info must count as no info, or the row would draw a blank second line.
    it.each([
      ['no info', undefined, 1],
      ['empty info', '', 1],
      ['an info line', 'Havale, EFT', 2],
    ])('%s: the label and its info take %s line(s)', async (_name, info, lines) => {
      await draw(
        <ToggleItem
          item={{ id: 'transfer', label: 'Para transferi', info, onPress: jest.fn() }}
          index={0}
          testId={ID}
          isEditable
        />,
      );
      // The label and the info line share one test id, so the number of matches is the number of
      // lines drawn.
      expect(screen.getAllByTestId(LABEL)).toHaveLength(lines);
    });

    it('not editable: no switch at all', async () => {
      await draw(
        <ToggleItem
          item={{ id: 'transfer', label: 'Para transferi', onPress: jest.fn() }}
          index={0}
          testId={ID}
        />,
      );
      // Without `isEditable` the switch is left out, not merely disabled.
      expect(screen.queryByTestId(SWITCH)).toBeNull();
    });

    it('a change asks for the stored value’s opposite, and the switch shows what the store holds', async () => {
      const onPress = jest.fn();
      await draw(
        <ToggleItem
          item={{ id: 'transfer', label: 'Para transferi', onPress }}
          index={0}
          testId={ID}
          isEditable
          isNewUser
        />,
        {
          tuzelAdminState: {
            newUserAuthSwitchValues: { ...DEFAULT_CUSTOM_SWITCH_STATES, transfer: true },
          },
        },
      );
      // The store holds `true`, so the flip asks for `false`. `onPress` is a mock that stores
      // nothing, which leaves the switch under the store's control.
      await flipSwitch(SWITCH);
      expect(onPress).toHaveBeenCalledWith(false);
      // Nothing stored changed, so the switch still shows on.
      expect(tuzelAdminState.getState().newUserAuthSwitchValues.transfer).toBe(true);
      expect(screen.getByTestId(`${SWITCH}_nativeswitch`).props.value).toBe(true);
      // The change goes straight to the store, past the row; `act` lets the row render the new
      // value before the next flip.
      await act(async () => {
        await tuzelAdminState.setNewUserAuthSwitchValues({
          ...DEFAULT_CUSTOM_SWITCH_STATES,
          transfer: false,
        });
      });
      await flipSwitch(SWITCH);
      // With `false` now stored, the same flip asks for `true`: the request follows the store, not
      // the last value sent.
      expect(onPress).toHaveBeenLastCalledWith(true);
    });

    // Without `isNewUser` the row reads `definedUserAuthSwitchValues`. Only that set is seeded,
    // with `viewing` on, so a request for `false` proves which one was read.
    it('a defined user’s row reads the defined user’s switches', async () => {
      const onPress = jest.fn();
      await draw(
        <ToggleItem
          item={{ id: 'viewing', label: 'Görüntüleme', onPress }}
          index={0}
          testId={ID}
          isEditable
        />,
        {
          tuzelAdminState: {
            definedUserAuthSwitchValues: { ...DEFAULT_CUSTOM_SWITCH_STATES, viewing: true },
          },
        },
      );
      await flipSwitch(`${ID}_filterviewing_switch`);
      expect(onPress).toHaveBeenCalledWith(false);
    });
  });

  describe('a function row', () => {
    // The code goes into the test ids, partly with the row's index joined on: F300 in row 1 gives
    // `F3001`, in row 0 `F3000`.
    const entry = { functionCode: 'F300', functionName: 'Havale', infoLabel: '2 hesap seçildi' };

    it('multiple and informed: the box, no chevron, the information line (the label when no text)', async () => {
      await draw(
        <FunctionListItem
          item={{ ...entry, checked: true }}
          index={1}
          testId={ID}
          isMultiple
          isInfoEnabled
          infoText=""
        />,
      );
      expect(screen.getByTestId(`${ID}_multiplefunc1_checkbox`)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}_detailrightF3001_icon`)).toBeNull();
      // `infoText` is empty here, so the line falls back to the entry's `infoLabel`. This id
      // carries the code without the index.
      expect(screen.getByTestId(`${ID}_selectedfuncitonF300_element`)).toHaveTextContent(
        '2 hesap seçildi',
      );
    });

    it('plain: the chevron; a swipe row highlights; disabled takes no press', async () => {
      const onPressItem = jest.fn();
      await draw(
        <FunctionListItem
          item={entry}
          index={0}
          testId={ID}
          isSwipe
          disabled
          onPressItem={onPressItem}
        />,
      );
      expect(screen.getByTestId(`${ID}_detailrightF3000_icon`)).toBeTruthy();
      // With `isSwipe` the touchable's id ends in `touchablehighlight`; the row in the next test
      // has no `isSwipe` and ends in `touchableopacity`.
      await fireEvent.press(screen.getByTestId(`${ID}_detailbuttonF3000_touchablehighlight`));
      expect(onPressItem).not.toHaveBeenCalled();
    });

    it('a press hands over the entry', async () => {
      const onPressItem = jest.fn();
      await draw(<FunctionListItem item={entry} index={0} testId={ID} onPressItem={onPressItem} />);
      await fireEvent.press(screen.getByTestId(`${ID}_detailbuttonF3000_touchableopacity`));
      // The callback gets the entry itself, not just its code.
      expect(onPressItem).toHaveBeenCalledWith(entry);
    });
  });

  describe('account rows', () => {
    // The same account is drawn for each kind, so every difference comes from the kind: '4' shows
    // the last digits 4417 and drops the branch, while '1' and '3' show the currency and join
    // branch number and name as '1042 - Levent'.
    it.each([
      ['a card: its title, the last digits, no branch', '4', 'Kart numarası', '4417', null],
      [
        'a deposit: number, currency, branch',
        '1',
        'Vadesiz hesap 4002-0001',
        'TL',
        '1042 - Levent',
      ],
      ['a credit account', '3', 'Kredi hesabı 4002-0001', 'TL', '1042 - Levent'],
    ])('%s', async (_name, kind, title, value, branch) => {
      await draw(<AccountListItem item={account()} index={0} selectedQuickCashId={kind} />);
      expect(screen.getByTestId('accountitem_name0_element')).toHaveTextContent(title);
      expect(screen.getByTestId('accountitem_value0_element')).toHaveTextContent(value);
      const branchLine = screen.queryByTestId('accountitem_accountname0_element');
      // A missing line is turned into `null`, so one comparison covers both the card and the kinds
      // with a branch.
      expect(branchLine === null ? null : branchLine.props.children).toBe(branch);
    });

    // Two rows on one screen: `isSelectedListItem` turns the plus icon into a minus. The index in
    // the ids keeps them apart, and the differing reference numbers show that each callback got
    // its own entry.
    it('add and remove hand the entry to their callbacks', async () => {
      const add = jest.fn();
      const remove = jest.fn();
      await draw(
        <View>
          <AccountListItem
            item={account()}
            index={0}
            selectedQuickCashId="1"
            addAccountList={add}
          />
          <AccountListItem
            item={account({ referenceNo: 'R-2' })}
            index={1}
            selectedQuickCashId="1"
            isSelectedListItem
            removeAccountList={remove}
          />
        </View>,
      );
      await fireEvent.press(screen.getByTestId('accountitem_add0_icon'));
      await fireEvent.press(screen.getByTestId('accountitem_minus1_icon'));
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ referenceNo: 'R-1' }));
      expect(remove).toHaveBeenCalledWith(expect.objectContaining({ referenceNo: 'R-2' }));
    });

    // `onClick` is passed on purpose, so the test shows that the type decides: a normal row has no
    // button even with a handler.
    it('a normal row: an empty block at the right and nothing to press', async () => {
      const onClick = jest.fn();
      await draw(
        <AccountItem
          index={0}
          type={AccountRenderType.Normal}
          name="Hesap"
          value="TL"
          onClick={onClick}
        />,
      );
      expect(screen.getByTestId('accountitem_emptyicon0_block')).toBeTruthy();
      expect(screen.queryByTestId('accountitem_add0_icon')).toBeNull();
      expect(screen.queryByTestId('accountitem_minus0_icon')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });

  describe('the head of an account list', () => {
    // Builds the head with `hasAccountList` set and the rest fixed, so the tests differ only in
    // the selection and the expanded state. The default mock is made anew for each call.
    const head = (selected: AccountEntry[], expanded: boolean, onPressAccordion = jest.fn()) => (
      <AccountListHeader
        emptyAccountText="Vadesiz hesaplar"
        testId={ID}
        isAccordionExpanded={expanded}
        selectedAccountList={selected}
        hasAccountList
        selectedQuickCashId="1"
        onPressAccordion={onPressAccordion}
        onPressRemoveAllAccountsFromList={jest.fn()}
        addAllAccountList={jest.fn()}
        removeAccountList={jest.fn()}
      />
    );

    // An empty selection hides the expand icon but doesn't close the panel: `expanded` is the
    // caller's, and with `true` the panel and its button for undefined accounts are still drawn.
    it('nothing selected: no remove-all, no expand icon, the empty subtitle; still expanded, the empty panel', async () => {
      await draw(head([], true));
      expect(screen.queryByTestId(`${ID}_definedaccountbutton_link`)).toBeNull();
      expect(screen.queryByTestId(`${ID}_accordionicon_touchableopacity`)).toBeNull();
      expect(screen.getByTestId(`${ID}_accordionsubtitle_element`)).toHaveTextContent(
        'Tanımlı hesap bulunmuyor.',
      );
      expect(screen.getByTestId(`${ID}_editaccountlist_list`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}_definedaccountlabel_element`)).toHaveTextContent(
        'TANIMLI HESAPLAR',
      );
      expect(screen.getByTestId(`${ID}_undefinedaccountbutton_link`)).toBeTruthy();
    });

    it('two selected, collapsed: the count, the down icon, a press asks to expand', async () => {
      const onPressAccordion = jest.fn();
      await draw(head([account(), account({ referenceNo: 'R-2' })], false, onPressAccordion));
      expect(screen.getByTestId(`${ID}_accordionsubtitle_element`)).toHaveTextContent(
        '2 hesap seçildi',
      );
      expect(screen.getByTestId(`${ID}_down_icon`)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}_editaccountlist_list`)).toBeNull();
      await fireEvent.press(screen.getByTestId(`${ID}_accordionicon_touchableopacity`));
      // The head doesn't expand itself; it asks for the opposite of the state it was given, here
      // `true` from collapsed.
      expect(onPressAccordion).toHaveBeenCalledWith(true);
    });
  });

  describe('the account-kind pickers', () => {
    type Opened = { name: string; params?: unknown };
    // Digs the choice callback out of the recorded navigation. The params are `unknown`, so each
    // step is checked before use, and a picker that didn't open fails with a clear message instead
    // of a type error.
    const pickerProps = (opened: Opened | undefined) => {
      const params = opened?.params;
      const modalProps =
        params && typeof params === 'object' && 'modalProps' in params
          ? params.modalProps
          : undefined;
      if (!modalProps || typeof modalProps !== 'object' || !('onSelectAfterHiding' in modalProps)) {
        throw new Error('no picker opened');
      }
      const choose = modalProps.onSelectAfterHiding;
      if (typeof choose !== 'function') {
        throw new Error('no picker choice');
      }
      // Wrapped in an object so that tests call `choose` with a row and its index, as the picker
      // would after it has hidden.
      return { choose: (row: object, index: number) => choose(row, index) };
    };

    it('the group row switches every new-user switch off, then opens the group picker 350 ms later', async () => {
      const toggleGroup = jest.fn();
      const toList = jest.fn();
      const drawn = await draw(
        <AccountTypeModals
          testId={ID}
          displayAccountListDrawer
          displayFirmAccountListDrawer={false}
          toggleAccountsDrawer={jest.fn()}
          toggleGroupFirmAccountsListDrawer={toggleGroup}
          handleNavigateEditAccountListWithGroup={jest.fn()}
          handleNavigateEditAccountList={toList}
        />,
      );
      // Looked at before the choice: the later comparison would say little if the switches had
      // been off from the start.
      expect(tuzelAdminState.getState().newUserAuthSwitchValues.all).toBe(true);
      // The drawer flag alone opens the picker, with no press, so it is the first recorded
      // navigation.
      const picker = pickerProps(drawn.navigation.navigatedTo()[0]);
      // Row 1 is the group row. Its reset of the switches is seen at once, before the clock moves;
      // only the second picker waits.
      await act(async () => picker.choose({ id: 1 }, 1));
      expect(tuzelAdminState.getState().newUserAuthSwitchValues).toEqual(
        DEFAULT_CUSTOM_SWITCH_STATES,
      );
      // At 349 ms nothing may have opened; the one millisecond after it completes the 350 and
      // calls the toggle with `true`.
      await act(async () => {
        jest.advanceTimersByTime(GROUP_PICKER_DELAY_MS - 1);
      });
      expect(toggleGroup).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(toggleGroup).toHaveBeenCalledWith(true);
      // Row 0 takes the other branch and goes to the account list without a delay, so no clock
      // step is needed.
      await act(async () => picker.choose({ id: 0 }, 0));
      expect(toList).toHaveBeenCalledTimes(1);
      await settle();
    });

    it('a group firm chosen is handed over with its place', async () => {
      const withGroup = jest.fn();
      const drawn = await draw(
        <AccountTypeModals
          testId={ID}
          displayAccountListDrawer={false}
          displayFirmAccountListDrawer
          toggleAccountsDrawer={jest.fn()}
          toggleGroupFirmAccountsListDrawer={jest.fn()}
          handleNavigateEditAccountListWithGroup={withGroup}
          handleNavigateEditAccountList={jest.fn()}
        />,
        {
          tuzelAdminState: {
            adminMbbGroupList: [
              { groupMbbNo: 40099001, groupNameSurname: 'Solvan Lojistik A.Ş.' },
              { groupMbbNo: 40099002, groupNameSurname: 'Solvan Gıda Ltd.' },
            ],
          },
        },
      );
      const picker = pickerProps(drawn.navigation.navigatedTo()[0]);
      // The row's id is the text '40099002', while the store holds the number, and the index
      // passed is 0. The firm comes back with 1, its place in `adminMbbGroupList`, so it is found
      // by id and not by the row's index.
      await act(async () => picker.choose({ id: '40099002' }, 0));
      expect(withGroup).toHaveBeenCalledWith(
        { groupMbbNo: 40099002, groupNameSurname: 'Solvan Gıda Ltd.' },
        1,
      );
    });
  });
});
