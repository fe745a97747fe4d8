/*
 * Renders one receipt as a panel: a header, an amount block and a title row that folds the detail
 * rows in and out. The card hands its texts down to three presentational pieces and keeps a single
 * piece of state, whether the details are open. A press first schedules a layout animation and
 * then flips that state, and the next render mounts or removes the list. One test id stem runs
 * through the pieces, each adding its own suffix.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Panel } from '@components/Panel';
import { Colors, Element, Fonts, Glyph } from '@ui';
import { Icon } from '@ui/icons/Icon';

/**
 * The header and content groups are spread straight into their components, so a key renamed here
 * must be renamed in those components' parameters too.
 */
export interface ReceiptDetailCardProps {
  cardHeader: { title: string; subtitle: string };
  /**
   * The amount arrives as text and goes to the amount label unparsed; the currency is fixed to TL
   * where it is drawn.
   */
  cardContent: { title: string; subtitle: string; amount: string };
  /**
   * The title stays visible while the card is folded, since it labels the toggle row; the data
   * shows only when open.
   */
  cardDetail: { title: string; data: ReadonlyArray<{ title: string; value: string }> };
  testID: string;
}

const styles = StyleSheet.create({
  card: {
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  body: { paddingHorizontal: 20 },
  part: { paddingVertical: 12 },
  grey: { color: Colors.GrayPrimary },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  icon: { width: 24, height: 24 },
  list: {
    backgroundColor: Colors.ShadyWhite,
    padding: 20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});

/**
 * Built once at module level because the settings never change: 400 milliseconds, eased at both
 * ends, with opacity as the property animated for views that appear or disappear.
 */
const TOGGLE = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/**
 * Takes its props from the card's own header type plus the stem, so the two cannot drift apart
 * unnoticed by the compiler.
 */
export function ReceiptDetailCardHeader({
  title,
  subtitle,
  testID,
}: ReceiptDetailCardProps['cardHeader'] & { testID: string }) {
  return (
    <View style={styles.part}>
      <Element
        testID={`${testID}_receiptdetailcardheader_element`}
        className={Fonts.overlineLeftBlackBold.xs}
      >
        {title}
      </Element>
      <Element
        testID={`${testID}_header_receiptdetailcardsubheader_element`}
        className={[Fonts.captionLeftGrayActiveRegular.xs, styles.grey]}
      >
        {subtitle}
      </Element>
    </View>
  );
}

/**
 * The amount is drawn between title and subtitle. Whole and decimal parts get the same font, so
 * the figure reads as one size.
 */
export function ReceiptDetailCardContent({
  title,
  subtitle,
  amount,
  testID,
}: ReceiptDetailCardProps['cardContent'] & { testID: string }) {
  return (
    <View style={styles.part}>
      <Element testID={`${testID}_amounttitle`} className={Fonts.body2LeftGrayActiveRegular.xs}>
        {title}
      </Element>
      <AmountLabel
        testID={`${testID}_amountlabel`}
        value={amount}
        options={{ currencyType: 'TL' }}
        className={{ thousands: Fonts.h5LeftBlackBold.xs, decimal: Fonts.h5LeftBlackBold.xs }}
      />
      <Element
        testID={`${testID}_element`}
        className={[Fonts.captionLeftGrayActiveRegular.xs, styles.grey]}
      >
        {subtitle}
      </Element>
    </View>
  );
}

/**
 * Draws the rows in the order given. Their test ids carry no index, so with two or more rows a
 * query for one of them matches several elements and has to be made as a list.
 */
export function ReceiptDetailCardList({
  data,
  testID,
}: {
  data: ReceiptDetailCardProps['cardDetail']['data'];
  testID: string;
}) {
  // The index in the key keeps rows with equal titles apart: two rows called "Fee" in first and
  // second place become "Fee-0" and "Fee-1". An empty array still leaves the padded grey box.
  return (
    <View style={styles.list}>
      {data.map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.row}>
          <Element
            testID={`${testID}_receiptdetailcardlisttitle_element`}
            className={Fonts.captionLeftGrayActiveRegular.xs}
          >
            {row.title}
          </Element>
          <Element
            testID={`${testID}_receiptdetailcardlistvalue_element`}
            className={Fonts.captionLeftGrayActiveBold.xs}
          >
            {row.value}
          </Element>
        </View>
      ))}
    </View>
  );
}

/** A statement's card: its header and amount, and the detail rows that open under its title. */
export function ReceiptDetailCard({
  cardHeader,
  cardContent,
  cardDetail,
  testID,
}: ReceiptDetailCardProps) {
  // Starts folded on each mount and belongs to this card alone, so opening one card leaves its
  // neighbours as they are, and unmounting forgets the choice.
  const [open, setOpen] = useState(false);
  const flip = () => {
    // Must come before the state change: the configuration applies to the next layout pass, so
    // called later it could miss this one and animate some unrelated change.
    LayoutAnimation.configureNext(TOGGLE);
    // The updater form works from the latest value, so two quick presses in one batch cancel out
    // instead of both setting the same state.
    setOpen(now => !now);
  };
  // The open flag drives three things together: the expanded state told to screen readers, the
  // plus or minus glyph, and whether the list is mounted at all.
  return (
    <Panel className={{ container: styles.card }}>
      <View style={styles.body}>
        <ReceiptDetailCardHeader {...cardHeader} testID={testID} />
        <ReceiptDetailCardContent {...cardContent} testID={testID} />
      </View>
      <Panel.Divider />
      {/* The icon lies inside the row: a press on either flips the card. */}
      <TouchableOpacity
        testID={`${testID}_collapsebutton_touchableopacity`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={flip}
        style={styles.toggle}
      >
        <Element testID={`${testID}_cardtitle_element`} className={Fonts.body2LeftBlackBold.xs}>
          {cardDetail.title}
        </Element>
        <Icon
          id="add_icon"
          testID={`${testID}_add_icon`}
          iconName={open ? Glyph.actions_control_minus : Glyph.add}
          className={{ style: styles.icon }}
        />
      </TouchableOpacity>
      {open ? <ReceiptDetailCardList data={cardDetail.data} testID={testID} /> : null}
    </Panel>
  );
}
