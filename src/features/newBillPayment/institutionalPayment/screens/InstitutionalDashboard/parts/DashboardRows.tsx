/*
 * Draws the building blocks of the dashboard: a bill row with its action buttons, a titled section
 * of rows and the button for a new order or alarm. The pieces keep no state. A row reports presses
 * through the callbacks it is given, and a section draws its rows through renderRow, so the
 * dashboard decides where a press leads. Only the section navigates by itself, to the full list.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarItem } from '@components/AvatarItem';
import { swipeButtonLabel } from '@features/newBillPayment/rules/swipeButtonLabel';
import {
  SwipeActions,
  type ClassicRow,
  type HiddenButton,
} from '@features/newBillPayment/state/classicSlice';
import type { InstitutionalPaymentRoutes } from '@features/newBillPayment/institutionalPayment/routes';
import type { useInstitutionalTexts } from '@features/newBillPayment/institutionalPayment/texts';
import { Colors, Icon, IconList, Glyph } from '@ui';
import { styles } from '../styles';

export const ID = 'institutionaldashboard';
/**
 * Rows a section shows before its link to the full list appears. The dashboard uses the same
 * number to decide on showSearch, so a change here moves both.
 */
export const SHOWN = 3;

interface BillRowProps {
  item: ClassicRow;
  testID: string;
  locale: string;
  onItem: (row: ClassicRow) => void;
  /**
   * The action is handed on as the button carries it, possibly undefined; the receiver has to cope
   * with that.
   */
  onHidden: (row: ClassicRow, action: string | undefined) => void;
}

/** A bill with its order or alarm, and the buttons its swipe would show. */
export function BillRow({ item, testID, locale, onItem, onHidden }: BillRowProps) {
  // Keeps the order left, center, right and drops the missing ones. Test ids count the buttons
  // that remain: with only center and right present, center is hidden0 and right hidden1.
  const buttons = [item.hiddenLeftButton, item.hiddenCenterButton, item.hiddenRightButton].filter(
    (button): button is HiddenButton => Boolean(button),
  );
  return (
    <View>
      <View style={styles.rowAvatar}>
        <AvatarItem
          testID={`${testID}_avataritem`}
          id={item.key}
          title={item.name}
          subtitle={item.subtitle}
          imagePath={item.imagePath}
          imageText={item.imagePath ? undefined : item.avatarCapitals}
          locale={locale}
          onClick={() => onItem(item)}
        />
      </View>
      <View style={styles.actions}>
        {buttons.map((button, at) => (
          <Text
            key={`${button.action}-${at}`}
            testID={`${testID}_hidden${at}_button`}
            accessibilityRole="button"
            accessibilityLabel={swipeButtonLabel(button.A11yText, item.name, locale)}
            style={styles.action}
            onPress={() => onHidden(item, button.action)}
          >
            {button.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface BillSectionProps {
  /**
   * Chooses the titles, the default action and the test ids, and is passed to renderRow as its
   * prefix.
   */
  kind: 'order' | 'alarm';
  title: string;
  rows: ClassicRow[];
  texts: ReturnType<typeof useInstitutionalTexts>;
  navigation: FeatureScreenProps<
    InstitutionalPaymentRoutes,
    'InstitutionalDashboard'
  >['navigation'];
  renderRow: (item: ClassicRow, index: number, prefix: string) => React.ReactNode;
}

/** The first rows of the orders or the alarms, with the way to all of them. */
export function BillSection({ kind, title, rows, texts, navigation, renderRow }: BillSectionProps) {
  // An empty section disappears with its title. When both lists are empty, the dashboard shows its
  // own empty state instead.
  if (rows.length === 0) {
    return null;
  }
  // Hands over all the rows, not just the ones shown, so the next screen gets the full list as it
  // was at the press. previewFirstRow is sent for orders only; for alarms the key is absent.
  const seeAll = () =>
    navigation.navigate('RegisteredBills', {
      FilteredDataArray1: rows,
      title: kind === 'order' ? texts.SeeAllOrderTitle : texts.SeeAllAlarmTitle,
      sectionTitle: title,
      selectedBillType: kind === 'order' ? 'Order' : 'Alarm',
      defaultAction: kind === 'order' ? SwipeActions.ManageOrder : SwipeActions.ManageAlarm,
      showFilterSection: false,
      showSearch: true,
      ...(kind === 'order' ? { previewFirstRow: false } : {}),
    });
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
        {rows.length > SHOWN ? (
          <Text
            testID={`${ID}_${kind}_seeall_link`}
            accessibilityRole="link"
            style={styles.seeAll}
            onPress={seeAll}
          >
            {`${texts.SeeAll} (${rows.length})`}
          </Text>
        ) : null}
      </View>
      {rows.slice(0, SHOWN).map((item, index) => renderRow(item, index, kind))}
    </View>
  );
}

interface OfferButtonProps {
  testID: string;
  /**
   * A name to look up in IconList; one that is not found there falls back to the add glyph.
   */
  icon: string;
  label: string;
  onPress: () => void;
}

/** A red circle with its icon and label: a new order or alarm. */
export function OfferButton({ testID, icon, label, onPress }: OfferButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.offer} onPress={onPress}>
      <View style={styles.circle}>
        <Icon iconName={IconList[icon] ?? Glyph.add} className={{ iconColor: Colors.white }} />
      </View>
      <Text style={styles.offerText}>{label}</Text>
    </Pressable>
  );
}
