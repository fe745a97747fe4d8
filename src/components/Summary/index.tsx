/*
 * Draws a card with an optional header, an optional amount area and the rows its caller nests
 * inside, and gathers the folder's public exports. From top to bottom come header and detail text,
 * amount title, amount and subtitle, an optional divider, then the children. An empty or missing
 * text leaves out its whole element, and the header and amount title bring their extra spacing
 * along only when present. The card holds no state, and its parts take their test ids from the
 * card's own.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { Fonts } from '@ui/tokens/typography';
import { AmountLabel } from '../AmountLabel';
import { Panel } from '../Panel';
import { summaryStyles } from './styles';
import { SummaryItem } from './SummaryItem';
import type { SummaryProps } from './types';

export type {
  AccountReviewRecord,
  AmountReviewRecord,
  CommissionReviewRecord,
  DetailListReviewRecord,
  DetailReviewRecord,
  ExpandableInnerRecord,
  ExpandableReviewRecord,
  InputReviewRecord,
  ReviewItemRecord,
  SubDetailListReviewRecord,
  SubDetailReviewRecord,
  SummaryItemProps,
  SummaryProps,
} from './types';

/** The white review card of summary, confirmation and result screens. */
function SummaryCard({
  headerText,
  detailText,
  amountTitle,
  amount,
  currencyType,
  withoutDecimalPart = false,
  amountSubTitle,
  showHeaderDivider = false,
  className,
  testID,
  children,
}: SummaryProps) {
  // The three label styles fall back one by one, so a caller that passes just thousands still gets
  // the card's own container and decimal styles.
  const labelStyle = className?.amountLabel;
  return (
    <Block testID={testID} className={{ style: [summaryStyles.card, className?.container] }}>
      <Block
        className={{
          style: [summaryStyles.header, (headerText || detailText) && summaryStyles.headerSpaced],
        }}
      >
        {headerText ? (
          <Element
            testID={withSuffix(testID, '_header_element')}
            className={[Fonts.h6LeftBlackBold.xs, summaryStyles.centred]}
          >
            {headerText}
          </Element>
        ) : null}
        {detailText ? (
          <Element
            testID={withSuffix(testID, '_detail_element')}
            className={[Fonts.body2LeftGrayActiveRegular.xs, summaryStyles.centred]}
          >
            {detailText}
          </Element>
        ) : null}
      </Block>
      <Block
        className={{ style: [summaryStyles.amountArea, amountTitle && summaryStyles.amountSpaced] }}
      >
        {amountTitle ? (
          <Element
            testID={withSuffix(testID, '_amount_element')}
            className={[Fonts.body2LeftGrayActiveRegular.xs, summaryStyles.centred]}
          >
            {amountTitle}
          </Element>
        ) : null}
        {amount ? (
          <AmountLabel
            testID={withSuffix(testID, '_amountlabel')}
            value={amount}
            withoutDecimalPart={withoutDecimalPart}
            options={currencyType ? { currencyType } : undefined}
            className={{
              container: labelStyle?.container ?? summaryStyles.amountLabel,
              thousands: labelStyle?.thousands ?? summaryStyles.thousands,
              decimal: labelStyle?.decimal ?? summaryStyles.decimal,
            }}
          />
        ) : null}
        {amountSubTitle ? (
          <Element
            testID={withSuffix(testID, '_amountsubtitle_element')}
            className={[Fonts.body2CenterGrayActiveRegular.xs, className?.amountSubTitle]}
          >
            {amountSubTitle}
          </Element>
        ) : null}
      </Block>
      {showHeaderDivider ? <Panel.Divider className={summaryStyles.headerDivider} /> : null}
      {children}
    </Block>
  );
}

// Without this, React's developer tools would show the function's own name, SummaryCard.
SummaryCard.displayName = 'Summary';

/**
 * Object.assign writes Item onto SummaryCard itself and returns that same function, so this is no
 * wrapper: one import gives callers both the card and its row as Summary.Item.
 */
export const Summary = Object.assign(SummaryCard, { Item: SummaryItem });

/**
 * The same component as Summary.Item, for callers that want the row without the card.
 */
export { SummaryItem };
export { ReviewRowsSchema, reviewRowsOf, type ReviewRow } from './reviewRows';
export default Summary;
