/*
 * Draws the ready-made rows of a picker list, each from one plain data record and without state of
 * its own. A record's fields decide both which optional parts are drawn and which styles apply,
 * and every testID suffix is appended to the id the caller gives. MultiSelect is the one row that
 * handles a press: it reports a changed copy and waits for new data, while the others leave
 * presses to whatever surrounds them. The styles sit in one shared sheet, and the rows become
 * members of ModalPicker in the index.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Device } from '@platform/device/constants';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { getHeightByIPhoneX } from '@ui/device';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { useIconNamed } from '@ui/icons/useIconNamed';
import { Fonts } from '@ui/tokens/typography';
import { AmountLabel } from '../AmountLabel';
import { Badge } from '../Badge';
import { Checkbox } from '../Checkbox';
// Its rows ask for the gesture touchables on Android.
import '@ui/gesture';
import { Glyph } from '@ui/icons';

/**
 * Item always takes `item` plus one of itemCentred or itemTop. The centred form is exactly 64
 * high, and its 20 above and below leave 24 for the content. The top form keeps only the minimum
 * of 64, so a second line can make the row grow.
 */
const styles = StyleSheet.create({
  item: { minHeight: 64, paddingHorizontal: 20, flexDirection: 'row' },
  itemCentred: { height: 64, paddingVertical: 20, alignItems: 'center' },
  itemTop: { alignItems: 'flex-start', paddingTop: 16, paddingBottom: 12 },
  itemContent: { flex: 1 },
  itemHeader: { flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: 10, ...(Platform.OS === 'ios' ? { marginVertical: 2 } : null) },
  subText: { marginLeft: 10, marginRight: 20 },
  accounts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  accountsText: { flex: 1, paddingVertical: 12 },
  amount: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  amountLeft: { flex: 1 },
  amountRight: { alignItems: 'flex-end' },
  amountRightCentred: { justifyContent: 'center' },
  amountDecimal: { marginTop: 10, marginLeft: 0 },
  bill: {
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  billText: { flex: 1, marginLeft: 10 },
  multi: { padding: 12, flexDirection: 'row', alignItems: 'center' },
  multiText: { flex: 1, paddingHorizontal: 20, paddingVertical: 8 },
});

/**
 * Shared by Item and BillCategory. The weight must come after the font token, since the later
 * entry of a style array wins.
 */
const itemTextStyle: StyleProp<TextStyle> = [
  Fonts.body1LeftBlackBold.xs,
  { fontWeight: Device.FontWeight500 },
];

/**
 * The icon here is the drawing itself and goes to Icon without a lookup, unlike BillCategoryRow,
 * whose icon is a name.
 */
export interface ItemRow {
  icon?: IconDrawing;
  iconColor?: string;
  text?: string;
  /**
   * Picks the row's layout as well as its second line; an empty text counts as none.
   */
  subText?: string;
}

/** Icon, text, optional badge and second line. */
export function Item({
  data,
  badgeText,
  className,
  testID,
}: {
  data: ItemRow;
  badgeText?: string;
  /**
   * Both styles are placed after the defaults, so a caller can override even the badge's left
   * margin.
   */
  className?: { badgeContainerStyle?: StyleProp<ViewStyle>; badgeTextStyle?: StyleProp<TextStyle> };
  testID?: string;
  renderKey?: unknown;
}) {
  const drawing = data.icon;
  // The same truthiness test of subText chooses the alignment here and draws the second line
  // below; keep the two in step, or a row could be top-aligned with nothing under its text.
  // 'Düzenle' alone gives a centred row of 64; with 'Açıklama' under it the row starts 16 from the
  // top and ends with 12 below.
  return (
    <Block
      testID={withSuffix(testID, '_block')}
      className={{ style: [styles.item, data.subText ? styles.itemTop : styles.itemCentred] }}
    >
      {drawing ? (
        <Icon
          iconName={drawing}
          id="pickerItemIcon"
          testID={withSuffix(testID, '_icon')}
          className={{ iconColor: data.iconColor }}
        />
      ) : null}
      <Block
        testID={withSuffix(testID, '_contentcontainer_block')}
        className={{ style: styles.itemContent }}
      >
        <Block
          testID={withSuffix(testID, '_contentheader_block')}
          className={{ style: styles.itemHeader }}
        >
          <Element
            testID={withSuffix(testID, '_text_element')}
            className={[itemTextStyle, styles.itemText]}
          >
            {data.text}
          </Element>
          {badgeText ? (
            <Badge
              className={[{ marginLeft: getHeightByIPhoneX(30) }, className?.badgeContainerStyle]}
            >
              <Element
                testID={withSuffix(testID, '_badge_element')}
                className={[Fonts.captionCenterWhiteBold.xs, className?.badgeTextStyle]}
              >
                {badgeText}
              </Element>
            </Badge>
          ) : null}
        </Block>
        {data.subText ? (
          <Element
            testID={withSuffix(testID, '_subtext_element')}
            className={[Fonts.body2LeftBlackRegular.xs, styles.subText]}
          >
            {data.subText}
          </Element>
        ) : null}
      </Block>
    </Block>
  );
}
// Set by hand because the function name alone would show as plain 'Item' in React's developer
// tools.
Item.displayName = 'ModalPicker.Item';

export interface AccountsRow {
  /**
   * Wins over aliciHesapNo when both are filled. The choice uses ||, so an empty IBAN also falls
   * back to the account number.
   */
  aliciIbanNo?: string;
  aliciHesapNo?: string;
  rumuz?: string;
  /**
   * Only an explicit false removes the chevron; a record without this field keeps it.
   */
  hasIcon?: boolean;
}

/** A payee's account: IBAN (or account number) over the nickname. */
export function AccountsItem({
  data,
  testID,
}: {
  data: AccountsRow;
  testID?: string;
  renderKey?: unknown;
}) {
  return (
    <Block testID={withSuffix(testID, '_container_block')} className={{ style: styles.accounts }}>
      <Block
        testID={withSuffix(testID, '_textcontainer_block')}
        className={{ style: styles.accountsText }}
      >
        <Element
          testID={withSuffix(testID, '_iban_element')}
          className={Fonts.body1LeftBlackBold.xs}
        >
          {data.aliciIbanNo || data.aliciHesapNo}
        </Element>
        <Element
          testID={withSuffix(testID, '_rumuz_element')}
          className={Fonts.body2LeftGrayActiveRegular.xs}
        >
          {data.rumuz}
        </Element>
      </Block>
      {data.hasIcon === false ? null : (
        <Icon
          iconName={Glyph.right}
          id="accounts-drawer-right-icon"
          testID={withSuffix(testID, '_drawerright_icon')}
        />
      )}
    </Block>
  );
}
AccountsItem.displayName = 'ModalPicker.AccountsItem';

export interface AmountRow {
  firstLabelText?: string;
  /**
   * Handed to AmountLabel as text, with no parsing or rounding in this row.
   */
  amount?: string;
  /**
   * Without a currency the label gets no options object at all, rather than one with an empty
   * currencyType.
   */
  currencyType?: string;
  isSelected?: boolean;
  infoMessage?: string;
}

/** An amount option with its label, a tick when chosen and an info text. */
export function Amount({
  data,
  testID,
}: {
  data: AmountRow;
  testID?: string;
  renderKey?: unknown;
}) {
  // The tick and the info text are independent: a record with both shows the tick above the text.
  // Selection also centres the right column vertically; otherwise the info text starts at the top.
  // A false or undefined isSelected in the style array is ignored by React Native.
  return (
    <Block testID={withSuffix(testID, '_block')} className={{ style: styles.amount }}>
      <Block className={{ style: styles.amountLeft }}>
        <Element
          testID={withSuffix(testID, '_firstlabel_element')}
          className={Fonts.overlineLeftGrayActiveBold.xs}
        >
          {data.firstLabelText}
        </Element>
        <AmountLabel
          testID={withSuffix(testID, '_amountlabel')}
          value={data.amount}
          options={data.currencyType ? { currencyType: data.currencyType } : undefined}
          className={{ decimal: styles.amountDecimal }}
        />
      </Block>
      <Block
        className={{ style: [styles.amountRight, data.isSelected && styles.amountRightCentred] }}
      >
        {data.isSelected ? (
          <Icon
            iconName={Glyph.checkbox_selected}
            id="modalpicker_amountitem_checked_icon"
            testID={withSuffix(testID, '_icon')}
            accessible
            accessibilityLabel={convertAccessibilityLocale('Seçili', 'Selected')}
          />
        ) : null}
        {data.infoMessage ? (
          <Element
            id="modalpicker_amountitem_info_element"
            testID={withSuffix(testID, '_info_element')}
            className={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {data.infoMessage}
          </Element>
        ) : null}
      </Block>
    </Block>
  );
}
Amount.displayName = 'ModalPicker.Amount';

export interface BillCategoryRow {
  /**
   * A name to look up in the icon table, not a drawing. An unknown name such as 'nope' leaves the
   * row without an icon, and the text moves to the left edge.
   */
  icon?: string;
  text?: string;
  /**
   * Spelled in lower case, as hitsToRows writes it, so search hits can be shown here directly.
   * ItemRow and MultiSelectRow use subText, and a record made for them would lose its second line
   * in this row.
   */
  subtext?: string;
}

/** A bill category or company; the icon only when the table holds its name. */
export function BillCategory({
  data,
  testID,
}: {
  data: BillCategoryRow;
  testID?: string;
  renderKey?: unknown;
}) {
  // Being a hook, this has to run on every render, before any condition, even when the record has
  // no icon.
  const drawing = useIconNamed(data.icon);
  // Title and second line are cut after two lines each, which limits how far a long company name
  // can stretch the row.
  return (
    <Block testID={withSuffix(testID, '_block')} className={{ style: styles.bill }}>
      {drawing ? (
        <Icon
          iconName={drawing}
          id="billCategoryPickerItemIcon"
          testID={withSuffix(testID, '_icon')}
        />
      ) : null}
      <Block className={{ style: styles.billText }}>
        <Element
          testID={withSuffix(testID, '_text_element')}
          numberOfLines={2}
          className={itemTextStyle}
        >
          {data.text}
        </Element>
        <Element
          testID={withSuffix(testID, '_subtext_element')}
          numberOfLines={2}
          className={Fonts.body2LeftGrayActiveRegular.xs}
        >
          {data.subtext}
        </Element>
      </Block>
    </Block>
  );
}
BillCategory.displayName = 'ModalPicker.BillCategory';

export interface MultiSelectRow {
  text?: string;
  subText?: string;
  /**
   * Missing counts as not ticked, so the first press on such a record reports true.
   */
  hasSelected?: boolean;
  /**
   * Lets a record carry further fields, such as an id, which the press hands back untouched so
   * that the caller can find the entry.
   */
  [field: string]: unknown;
}

/** A ticked entry of a multi-select list; the tick follows the record it is given. */
export function MultiSelect({
  data,
  handleSelected,
  testID,
}: {
  data: MultiSelectRow;
  /**
   * Optional: without it a press changes nothing. The caller has to store the record it receives
   * and pass it back as data, or the tick stays as it was.
   */
  handleSelected?: (row: MultiSelectRow) => void;
  testID?: string;
  renderKey?: unknown;
}) {
  // The whole row is the touch target and the checkbox is disabled, so a press has one path. For {
  // id: 1, hasSelected: true } the handler gets { id: 1, hasSelected: false }; the spread makes a
  // new object and leaves `data` unchanged. hasSelected must follow the spread, or the old value
  // would overwrite the inverted one.
  return (
    <Block.TouchableOpacity
      testID={withSuffix(testID, '_container_block')}
      isGestureTouchable={Platform.OS === 'android'}
      onClick={() => handleSelected?.({ ...data, hasSelected: !data.hasSelected })}
      className={{ style: styles.multi }}
    >
      <Block
        testID={withSuffix(testID, '_textcontainer_block')}
        className={{ style: styles.multiText }}
      >
        <Element
          testID={withSuffix(testID, '_text_element')}
          className={Fonts.body1LeftBlackBold.xs}
        >
          {data.text}
        </Element>
        <Element
          testID={withSuffix(testID, '_subtext_element')}
          className={Fonts.body2LeftGrayActiveRegular.xs}
        >
          {data.subText}
        </Element>
      </Block>
      <Checkbox
        testID={withSuffix(testID, '_checkbox_element')}
        checked={data.hasSelected === true}
        statelessMode
        disabled
      />
    </Block.TouchableOpacity>
  );
}
MultiSelect.displayName = 'ModalPicker.MultiSelect';
