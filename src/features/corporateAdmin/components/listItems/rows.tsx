// The small rows of the user and authorisation screens: select-all, a switch, a function,
// a label and its value, and the multi-account switch.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { tuzelAdminState } from '../../state/tuzelAdminState';
import type { AuthSwitchId } from './enums';

const title = Fonts.body1LeftBlackBold.xs;
const info = Fonts.body2LeftGrayActiveRegular.xs;

/**
 * The row holds no tick of its own: `onPress` carries no value, so the caller works out the next
 * state and returns it through `isSelectedAll`.
 */
export interface SelectAllButtonProps {
  testId: string;
  onPress: () => void;
  isSelectedAll: boolean;
}

/** The select-all row; the whole row takes the press, the box only shows the state. */
export function SelectAllButton({ testId, onPress, isSelectedAll }: SelectAllButtonProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  // `pointerEvents="none"` lets a touch on the box fall through to the row, so one press gives one
  // call wherever it lands. The row, not the box, reports the checked state to screen readers.
  return (
    <View>
      <TouchableOpacity
        testID={`${testId}_selectall_touchableopacity`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelectedAll }}
        aria-checked={isSelectedAll}
        style={styles.row}
        onPress={onPress}
      >
        <Text testID={`${testId}_selectalltitle_label`} style={[title, styles.grow]}>
          {texts.SelectAll}
        </Text>
        <View pointerEvents="none">
          <Checkbox
            testID={`${testId}_selectall_checkbox`}
            checked={isSelectedAll}
            statelessMode
            decorative
          />
        </View>
      </TouchableOpacity>
      <Panel.Divider className={styles.flatDivider} />
    </View>
  );
}

/** The viewed user's account-list row: shown only, it has no switch of its own. */
export const VIEW_ONLY_ACCOUNT_ROW = 'accountlits';

/** One switch of a user's authorisations. */
export interface SwitchRow {
  id: AuthSwitchId | typeof VIEW_ONLY_ACCOUNT_ROW;
  label: string;
  info?: string;
  /**
   * Gets the value wanted next. The handler must bring it into the store for the switch to move,
   * since the row keeps no copy.
   */
  onPress: (value: boolean) => void;
}

export interface ToggleItemProps {
  item: SwitchRow;
  index: number;
  isEditable?: boolean;
  isLastItem?: boolean;
  testId: string;
  /**
   * Picks the record the switch is read from: the new user's values when true, otherwise those of
   * the defined user. The handler in `item` has to write to that same record.
   */
  isNewUser?: boolean;
}

/** A switch row showing the stored switch; a change asks for the stored value's opposite. */
export function ToggleItem({ item, isEditable, isLastItem, testId, isNewUser }: ToggleItemProps) {
  // The view-only id is no key of the switch records, so it is answered with false before the
  // lookup. The same test narrows the type, which lets the remaining ids index the record.
  const stored = useSlice(tuzelAdminState, state => {
    const values = isNewUser ? state.newUserAuthSwitchValues : state.definedUserAuthSwitchValues;
    return item.id === VIEW_ONLY_ACCOUNT_ROW ? false : values[item.id];
  });
  // Every change draws the switch anew, so it shows the store and never a state of its own.
  const [changes, setChanges] = useState(0);
  const labelId = `${testId}_filter${item.id}_element`;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text testID={labelId} style={title}>
            {item.label}
          </Text>
          {typeof item.info === 'string' && item.info.length > 0 ? (
            <Text testID={labelId} style={info}>
              {item.info}
            </Text>
          ) : null}
        </View>
        {isEditable ? (
          <Switch
            key={`${stored}${changes}`}
            id={`filter_${item.id}`}
            name={`filter_${item.id}`}
            testID={`${testId}_filter${item.id}_switch`}
            checked={stored}
            onChange={() => {
              // The count is part of the switch's key. From stored false the key goes from
              // "false0" to "false1" on a press, even when the store keeps false, so the switch is
              // mounted again with the stored value. With the stored value alone the key would
              // stay the same and a refused change could remain visible.
              setChanges(count => count + 1);
              // The value reported by the switch is ignored; the request is built from the stored
              // value of this render.
              item.onPress(!stored);
            }}
          />
        ) : null}
      </View>
      {isLastItem ? null : <Panel.Divider className={styles.sideDivider} />}
    </View>
  );
}

/** A function of the authorisation lists, as the screens hand it over. */
export interface FunctionRow {
  functionCode: string;
  functionName: string;
  /**
   * Either flag ticks the box, so a row with `isChecked` false and `checked` true is shown ticked.
   * To clear it both must be false or absent.
   */
  isChecked?: boolean;
  checked?: boolean;
  infoLabel?: string;
}

/**
 * The row type is generic so that `onPressItem` hands back the caller's own object with any extra
 * fields, not just the ones drawn here.
 */
export interface FunctionListItemProps<T extends FunctionRow> {
  item: T;
  index: number;
  isMultiple?: boolean;
  isSwipe?: boolean;
  /**
   * Together with `isMultiple` this decides the right side. Neither gives the chevron,
   * `isMultiple` gives the box, this one gives the line below without a chevron, and both give box
   * and line.
   */
  isInfoEnabled?: boolean;
  /**
   * Takes precedence over the item's own `infoLabel`; an empty text counts as absent and falls
   * back to it.
   */
  infoText?: string;
  testId: string;
  hasPadding?: boolean;
  disabled?: boolean;
  onPressItem?: (item: T) => void;
}

/** A function row: a box to tick, a chevron to open, or an information line under it. */
export function FunctionListItem<T extends FunctionRow>({
  item,
  index,
  isMultiple,
  isSwipe,
  isInfoEnabled,
  infoText,
  testId,
  hasPadding,
  disabled,
  onPressItem,
}: FunctionListItemProps<T>) {
  const code = item.functionCode;
  // TouchableHighlight accepts a single child, which is why the whole content sits in one View.
  // `underlayColor` has an effect for that variant, while TouchableOpacity dims instead.
  const Touchable = isSwipe ? TouchableHighlight : TouchableOpacity;
  // Goes into the testID, so switching `isSwipe` also changes the id. Code "A1" at index 2 in a
  // swipe list ends in "_detailbuttonA12_touchablehighlight".
  const kind = isSwipe ? 'touchablehighlight' : 'touchableopacity';
  return (
    <Touchable
      testID={`${testId}_detailbutton${code}${index}_${kind}`}
      disabled={disabled}
      underlayColor={Colors.ShadyWhite}
      style={[styles.functionRow, hasPadding && styles.padded]}
      onPress={() => onPressItem?.(item)}
    >
      <View>
        <View style={styles.rowInner}>
          <Text
            testID={`${testId}_name${code}${index}_element`}
            numberOfLines={1}
            style={[title, styles.grow]}
          >
            {item.functionName}
          </Text>
          {isMultiple ? (
            <View pointerEvents="none">
              <Checkbox
                testID={`${testId}_multiplefunc${index}_checkbox`}
                checked={Boolean(item.isChecked || item.checked)}
                statelessMode
              />
            </View>
          ) : null}
          {!isInfoEnabled && !isMultiple ? (
            <Icon testID={`${testId}_detailright${code}${index}_icon`} iconName={Glyph.right} />
          ) : null}
        </View>
        {isInfoEnabled ? (
          <Text testID={`${testId}_selectedfunciton${code}_element`} style={info}>
            {infoText || item.infoLabel}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

export interface AuthItemProps {
  label: string;
  value: string;
  index: number;
  isLastItem?: boolean;
}

/** A label and its value on one line. */
export function AuthItem({ label, value, index, isLastItem }: AuthItemProps) {
  // The label takes the free width and the value keeps its own at the right. Both are held to one
  // line, so long texts are cut instead of making the row taller.
  return (
    <View>
      <View style={styles.row}>
        <Label
          testID={`authitem_renderAuthItemlabel${index}_label`}
          text={label}
          numberOfLines={1}
          className={{ style: styles.grow, textStyle: Fonts.body1LeftBlackRegular.xs }}
        />
        <Label
          testID={`authitem_renderAuthItemvalue${index}_label`}
          text={value}
          numberOfLines={1}
          className={{ style: styles.value, textStyle: [title, styles.right] }}
        />
      </View>
      {isLastItem ? null : <Panel.Divider />}
    </View>
  );
}

export interface BulkAccountInfoProps {
  testId: string;
  isMultipleFunction: boolean;
  /**
   * Passed to the switch unchanged, so the new value is the second argument, after the event.
   */
  onChangeMultipleFunctionOption: (event: unknown, value: boolean) => void;
  disabled?: boolean;
}

/** The switch that applies the chosen accounts to every chosen function. */
export function BulkAccountInfo({
  testId,
  isMultipleFunction,
  onChangeMultipleFunctionOption,
  disabled,
}: BulkAccountInfoProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  // The divider leaves 12 below it while the switch is on and none while it is off, so what
  // follows shifts slightly on a change.
  return (
    <View>
      <View style={[styles.row, styles.bulk]}>
        <View style={styles.grow}>
          <Text testID={`${testId}_switchtitle_label`} style={title}>
            {texts.MultiAccountDefinition}
          </Text>
          <Text testID={`${testId}_switchsubtitle_label`} style={[info, styles.bold]}>
            {texts.MultiAccountDefinitionInfo}
          </Text>
        </View>
        <Switch
          testID={`${testId}_multiplefunction_switch`}
          checked={isMultipleFunction}
          disabled={disabled}
          onChange={onChangeMultipleFunctionOption}
        />
      </View>
      <Panel.Divider className={isMultipleFunction ? styles.dividerBelow : styles.flatDivider} />
    </View>
  );
}

/**
 * `bulk` is laid over `row`: the single-side paddings win over `paddingVertical`, giving 12 above
 * and 16 below. `padded` replaces the 8 of `functionRow` with 12 and must stay after it in the
 * style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  value: { marginLeft: 4 },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  functionRow: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 8 },
  padded: { paddingVertical: 12 },
  bulk: { paddingTop: 12, paddingBottom: 16 },
  flatDivider: { marginVertical: 0 },
  sideDivider: { marginHorizontal: 20, marginVertical: 0 },
  dividerBelow: { marginTop: 0, marginBottom: 12 },
});
