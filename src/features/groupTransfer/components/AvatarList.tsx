/*
 * Draws group members in one of two shapes, picked by the horizontal prop: a sideways strip of
 * round initials with optional remove buttons, or a vertical list of payees whose rows act as
 * check boxes. It holds no state of its own: the checks come from newGroupList and the account
 * picker's content from modalPickerAccountList. Taps only go out through callbacks, so nothing
 * changes on screen until the owner passes new props. A tap on a payee with several accounts is
 * flagged as such, and the owner can then fill modalPickerAccountList to open the picker below the
 * rows.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Icon, Glyph } from '@ui';
import type {
  AvatarListItem,
  CheckedAccounts,
  PayeeAccount,
} from '@features/groupTransfer/rules/memberRules';

export type { AvatarListItem } from '@features/groupTransfer/rules/memberRules';

/**
 * testID is also the stem of the ids inside: with "payees", the second row becomes
 * payees_row1_touchableopacity. Changing a suffix breaks whatever looks the elements up by id.
 */
interface CommonProps {
  data: readonly AvatarListItem[];
  title?: string;
  testID: string;
  className?: { style?: StyleProp<ViewStyle> };
  locale?: string;
  navigation?: CallerNavigation;
  /** The route its own modal routes return to. */
  backNavigationName?: string;
  headerHeight?: number;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
}

/**
 * The literal true is what lets the compiler tell the two shapes apart, so list-only props such as
 * onSelectRow are rejected on a strip.
 */
interface StripProps extends CommonProps {
  horizontal: true;
  rightIconVisible?: boolean;
  rightIconClick?: (avatarKey: string) => void;
}

interface ListProps extends CommonProps {
  /**
   * Leaving horizontal out means the list, so only a strip has to name its shape.
   */
  horizontal?: false;
  /**
   * The members chosen so far. Rows are matched to them by avatarKey alone, so the objects need
   * not be the same ones as in data.
   */
  newGroupList: readonly AvatarListItem[];
  /** The user's tap only: (row, checked after the tap, whether the payee has several accounts). */
  onSelectRow: (row: AvatarListItem, checked: boolean, severalAccounts: boolean) => void;
  /**
   * Looked up first by payee id, then by the account's rumuzId; a truthy value there puts the
   * selected icon on that account in the picker.
   */
  checkedAccounts: CheckedAccounts;
  contactId?: string;
  /** {payee id: accounts} while the account picker is open, else empty. */
  modalPickerAccountList: Record<string, PayeeAccount[]>;
  modalTitle?: string;
  modalSubTitle?: string;
  handleSelectAccountMenuItemClick: (entry: PayeeAccount) => void;
  handleSelectAccountMenuClose: () => void;
  /**
   * A template for the check box, cloned into each row with that row's state. It must be one
   * single element: text or several children fail the isValidElement test and the rows then show
   * no box.
   */
  children?: React.ReactNode;
}

export type AvatarListProps = StripProps | ListProps;

/**
 * A missing colour becomes transparent, so without avatarTextColor the initials are laid out but
 * cannot be seen.
 */
const initialsStyle = (item: AvatarListItem) => ({
  imageStyle: { backgroundColor: item.avatarBackgroundColor ?? 'transparent' },
  imageTextStyle: { color: item.avatarTextColor ?? 'transparent' },
});

/** The chosen members as a horizontal strip, or the payees as a list with check boxes. */
export function AvatarList(props: AvatarListProps) {
  return props.horizontal ? <MemberStrip {...props} /> : <PayeeList {...props} />;
}

/**
 * An empty or missing title renders nothing at all, so no blank header takes up space or is
 * announced by a screen reader.
 */
function Title({ testID, title }: { testID: string; title?: string }) {
  return title ? (
    <Text testID={`${testID}_title_element`} accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  ) : null;
}

/**
 * Members are keyed by avatarKey, which therefore has to be unique in data. The remove button
 * reports that key and not the position, so the owner can drop the right member even if its own
 * order differs.
 */
function MemberStrip(props: StripProps) {
  return (
    <View testID={props.testID} style={props.className?.style}>
      <Title testID={props.testID} title={props.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {props.data.map((item, index) => (
          <View key={item.avatarKey} style={styles.member}>
            <View style={[styles.memberAvatar, initialsStyle(item).imageStyle]}>
              <Text style={[styles.memberCapitals, initialsStyle(item).imageTextStyle]}>
                {item.avatarCapitals}
              </Text>
            </View>
            {props.rightIconVisible ? (
              <TouchableOpacity
                testID={`${props.testID}_remove${index}_touchableopacity`}
                accessibilityRole="button"
                accessibilityLabel={item.avatarTitle}
                style={styles.remove}
                onPress={() => props.rightIconClick?.(item.avatarKey)}
              >
                <Icon iconName={Glyph.close} className={{ iconColor: Colors.white }} />
              </TouchableOpacity>
            ) : null}
            <Text numberOfLines={1} style={styles.memberName}>
              {item.avatarTitle}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function PayeeList(props: ListProps) {
  // Collected once per render, so each row's check is a single lookup and not a scan of the whole
  // group.
  const chosen = new Set(props.newGroupList.map(member => member.avatarKey));
  // Only the first entry is offered, so the owner should keep one payee in the record at a time.
  // With an empty record offered is undefined, accounts becomes an empty list and the picker stays
  // hidden.
  const offered = Object.entries(props.modalPickerAccountList)[0];
  const accounts = offered?.[1] ?? [];
  const marks = offered ? (props.checkedAccounts[offered[0]] ?? {}) : {};
  return (
    <View testID={props.testID} style={props.className?.style}>
      <Title testID={props.testID} title={props.title} />
      {props.data.map((item, index) => {
        const checked = chosen.has(item.avatarKey);
        // True from two accounts up: a missing list counts as 0 and gives false, one account gives
        // false, two give true.
        const several = (item.contactAccountList?.length ?? 0) > 1;
        return (
          <TouchableOpacity
            key={item.avatarKey}
            testID={`${props.testID}_row${index}_touchableopacity`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            // The web build reads the state from the ARIA attribute only.
            aria-checked={checked}
            style={styles.row}
            onPress={() => props.onSelectRow(item, !checked, several)}
          >
            <View style={styles.rowAvatar}>
              <AvatarItem
                testID={`${props.testID}_avatar${index}_avataritem`}
                id={item.avatarKey}
                title={item.avatarTitle ?? ''}
                subtitle={item.avatarSubTitle ?? ''}
                imagePath={item.avatar || undefined}
                imageText={item.avatar ? undefined : (item.avatarCapitals ?? '')}
                className={bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor)}
                locale={props.locale}
              />
            </View>
            <View pointerEvents="none">
              {React.isValidElement<{ checked?: boolean; decorative?: boolean; testID?: string }>(
                props.children,
              )
                ? React.cloneElement(props.children, {
                    checked,
                    // The row is the checkbox: its box is only the picture.
                    decorative: true,
                    testID: `${props.children.props.testID ?? props.testID}${index}`,
                  })
                : null}
            </View>
          </TouchableOpacity>
        );
      })}
      <ModalPicker
        show={accounts.length > 0}
        navigation={props.navigation}
        backNavigationName={props.backNavigationName}
        title={props.modalTitle}
        subTitle={props.modalSubTitle}
        headerHeight={props.headerHeight}
        hideSearchBar
        searchNoResultsText={props.searchNoResultsText}
        searchNoResultsDescText={props.searchNoResultsDescText}
        data={accounts.map((account, index) => ({
          key: `${account.rumuzId ?? index}`,
          text: account.rumuz ?? '',
          // Accounts under one nickname are told apart by their numbers.
          subText: account.iban ?? '',
          icon: account.rumuzId && marks[account.rumuzId] ? 'checkbox_selected' : undefined,
        }))}
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item data={row} testID={`${props.testID}_account${index}_modalpickeritem`} />
        )}
        onSelectAfterHiding={(_row: Record<string, unknown>, index: number) => {
          // The picker's rows carry display fields only, so the full account is found again by
          // position. This relies on data being mapped from accounts in the same order, without
          // filtering or sorting. An index with no account behind it is ignored.
          const entry = accounts[index];
          if (entry) {
            props.handleSelectAccountMenuItemClick(entry);
          }
        }}
        onClose={props.handleSelectAccountMenuClose}
      />
    </View>
  );
}

/** The check box each payee row shows; the row itself takes the tap. */
export function CheckboxSlot({
  checked,
  decorative,
  testID,
}: {
  /**
   * All three are optional because the owner writes the slot without them; PayeeList fills them in
   * when it clones the element for a row.
   */
  checked?: boolean;
  decorative?: boolean;
  testID?: string;
}) {
  return (
    <Checkbox
      id="groupCheckBox"
      name="groupAdd"
      testID={testID}
      checked={checked === true}
      decorative={decorative}
      statelessMode
    />
  );
}

/**
 * Each circle has a radius of half its side: 56 with 28, 20 with 10. The avatar is centred in a 72
 * wide column and so spans 8 to 64, while the remove button, 4 from the right edge, spans 48 to 68
 * and overlaps the avatar's upper corner. Changing one width means working out the others again.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  member: { width: 72, alignItems: 'center', marginLeft: 16 },
  memberAvatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberCapitals: { fontSize: 18, fontWeight: 'bold' },
  memberName: { fontSize: 12, marginTop: 4, color: Colors.GrayPrimary },
  remove: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.GraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The rows keep the page's 16 px inset on both sides, as the title above them.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowAvatar: { flex: 1 },
});
