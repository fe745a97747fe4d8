// The account rows of the authorisation screens, the head of an account-definition list and
// the two pickers that choose which accounts a list shows.
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { Avatar } from '@components/Avatar';
import { ModalPicker } from '@components/ModalPicker';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Link, List, Glyph } from '@ui';
import {
  TuzelAdminAccountTypes,
  accountsDrawerData,
  findAccountTitleText,
  handleResetUserOptionsValue,
} from '../../rules';
import type { AccountEntry, GroupFirm } from '../../state/tuzelAdminAnswers';
import { tuzelAdminState } from '../../state/tuzelAdminState';
import type { TuzelAdminRouteName } from '../../tuzelAdmin/routes';
import { AccountDrawerTypes, AccountRenderType, type AccountRenderKind } from './enums';

/**
 * `type` alone picks the control at the right, and `onClick` is attached to the add and remove
 * buttons but not to the empty placeholder. `index` goes into every testID, so it must be unique
 * among the rows of one list.
 */
export interface AccountItemProps {
  name?: string;
  value?: string;
  /**
   * Undefined or an empty text leaves the third line out, so the row then shrinks to name and
   * value.
   */
  branchName?: string;
  type: AccountRenderKind;
  /**
   * memo compares props by reference, so a handler created inline in the caller's render makes the
   * row draw again each time.
   */
  onClick?: () => void;
  index: number;
}

/** An account row with its add or remove control. */
export const AccountItem = memo(function AccountRow({
  name,
  value,
  branchName,
  type,
  onClick,
  index,
}: AccountItemProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  let control: React.ReactNode;
  // The label joins the action text and the name for screen readers. Without a name the template
  // would end in a space, which `trim` takes off.
  if (type === AccountRenderType.Add) {
    control = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${texts.AddAccount} ${name ?? ''}`.trim()}
        onPress={onClick}
      >
        <Icon testID={`accountitem_add${index}_icon`} iconName={Glyph.add} />
      </TouchableOpacity>
    );
  } else if (type === AccountRenderType.Remove) {
    control = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${texts.RemoveAccount} ${name ?? ''}`.trim()}
        onPress={onClick}
      >
        <Icon
          testID={`accountitem_minus${index}_icon`}
          iconName={Glyph.minus}
          className={{ iconColor: Colors.black }}
        />
      </TouchableOpacity>
    );
  } else {
    // Any other kind still gets an empty View, which keeps a testID to find the row's control by
    // although there is nothing to press.
    control = <View testID={`accountitem_emptyicon${index}_block`} />;
  }
  // In a style array the later entry wins, so a remove row swaps the white background for a
  // transparent one and the panel colour behind the defined accounts shows through. For the other
  // kinds the entry is `false`, which React Native skips.
  return (
    <View
      testID={`accountitem_accountitem${index}_block`}
      style={[styles.account, type === AccountRenderType.Remove && styles.transparent]}
    >
      <View style={styles.grow}>
        <Text testID={`accountitem_name${index}_element`} style={Fonts.body2LeftBlackRegular.xs}>
          {name}
        </Text>
        <Text testID={`accountitem_value${index}_element`} style={Fonts.h6LeftBlackBold.xs}>
          {value}
        </Text>
        {branchName ? (
          <Text
            testID={`accountitem_accountname${index}_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {branchName}
          </Text>
        ) : null}
      </View>
      {control}
    </View>
  );
});

export interface AccountListItemProps {
  item: AccountEntry;
  index: number;
  /** The kind of the accounts shown, as its code. */
  selectedQuickCashId: string;
  /**
   * Called when the row is not marked as selected. Both handlers are optional because a list may
   * need just one of them: the defined accounts in the head pass only the remove handler.
   */
  addAccountList?: (item: AccountEntry) => void;
  removeAccountList?: (item: AccountEntry) => void;
  /**
   * Decides both the icon and the handler, so a minus leads to removal and a plus to adding. Left
   * out, it counts as not selected.
   */
  isSelectedListItem?: boolean;
}

/** An account of a definition list: a card by its last digits, others by number and branch. */
export function AccountListItem({
  item,
  index,
  selectedQuickCashId,
  addAccountList,
  removeAccountList,
  isSelectedListItem,
}: AccountListItemProps) {
  // The kind comes from the list and not from the item, so every row of a list must be of the same
  // kind. For a card with last digits 4321 the value is "4321" and there is no branch line. For
  // another account in TRY at branch 7, "Main", the value is "TRY" and the branch line is "7 -
  // Main".
  const isCard = selectedQuickCashId === TuzelAdminAccountTypes.AuthCard;
  return (
    <AccountItem
      index={index}
      type={isSelectedListItem ? AccountRenderType.Remove : AccountRenderType.Add}
      onClick={() => (isSelectedListItem ? removeAccountList?.(item) : addAccountList?.(item))}
      name={
        isCard
          ? findAccountTitleText(TuzelAdminAccountTypes.AuthCard)
          : findAccountTitleText(selectedQuickCashId, String(item.accountNo))
      }
      value={isCard ? String(item.last4Digit) : item.currency}
      branchName={isCard ? undefined : `${item.branchNo} - ${item.branchName}`}
    />
  );
}

/**
 * The head keeps no state of its own. The caller owns the selected accounts and the expanded flag,
 * and must pass new values after each callback for the screen to change.
 */
export interface AccountListHeaderProps {
  emptyAccountText: string;
  testId: string;
  isAccordionExpanded: boolean;
  selectedAccountList: readonly AccountEntry[];
  /**
   * Controls just the add-all link beside the second title. The accounts still to be defined are
   * not drawn here.
   */
  hasAccountList: boolean;
  selectedQuickCashId: string;
  /**
   * Receives the state wanted next, not the present one: pressing the icon of an open list sends
   * `false`.
   */
  onPressAccordion: (expanded: boolean) => void;
  onPressRemoveAllAccountsFromList: () => void;
  addAllAccountList: () => void;
  removeAccountList: (item: AccountEntry) => void;
}

// Capitals without the Turkish casing rules, as the bank's own lists write them.
const capitals = (text: string) => text.toUpperCase();

/** The head of an account-definition list: the defined accounts, then the rest's title. */
export function AccountListHeader({
  emptyAccountText,
  testId,
  isAccordionExpanded,
  selectedAccountList,
  hasAccountList,
  selectedQuickCashId,
  onPressAccordion,
  onPressRemoveAllAccountsFromList,
  addAllAccountList,
  removeAccountList,
}: AccountListHeaderProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  // One count drives three things: the remove-all link, the subtitle and the expand icon, with the
  // link and icon absent at zero. With 3 accounts the first "#" of the translated text becomes
  // "3"; with none the subtitle is the empty-list text.
  const count = selectedAccountList.length;
  // The expanded list has its own scrolling switched off, so its rows move with whatever surrounds
  // the head. It opens by the caller's flag, and its rows are passed as selected, which gives each
  // the minus control.
  return (
    <View>
      <View style={styles.headRow}>
        <Text
          testID={`${testId}_definedaccountlabel_element`}
          style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}
        >
          {capitals(texts.DefinedAccounts)}
        </Text>
        {count > 0 ? (
          <Link
            testID={`${testId}_definedaccountbutton_link`}
            text={texts.RemoveAllAccount}
            onClick={onPressRemoveAllAccountsFromList}
            className={{ textStyle: Fonts.captionCenterRedBold.xs }}
          />
        ) : null}
      </View>
      <View style={styles.headRow}>
        <Avatar
          testID={`${testId}_accounts_avatar`}
          iconName={Glyph.accounts}
          iconColor={Colors.TavrenRed}
          className={{ container: styles.disc }}
        />
        <View style={[styles.grow, styles.gap]}>
          <Text testID={`${testId}_accordiontitle_element`} style={Fonts.body1LeftBlackBold.xs}>
            {emptyAccountText}
          </Text>
          <Text
            testID={`${testId}_accordionsubtitle_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {count > 0
              ? texts.AccountSelected.replace('#', String(count))
              : texts.EmptyDefinedAccounts}
          </Text>
        </View>
        {count > 0 ? (
          <TouchableOpacity
            testID={`${testId}_accordionicon_touchableopacity`}
            accessibilityRole="button"
            accessibilityLabel={texts.DefinedAccounts}
            accessibilityState={{ expanded: isAccordionExpanded }}
            onPress={() => onPressAccordion(!isAccordionExpanded)}
          >
            <Icon
              testID={`${testId}_${isAccordionExpanded ? 'up' : 'down'}_icon`}
              iconName={isAccordionExpanded ? Glyph.up : Glyph.down}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {isAccordionExpanded ? (
        <Panel className={{ container: styles.selectedPanel }}>
          <List
            testID={`${testId}_editaccountlist_list`}
            data={selectedAccountList}
            scrollEnabled={false}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            updateCellsBatchingPeriod={50}
            ItemSeparatorComponent={Panel.Divider}
            renderItem={({ item, index }) => (
              <AccountListItem
                item={item}
                index={index}
                isSelectedListItem
                selectedQuickCashId={selectedQuickCashId}
                removeAccountList={removeAccountList}
              />
            )}
          />
        </Panel>
      ) : null}
      <View style={styles.headRow}>
        <Text
          testID={`${testId}_undefinedaccount_element`}
          style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}
        >
          {capitals(texts.UnDefinedAccounts)}
        </Text>
        {hasAccountList ? (
          <Link
            testID={`${testId}_undefinedaccountbutton_link`}
            text={texts.AddAllAccount}
            onClick={addAllAccountList}
            className={{ textStyle: Fonts.captionCenterRedBold.xs }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both pickers are shown and hidden by the caller's two flags; the toggles only ask for a change.
 * The path is: choose a kind, let that picker hide, then either go to the account list at once or
 * open the second picker and go on with the chosen group.
 */
export interface AccountTypeModalsProps {
  testId: string;
  displayAccountListDrawer: boolean;
  displayFirmAccountListDrawer: boolean;
  toggleAccountsDrawer: (show: boolean) => void;
  toggleGroupFirmAccountsListDrawer: (show: boolean) => void;
  /**
   * `index` is the group's position in the store's group list, not its position among search
   * results.
   */
  handleNavigateEditAccountListWithGroup: (group: GroupFirm, index: number) => void;
  handleNavigateEditAccountList: () => void;
  backNavigationName?: TuzelAdminRouteName;
  headerHeight?: number;
}

/** Waits after the kind picker hid before the group-firm picker opens. */
export const GROUP_PICKER_DELAY_MS = 350;

/** The account-kind picker and, for group-firm accounts, the group-firm picker after it. */
export function AccountTypeModals({
  testId,
  displayAccountListDrawer,
  displayFirmAccountListDrawer,
  toggleAccountsDrawer,
  toggleGroupFirmAccountsListDrawer,
  handleNavigateEditAccountListWithGroup,
  handleNavigateEditAccountList,
  backNavigationName,
  headerHeight,
}: AccountTypeModalsProps) {
  const navigation = useNavigation();
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const groups = useSlice(tuzelAdminState, state => state.adminMbbGroupList);
  // A ref keeps the timer's id across renders without causing one, so both the next choice and the
  // unmount cleanup can reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount. Without it, leaving the screen
  // within the delay would still call the caller's toggle. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The first picker's rows, icons and choices are all looked up here by position. That works
  // because its search bar is hidden, so the order the user sees stays that of this array.
  const kinds = accountsDrawerData();
  // A group list that is null or undefined gives an empty picker. The number becomes a string
  // because the chosen row is later matched by it, and `groupNameSurname` repeats the shown text
  // because the picker's search names that field.
  const groupRows = (groups ?? []).map(group => ({
    text: group.groupNameSurname,
    id: String(group.groupMbbNo),
    groupNameSurname: group.groupNameSurname,
  }));

  const chooseKind = (index: number) => {
    // A position outside the array gives undefined, which matches neither branch, so nothing
    // happens. The comparison has to be strict against the codes: `AccountList` is 0, and a plain
    // truth test would drop it.
    const id = kinds[index]?.id;
    if (id === AccountDrawerTypes.AccountList) {
      handleNavigateEditAccountList();
    } else if (id === AccountDrawerTypes.GroupsAccountList) {
      // The reset belongs to the group path alone and runs straight away, before the wait, so it
      // is done by the time the second picker is asked for.
      handleResetUserOptionsValue();
      // Drops a wait still running. Two choices 200 ms apart then open the group picker once, 350
      // ms after the second, instead of twice.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => toggleGroupFirmAccountsListDrawer(true),
        GROUP_PICKER_DELAY_MS,
      );
    }
  };

  return (
    <>
      <ModalPicker
        show={displayAccountListDrawer}
        navigation={navigation}
        title={texts.Accounts}
        headerHeight={headerHeight}
        backNavigationName={backNavigationName}
        hideSearchBar
        data={kinds}
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.BillCategory
            key={`PickerItem${index}`}
            data={{ icon: kinds[index]?.icon, text: kinds[index]?.text }}
            testID={`${testId}_account${index}_modalpicker`}
            renderKey={row.id}
          />
        )}
        onClose={() => toggleAccountsDrawer(false)}
        onSelectAfterHiding={(_row: Record<string, unknown>, index: number) => chooseKind(index)}
      />
      <ModalPicker
        show={displayFirmAccountListDrawer}
        navigation={navigation}
        title={texts.Accounts}
        headerHeight={headerHeight}
        backNavigationName={backNavigationName}
        data={groupRows}
        searchableFields="groupNameSurname"
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            key={`PickerItem${index}`}
            data={{ text: String(row.text ?? '') }}
            testID={`${testId}_groupfirmaccount${index}_modalpicker`}
          />
        )}
        onClose={() => toggleGroupFirmAccountsListDrawer(false)}
        onSelectAfterHiding={(row: Record<string, unknown>) => {
          // The search can narrow this picker, so the row is traced back to the store's list by
          // its id and not by its position. With groups 11, 12 and 13, choosing "12" gives index 1
          // even if it was the sole result. Should two groups share a number, the first is taken.
          const index = (groups ?? []).findIndex(group => String(group.groupMbbNo) === row.id);
          const group = groups?.[index];
          // No match gives index -1, which reads as undefined, so a group that has left the store
          // since the picker was drawn causes no navigation.
          if (group) {
            handleNavigateEditAccountListWithGroup(group, index);
          }
        }}
      />
    </>
  );
}

/**
 * `disc` is a circle because its radius, 24, is half of its 48 sides. The shadow properties serve
 * iOS and `elevation` draws the Android shadow, so a change in depth needs both.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  gap: { marginLeft: 12 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  transparent: { backgroundColor: 'transparent' },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selectedPanel: { backgroundColor: Colors.Lines },
});
