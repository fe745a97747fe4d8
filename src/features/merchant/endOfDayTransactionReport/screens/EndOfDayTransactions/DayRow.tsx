/*
 * Draws one day of the report as a card: date and chip amount on the left, net amount and an arrow
 * icon on the right, and the day's transactions below while it is open. It keeps no state of its
 * own. The parent passes the details in, which is what opens the card, and pressing the icon calls
 * back to the parent, which decides whether to fetch or close. The two amounts of a transaction
 * come from one table, so they share their markup.
 */
import React from 'react';
import { View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Element, Fonts, Glyph } from '@ui';
import { Icon } from '@ui/icons/Icon';
import type { DayRecord, DetailRecord } from '@features/merchant/state/endOfDayAnswers';
import { styles } from './styles';

/**
 * The captions the row needs from the language texts. AMOUNT_LINES picks from these by key, so
 * renaming a field here must be matched in that table.
 */
export interface DayTexts {
  ChipMoneyCaption: string;
  NetAmountCaption: string;
  CommissionCaption: string;
}

// A transaction's two amounts by their test ids, caption and field; the commission is smaller.
const AMOUNT_LINES: ReadonlyArray<{
  /**
   * Middle part of the caption's test id: 'netamounttitle' gives
   * endofdaytransaction_netamounttitle_label. The transaction's index is not part of it, so the id
   * repeats once for each transaction shown.
   */
  title: string;
  amount: string;
  caption: keyof DayTexts;
  value: 'netTutar' | 'komisyonTutar';
  small?: boolean;
}> = [
  { title: 'netamounttitle', amount: 'netamount', caption: 'NetAmountCaption', value: 'netTutar' },
  {
    title: 'commissiontitle',
    amount: 'commissionamount',
    caption: 'CommissionCaption',
    value: 'komisyonTutar',
    small: true,
  },
];

/**
 * Kept outside the component so renders share one object; both parts of the amount get the same
 * colour.
 */
const SMALL_AMOUNT = { thousands: styles.smallAmount, decimal: styles.smallAmount };

/** One day's closing; open, its transactions below it. */
export function DayRow({
  day,
  details,
  texts,
  onToggle,
}: {
  day: DayRecord;
  /** The day's transactions while it is open. */
  details: readonly DetailRecord[] | undefined;
  texts: DayTexts;
  onToggle: () => void;
}) {
  // Open means that details were passed, not that there are some: an empty array still counts as
  // open, with the arrow up and an empty block, while undefined leaves the card closed.
  const open = details !== undefined;
  return (
    <View style={styles.day}>
      <View style={styles.dayRow}>
        <View style={styles.dayLeft}>
          <Element
            testID="endofdaytransaction_transactiondate_element"
            className={Fonts.body1LeftBlackBold.xs}
          >
            {day.islemTarihi}
          </Element>
          <Element
            testID="endofdaytransaction_commissionamount_element"
            className={[Fonts.body2LeftGrayActiveRegular.xs, styles.chip]}
          >
            {`${texts.ChipMoneyCaption}: ${day.kesilenChip}`}
          </Element>
        </View>
        <View style={styles.dayRight}>
          <AmountLabel
            testID="endofdaytransaction_endofdayamount_amountlabel"
            value={day.netTutar}
            options={{ currencyType: 'TL' }}
            className={{ thousands: styles.redAmount, decimal: styles.redAmount }}
          />
          <Icon
            id="show_icon"
            testID="endofdaytransaction_show_icon"
            iconName={open ? Glyph.up : Glyph.down}
            accessibilityLabel={day.islemTarihi}
            onClick={onToggle}
            className={{ style: styles.showIcon }}
          />
        </View>
      </View>
      {open ? (
        <View style={styles.details}>
          {details.map((record, index) => (
            <View
              key={`${record.provizyonNo}-${index}`}
              testID={`endofdaytransaction_detail${index}_block`}
              style={styles.detail}
            >
              <View style={styles.detailLeft}>
                <Element numberOfLines={2} className={Fonts.body2LeftBlackBold.xs}>
                  {record.islemTipAdi}
                </Element>
                <Element className={Fonts.captionLeftGrayActiveBold.xs}>
                  {record.provizyonNo}
                </Element>
              </View>
              <View style={styles.detailRight}>
                {AMOUNT_LINES.map(line => (
                  <View key={line.amount} style={styles.amountLine}>
                    <Element
                      testID={`endofdaytransaction_${line.title}_label`}
                      className={[Fonts.captionLeftGrayActiveBold.xs, styles.caption]}
                    >
                      {texts[line.caption]}
                    </Element>
                    <AmountLabel
                      testID={`endofdaytransaction_${line.amount}_amountlabel`}
                      value={record[line.value]}
                      options={{ currencyType: 'TL' }}
                      className={line.small ? SMALL_AMOUNT : undefined}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
