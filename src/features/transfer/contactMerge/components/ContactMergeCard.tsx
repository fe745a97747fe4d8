/*
 * Draws one payee contact in a panel: an optional title, a row with the avatar and an optional
 * checkbox, and an expander for a contact with more than one account. Whether the card is open and
 * whether it is ticked are both kept inside the card. A tick is also reported to the parent, which
 * keeps its own list of chosen ids. The window width picks one font size, shared by the avatar row
 * and the account lines.
 */
import React, { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { withSuffix } from '@ui/helpers/element';
import type { PayeeContact } from '../contact';
import type { ContactEditTexts } from '../texts';

export interface ContactMergeCardProps {
  cardData: PayeeContact;
  cardTitle?: string;
  isShowCheckbox?: boolean;
  /**
   * Called on ticking and on unticking alike, with the id alone, so the caller has to flip its own
   * record rather than set it.
   */
  onCheckboxClick?: (contactId: string) => void;
  expandIconText?: string;
  lang: ContactEditTexts;
  locale?: string;
  testID?: string;
}

/** Row font size by window width, as the payee lists size theirs. */
export const rowFontSize = (width: number) => (width < 300 ? 11.5 : width < 325 ? 12.5 : 14);

/**
 * Module-wide, so a page with many cards asks Android for layout animations once: the first card
 * to mount sets it, and nothing resets it.
 */
let layoutAnimationsOn = false;

const styles = StyleSheet.create({
  title: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Lines, marginVertical: 8 },
  expander: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expanderText: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed },
  account: { paddingVertical: 8 },
});

/** One payee contact: its name and avatar, its account count or nickname, and its accounts. */
export function ContactMergeCard({
  cardData,
  cardTitle,
  isShowCheckbox = true,
  onCheckboxClick,
  expandIconText,
  lang,
  locale = 'tr-TR',
  testID,
}: ContactMergeCardProps) {
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState(false);
  const { width } = useWindowDimensions();
  const fontSize = rowFontSize(width);
  // A missing account list counts as empty, so the card still draws, without the expander.
  const accounts = cardData.AccountList ?? [];
  // From two accounts on, the subtitle is a count such as "3 accounts and cards" and the expander
  // appears; with one or none the subtitle is `Rumuz` and nothing can be opened.
  const many = accounts.length > 1;

  useEffect(() => {
    // Android has needed this opt-in for LayoutAnimation, iOS has not; the optional call passes
    // over a UIManager without the method.
    if (Platform.OS === 'android' && !layoutAnimationsOn) {
      layoutAnimationsOn = true;
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }, []);

  const toggle = () => {
    // Applies to the next layout only, so it must come before the state change that adds or
    // removes the account lines; called after it, they could jump instead of fading over 400 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    setOpen(was => !was);
  };

  return (
    <Panel>
      {cardTitle ? (
        <Text style={styles.title} testID={withSuffix(testID, '_title_element')}>
          {cardTitle}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable style={styles.grow} testID={withSuffix(testID, '_container_touchablehighlight')}>
          <AvatarItem
            testID={withSuffix(testID, '_avataritem')}
            title={cardData.Name}
            subtitle={many ? `${accounts.length} ${lang.AccountsAndCards}` : cardData.Rumuz}
            imagePath={cardData.Avatar || undefined}
            imageText={cardData.Avatar ? undefined : cardData.AvatarCapitals}
            locale={locale}
            className={{
              // The bank's pair paints the circle itself, not the image inside it.
              ...bankAvatarColours(cardData.AvatarBackgroundColor, cardData.AvatarTextColor),
              titleStyle: { fontSize },
              subTitleStyle: { fontSize },
            }}
          />
        </Pressable>
        {isShowCheckbox ? (
          <Checkbox
            id="contact_merge_card_checkbox"
            name="cardItemCheckbox"
            testID={withSuffix(testID, '_checkbox')}
            checked={checked}
            locale={locale}
            onChange={(_event, next) => {
              // The tick and the parent's list are separate records, kept in step by changing both
              // on each press. Both start empty, so a card must keep its key while the page
              // stands.
              setChecked(next);
              // The id goes out as a string whatever its type, and as '' when the contact has
              // none.
              onCheckboxClick?.(String(cardData.ContactId ?? ''));
            }}
          />
        ) : null}
      </View>
      {many ? (
        <View>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            style={styles.expander}
            testID={withSuffix(testID, '_collapse_touchablehighlight')}
            onPress={toggle}
          >
            <Text style={styles.expanderText} testID={withSuffix(testID, '_toggle_element')}>
              {expandIconText}
            </Text>
            <Icon
              iconName={open ? Glyph.actions_control_minus : Glyph.add}
              testID={withSuffix(testID, '_icon')}
            />
          </Pressable>
          {open
            ? accounts.map((account, index) => (
                <View style={styles.account} key={`${account.rumuzId ?? ''}${index}`}>
                  <Text style={{ fontSize }} testID={`contactmergecard${index}_iban_element`}>
                    {account.aliciDescriptionText}
                  </Text>
                  <Text style={{ fontSize }} testID={`contactmergecard${index}_rumuz_element`}>
                    {account.rumuz}
                  </Text>
                </View>
              ))
            : null}
        </View>
      ) : null}
    </Panel>
  );
}
