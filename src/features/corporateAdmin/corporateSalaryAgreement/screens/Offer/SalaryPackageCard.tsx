/*
 * Draws one salary package as a pressable card that acts as a radio button. With a promotion it
 * shows the formatted total and a row with the amount per person; without one it shows a fixed
 * line of text and no row. The card keeps no state: the parent says whether it is selected, and a
 * press only reports the card's id, so keeping a single choice among several cards is the parent's
 * task.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { formatAmount } from '@components/Amount';
import { Panel } from '@components/Panel';
import { Colors, Fonts } from '@ui';

export interface SalaryPackageCardProps {
  /** The test-id prefix: every id is the prefix and its own ending. */
  testID: string;
  /**
   * Comes last in the style list, so it wins over the card's own styles, the selected border
   * colour included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Decides the badge, the main line and the per-person row together. When false, the amounts and
   * their labels are still required as props but are not drawn.
   */
  hasPromotion: boolean;
  /**
   * Drives the border, the ring and the dot as well as the checked state given to screen readers.
   */
  selected: boolean;
  id: string;
  /**
   * Called with id on every press, even when the card is already selected: the card itself never
   * clears a choice.
   */
  onPress: (id: string) => void;
  /** The package's whole promotion, as digits. */
  totalPromotion: string;
  /**
   * Printed as it comes, whereas totalPromotion goes through formatAmount first, so this one must
   * arrive ready to read.
   */
  promotionPerEmployee: string;
  withPromotion: string;
  withoutPromotion: string;
  /**
   * The main line of a package without a promotion, standing where the total would be.
   */
  salaryPaymentsInTavren: string;
  description: string;
  promotionPerPerson: string;
  /**
   * Follows the formatted total on the main line, after a space.
   */
  promotion: string;
}

/**
 * Outer size of the choice mark; half of it, 12, is the corner radius that makes it a circle.
 */
const RING = 24;
/**
 * Has to fit inside the ring: 24 less a border of 2 on each side leaves 20, so a dot of 14 has 3
 * free all round.
 */
const DOT = 14;

/**
 * Card border and dot are transparent when not selected, not absent, so selecting a card changes
 * colours only and moves nothing in the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.transparent,
    padding: 16,
    marginBottom: 12,
  },
  selected: { borderColor: Colors.TavrenRed },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  // The badge's colour is its border and tint: its text stays dark enough to read.
  withBadge: {
    backgroundColor: Colors.ConfirmationOpacity,
    borderWidth: 1,
    borderColor: Colors.Confirmation,
  },
  withoutBadge: {
    backgroundColor: Colors.WarningOpacity,
    borderWidth: 1,
    borderColor: Colors.Warning,
  },
  withText: Fonts.captionLeftBlackBold.xs,
  withoutText: Fonts.captionLeftBlackBold.xs,
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.GraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.TavrenRed },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.transparent },
  dotSelected: { backgroundColor: Colors.TavrenRed },
  description: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 12 },
  content: { ...Fonts.h6LeftBlackBold.xs, marginTop: 4 },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1, marginRight: 8 },
  rowValue: Fonts.body2LeftBlackBold.xs,
});

/** One package of the offer: its badge, its choice mark, its term and what it pays. */
export function SalaryPackageCard({
  testID,
  containerStyle,
  hasPromotion,
  selected,
  id,
  onPress,
  totalPromotion,
  promotionPerEmployee,
  withPromotion,
  withoutPromotion,
  salaryPaymentsInTavren,
  description,
  promotionPerPerson,
  promotion,
}: SalaryPackageCardProps) {
  // The checked state is given twice, as aria-checked and in accessibilityState; both must follow
  // selected.
  return (
    <TouchableOpacity
      testID={`${testID}_offer_touchableopacity`}
      onPress={() => onPress(id)}
      activeOpacity={0.8}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={[styles.card, selected && styles.selected, containerStyle]}
    >
      <View style={styles.top}>
        {hasPromotion ? (
          <View style={[styles.badge, styles.withBadge]}>
            <Text testID={`${testID}_withpromotion_element`} style={styles.withText}>
              {withPromotion}
            </Text>
          </View>
        ) : (
          <View style={[styles.badge, styles.withoutBadge]}>
            <Text testID={`${testID}_withoutpromotion_element`} style={styles.withoutText}>
              {withoutPromotion}
            </Text>
          </View>
        )}
        <View style={[styles.ring, selected && styles.ringSelected]}>
          <View style={[styles.dot, selected && styles.dotSelected]} />
        </View>
      </View>
      <Text testID={`${testID}_description_element`} style={styles.description}>
        {description}
      </Text>
      <Text testID={`${testID}_contentText_element`} style={styles.content}>
        {hasPromotion ? `${formatAmount(totalPromotion)} ${promotion}` : salaryPaymentsInTavren}
      </Text>
      {hasPromotion ? (
        <>
          <Panel.Divider className={styles.divider} />
          <View style={styles.row}>
            <Text testID={`${testID}_promotionperperson_element`} style={styles.rowLabel}>
              {promotionPerPerson}
            </Text>
            <Text testID={`${testID}_promotionperemployee_element`} style={styles.rowValue}>
              {promotionPerEmployee}
            </Text>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}
