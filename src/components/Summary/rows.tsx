/*
 * Draws the row kinds a summary can hold: label with value, amount, fee with parts, breakdown,
 * grouped lines and the inner row of an opened list. The small helpers at the top build texts
 * whose test ids derive from the row's own, and the two list rows map their entries onto the
 * single-line rows. isLastElement comes from the caller and settles how a row ends, with a line
 * when others follow and without one when it is last. The rows keep no state, except that the copy
 * icon remembers for a moment that it was pressed.
 */
import React, { useState } from 'react';
import { Vibration, type StyleProp, type TextStyle } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { convertAccessibilityLocale } from '@app/device/utils';
import { AmountLabel } from '../AmountLabel';
import { useTimers } from '@ui/helpers/useTimers';
import { Label } from '../Label';
import { Panel } from '../Panel';
import { copiedGlyph, copyGlyph } from './glyphs';
import { rowStyles } from './styles';
import type {
  AmountReviewRecord,
  CommissionReviewRecord,
  DetailLine,
  DetailListReviewRecord,
  ExpandableInnerRecord,
  InputReviewRecord,
  RowPlacement,
  RowProps,
  SubDetailListReviewRecord,
  SubDetailReviewRecord,
} from './types';
import { Glyph } from '@ui/icons';

/**
 * In milliseconds; sets how long CopyIcon shows its tick.
 */
const COPIED_MS = 1000;

/** The end of an input, amount or inner row: space after the last, a divider after others. */
export function RowEnd({ isLast, white }: { isLast?: boolean; white?: boolean }) {
  // The last row gets blank space in place of a line, so white has no effect on it.
  if (isLast) {
    return <Block className={{ style: rowStyles.lastSpace }} />;
  }
  return <Panel.Divider className={[rowStyles.divider, white && rowStyles.whiteDivider]} />;
}

/**
 * A drawer of one row's texts: each text's test id is the row's own with the part's suffix.
 */
export function rowTexts(testID: string | undefined) {
  // The result is a plain function to be called inline, not a component. Each call of rowTexts
  // makes a new one, so using it as a component type would give React a new type on every render
  // and remount the text each time.
  return (
    suffix: string,
    style: StyleProp<TextStyle>,
    text: React.ReactNode,
    numberOfLines?: number,
  ) => (
    <Element testID={withSuffix(testID, suffix)} numberOfLines={numberOfLines} className={style}>
      {text}
    </Element>
  );
}

/** A first label and, when there is one, a second text after it: the rows differ in looks. */
export function LabelPair({
  testID,
  first,
  firstStyle = Fonts.overlineLeftGrayActiveBold.xs,
  second,
  secondSuffix,
  secondStyle,
}: {
  testID?: string;
  first?: string;
  firstStyle?: StyleProp<TextStyle>;
  second?: string;
  /**
   * Required because callers end the id differently: RowLabels uses _betweentext_element,
   * ExpandableInnerItem uses _secondlabel_element.
   */
  secondSuffix: string;
  secondStyle: StyleProp<TextStyle>;
}) {
  // The first text is drawn even when first is undefined, while an empty or missing second is
  // skipped. The fragment adds no wrapper, so both texts become direct children of whatever the
  // caller puts around them.
  const text = rowTexts(testID);
  return (
    <>
      {text('_firstlabel_element', firstStyle, first)}
      {second ? text(secondSuffix, secondStyle, second) : null}
    </>
  );
}

/** A row's label, and the text between it and the value when there is one. */
function RowLabels({
  testID,
  label,
  between,
  betweenStyle,
}: {
  testID?: string;
  label?: string;
  between?: string;
  betweenStyle: TextStyle;
}) {
  // firstStyle is left to LabelPair's default, so labels look alike across rows and just the
  // between text varies: bold for InputReviewItem, regular for CommissionReviewItem.
  return (
    <LabelPair
      testID={testID}
      first={label}
      second={between}
      secondSuffix="_betweentext_element"
      secondStyle={[betweenStyle, rowStyles.value]}
    />
  );
}

/** Puts the value on the clipboard, with a short vibration and a tick for a second. */
function CopyIcon({ value, testID }: { value?: string; testID?: string }) {
  // One flag drives the glyph, its colour and the spoken label, so they change together. It
  // belongs to this icon alone: copying one row leaves the ticks of other rows as they are.
  const [copied, setCopied] = useState(false);
  const later = useTimers();
  const copy = () => {
    // A missing value is written as an empty string, which replaces whatever the clipboard held.
    Clipboard.setString(value ?? '');
    Vibration.vibrate();
    setCopied(true);
    later(COPIED_MS, () => setCopied(false));
  };
  return (
    <Icon
      id="copyIcon"
      testID={withSuffix(testID, '_icon')}
      iconName={copied ? copiedGlyph : copyGlyph}
      onClick={copy}
      accessibilityLabel={
        copied
          ? convertAccessibilityLocale('kopyalandı', 'copied')
          : convertAccessibilityLocale('kopyala', 'copy')
      }
      className={{
        style: rowStyles.copyIcon,
        iconColor: copied ? Colors.Confirmation : undefined,
      }}
    />
  );
}

/** A label and its value; with a between text, the value sits small under it. */
export function InputReviewItem({
  firstLabelText,
  betweenText,
  secondLabelText,
  canBeCopied = false,
  hasEllipsis,
  numberOfLines,
  hasWhiteDivider = false,
  isLastElement = false,
  testID,
  id,
}: RowProps<InputReviewRecord>) {
  // Only an explicit false lifts the line limit; leaving hasEllipsis out counts as wanting one.
  const unlimited = hasEllipsis === false;
  // Without numberOfLines the value gets one line. numberOfLines 3 gives 3, but together with
  // hasEllipsis false it gives undefined, so no limit is passed on.
  let lines: number | undefined = unlimited ? undefined : (numberOfLines ?? 1);
  // Beside the copy icon the value is held to one line, so numberOfLines 3 becomes 1 here, while
  // hasEllipsis false still wins. Cutting the display doesn't cut the copy: CopyIcon receives the
  // full secondLabelText.
  if (canBeCopied && !unlimited) {
    lines = 1;
  }
  // The bold look goes to one text at a time. A between text takes it over and the value turns
  // regular grey; without one the value is bold and fills the space.
  const valueStyle = betweenText
    ? [Fonts.body2LeftGrayActiveRegular.xs, rowStyles.underBetween]
    : [Fonts.body1LeftBlackBold.xs, rowStyles.value, rowStyles.fill];
  // Built once, ahead of the markup, because both branches below place the same element: next to
  // the copy icon, or straight in the row.
  const value = rowTexts(testID)('_secondlabel_element', valueStyle, secondLabelText, lines);
  return (
    <Block testID={testID} id={id} className={{ style: rowStyles.row }}>
      <RowLabels
        testID={testID}
        label={firstLabelText}
        between={betweenText}
        betweenStyle={Fonts.body1LeftBlackBold.xs}
      />
      {canBeCopied ? (
        <Block className={{ style: rowStyles.spread }}>
          {value}
          <CopyIcon value={secondLabelText} testID={testID} />
        </Block>
      ) : (
        value
      )}
      <RowEnd isLast={isLastElement} white={hasWhiteDivider} />
    </Block>
  );
}

/** An amount with its label; selectable amounts open the caller's choice. */
export function AmountReviewItem({
  firstLabelText,
  amount,
  currencyType,
  withoutDecimalPart = false,
  exchangeTextAmount,
  exchangeTextCurrency,
  descriptionText,
  isSelectable = false,
  onPress,
  hasWhiteDivider = false,
  isLastElement = false,
  testID,
  id,
}: RowProps<AmountReviewRecord>) {
  // The touchable stays in the tree for amounts that can't be selected, so layout and test ids are
  // the same in both cases. Then activeOpacity 1 means no dimming on touch, and onPress is not
  // attached even if the caller passed one.
  const text = rowTexts(testID);
  // The exchange part needs both its amount and its currency; with just one of them nothing of it
  // is drawn.
  return (
    <Block testID={testID} id={id}>
      <Block.TouchableOpacity
        testID={withSuffix(testID, '_touchableopacity')}
        accessible
        activeOpacity={isSelectable ? 0.8 : 1}
        onClick={isSelectable && onPress ? onPress : undefined}
        className={{ style: rowStyles.row }}
      >
        {text('_firstlabel_element', Fonts.overlineLeftGrayActiveBold.xs, firstLabelText)}
        <Block className={{ style: rowStyles.bottomLine }}>
          {exchangeTextAmount && exchangeTextCurrency ? (
            <Block className={{ style: rowStyles.exchange }}>
              {text('_exchangeamount_element', Fonts.h6LeftBlackBold.xs, exchangeTextAmount)}
              {text('_exchangecurrency_element', Fonts.body2LeftBlackBold.xs, exchangeTextCurrency)}
            </Block>
          ) : null}
          <Block className={{ style: rowStyles.amountAndDescription }}>
            <AmountLabel
              testID={withSuffix(testID, '_amountlabel')}
              value={amount}
              withoutDecimalPart={withoutDecimalPart}
              options={currencyType ? { currencyType } : undefined}
              className={{ decimal: rowStyles.noDecimalMargin }}
            />
            {descriptionText
              ? text('_desc_element', Fonts.body2LeftGrayActiveRegular.xs, descriptionText)
              : null}
          </Block>
          {isSelectable ? (
            <Icon
              id="downIcon"
              testID={withSuffix(testID, '_down_icon')}
              iconName={Glyph.down}
              className={{ style: rowStyles.downIcon }}
            />
          ) : null}
        </Block>
      </Block.TouchableOpacity>
      <RowEnd isLast={isLastElement} white={hasWhiteDivider} />
    </Block>
  );
}

/** A fee with its parts, each part's tooltip where it has one. */
export function CommissionReviewItem({
  firstLabelText,
  betweenText,
  secondLabelText,
  commissions = [],
  isLastElement = false,
  testID,
  id,
}: RowProps<CommissionReviewRecord>) {
  // A missing commissions list falls back to an empty one and draws no parts. Part ids carry the
  // index right after the row's id, so the second part's label gets the suffix
  // 1_commissionfirstlabel. The row closes itself instead of using RowEnd, since its last space is
  // the small one and it has no white divider.
  const text = rowTexts(testID);
  return (
    <Block testID={testID} id={id} className={{ style: rowStyles.row }}>
      <RowLabels
        testID={testID}
        label={firstLabelText}
        between={betweenText}
        betweenStyle={Fonts.body2LeftBlackRegular.xs}
      />
      {text(
        '_secondlabel_element',
        [Fonts.body1LeftBlackBold.xs, rowStyles.value],
        secondLabelText,
      )}
      {commissions.map((line, c) => (
        <Block key={c} id={`commissionItem${c}`} className={{ style: rowStyles.commissionLine }}>
          <Label
            testID={withSuffix(testID, `${c}_commissionfirstlabel`)}
            text={line.firstLabelText}
            hideTooltip={!line.tooltipText}
            tooltipText={line.tooltipText}
            iconSize="large"
          />
          {text(
            `${c}_commissionsecondlabel_element`,
            Fonts.body2LeftBlackBold.xs,
            line.secondLabelText,
          )}
        </Block>
      ))}
      {isLastElement ? (
        <Block className={{ style: rowStyles.smallSpace }} />
      ) : (
        <Panel.Divider className={rowStyles.divider} />
      )}
    </Block>
  );
}

/** One line of a breakdown; totals are drawn larger. */
export function DetailReviewItem({
  firstLabelText,
  secondLabelText,
  descriptionText,
  isTotal = false,
  isLastElement = false,
  inset = false,
  testID,
  id,
}: DetailLine & RowPlacement & { inset?: boolean }) {
  const text = rowTexts(testID);
  // Label and value share this font, so a total stands out on both sides; a description keeps its
  // small grey style either way.
  const font = isTotal ? Fonts.h6CenterBlackBold.xs : Fonts.body1CenterBlackRegular.xs;
  // The part beside the value must carry the fill style. With a description that is a Block
  // holding label and description together; without one it is the Label itself. The label's test
  // id is the same in both branches. The bordered style is added unless isLastElement is set.
  return (
    <Block
      testID={testID}
      id={id}
      className={{
        style: [rowStyles.detail, inset && rowStyles.inset, !isLastElement && rowStyles.bordered],
      }}
    >
      {descriptionText ? (
        <Block className={{ style: rowStyles.fill }}>
          <Label
            testID={withSuffix(testID, '_firstlabel_element')}
            text={firstLabelText}
            numberOfLines={2}
            className={{ textStyle: [font, rowStyles.detailLabel] }}
          />
          {text('_description_element', Fonts.body2LeftGrayActiveRegular.xs, descriptionText)}
        </Block>
      ) : (
        <Label
          testID={withSuffix(testID, '_firstlabel_element')}
          text={firstLabelText}
          numberOfLines={2}
          className={{ style: rowStyles.fill, textStyle: [font, rowStyles.detailLabel] }}
        />
      )}
      {text('_element', [font, rowStyles.detailValue], secondLabelText)}
    </Block>
  );
}

/** A breakdown under its title, closed by its total. */
export function DetailListReviewItem({
  title,
  details,
  total,
  isLastElement = false,
  testID,
  id,
}: RowProps<DetailListReviewRecord>) {
  // For an empty list this is -1 and only the title and total are drawn. With three details,
  // indexes 0 and 1 are told they are last and index 2 that it isn't, the reverse of their real
  // places. The total takes the list's own isLastElement, so the border under it depends on what
  // follows the whole row.
  const last = details.length - 1;
  return (
    <Block testID={testID} id={id} className={{ style: rowStyles.row }}>
      <Label testID={withSuffix(testID, '_title')} text={title} />
      {details.map((detail, j) => (
        <DetailReviewItem
          key={j}
          testID={withSuffix(testID, `${j}_detailreviewitem`)}
          id={`detailReviewItem${j}`}
          firstLabelText={detail.firstLabelText}
          secondLabelText={detail.secondLabelText}
          descriptionText={detail.descriptionText}
          isTotal={detail.isTotal}
          // Only the last entry draws a border, between the details and the total.
          isLastElement={j !== last}
        />
      ))}
      <DetailReviewItem
        testID={withSuffix(testID, '_total_detailreviewitem')}
        id={id}
        firstLabelText={total.firstLabelText}
        secondLabelText={total.secondLabelText}
        isTotal
        isLastElement={isLastElement}
      />
    </Block>
  );
}

/** A tight line of a group; the group's last line closes it with a border. */
export function SubDetailReviewItem({
  firstLabelText,
  secondLabelText,
  isFirstItem = true,
  isLastItem = true,
  isLastElement = false,
  testID,
  id,
}: RowProps<SubDetailReviewRecord>) {
  // Both place flags default to true, so a line used alone gets the first and the last spacing.
  // The border needs two things: the line ends its group, and the group isn't the summary's last
  // row.
  return (
    <Block
      testID={testID}
      id={id}
      className={{
        style: [
          rowStyles.subDetail,
          isFirstItem && rowStyles.subDetailFirst,
          isLastItem && rowStyles.subDetailLast,
          isLastItem && !isLastElement && rowStyles.bordered,
        ],
      }}
    >
      <Label testID={withSuffix(testID, '_firstlabel_element')} text={firstLabelText} />
      <Element testID={withSuffix(testID, '_element')} className={Fonts.body2LeftBlackBold.xs}>
        {secondLabelText}
      </Element>
    </Block>
  );
}

export function SubDetailListReviewItem({
  subdetails,
  isLastElement = false,
  testID,
  id,
}: RowProps<SubDetailListReviewRecord>) {
  // -1 for an empty group, which then draws an empty Block.
  const last = subdetails.length - 1;
  // Line ids append the index to the row's id, so sum gives sum0 and sum1. Without a row id they
  // stay undefined, as the template would otherwise yield undefined0 for the first line.
  return (
    <Block testID={testID} id={id} className={{ style: rowStyles.row }}>
      {subdetails.map((entry, k) => (
        <SubDetailReviewItem
          key={k}
          testID={withSuffix(testID, `${k}_subdetailreviewitem`)}
          id={id ? `${id}${k}` : undefined}
          firstLabelText={entry.firstLabelText}
          secondLabelText={entry.secondLabelText}
          isFirstItem={k === 0}
          isLastItem={k === last}
          isLastElement={isLastElement}
        />
      ))}
    </Block>
  );
}

/** A row of an opened list: title and grey second text on one line. */
export function ExpandableInnerItem({
  firstLabelText,
  secondLabelText,
  hasWhiteDivider = false,
  isLastElement = false,
  testID,
  id,
}: RowProps<ExpandableInnerRecord>) {
  // Both labels are nested in one Element limited to a single line, so they run on as one text and
  // share that limit. The space in front of the second label is what separates them. It is added
  // only when there is a label, because a lone space would count as present in LabelPair and be
  // drawn.
  return (
    <Block testID={testID} id={id} className={{ style: rowStyles.row }}>
      <Element numberOfLines={1} className={Fonts.body1LeftBlackBold.xs}>
        <LabelPair
          testID={testID}
          first={firstLabelText}
          firstStyle={Fonts.body1LeftBlackBold.xs}
          second={secondLabelText ? ` ${secondLabelText}` : undefined}
          secondSuffix="_secondlabel_element"
          secondStyle={Fonts.body2LeftGrayActiveRegular.xs}
        />
      </Element>
      <RowEnd isLast={isLastElement} white={hasWhiteDivider} />
    </Block>
  );
}
