/*
 * Draws the text lines of one chosen account or card, from top to bottom: masked number, amount,
 * overdraft, description and contact. The number line is always drawn; each of the others needs
 * its value on the item, and some also need a flag from the caller. Lines with a spoken form of
 * their own pass it as the accessibility label beside the visible text.
 */
import React from 'react';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { Fonts } from '@ui/tokens/typography';
import { getCardAccountMaskedNumberA11y, maskedNumberText } from '@platform/device/utils';
import { AmountLabel } from '../AmountLabel';
import { pickerStyles } from './styles';
import type { SelectedAccountItem } from './types';

// The overdraft line's ":" and the description's first "/" are read out as pauses.
const overdraftA11y = (text: string) => `,${text.replace(':', ',')}`;
/**
 * Only the first slash is replaced, as a string pattern does in replace: 'Kadıköy/İstanbul' is
 * read as ', Kadıköy,İstanbul', and a second slash would stay.
 */
const branchA11y = (text: string) => `, ${text.replace('/', ',')}`;

export interface ItemLinesProps {
  item: SelectedAccountItem;
  isAmountLabel: boolean;
  isHideBranchName: boolean;
  /** The number line in bold: an IBAN row. */
  bold: boolean;
  /**
   * Takes precedence over `bold` for the number line's font.
   */
  isPrelogin?: boolean;
  testID?: string;
}

/** One chosen account or card: number line, amount, overdraft line, description, contact. */
export function ItemLines({
  item,
  isAmountLabel,
  isHideBranchName,
  bold,
  isPrelogin = false,
  testID,
}: ItemLinesProps) {
  // Shared by the overdraft and description lines, so a change here alters both.
  const small = [Fonts.body2LeftGrayActiveRegular.xs, pickerStyles.small];
  let numberStyle = bold ? Fonts.body2LeftBlackBold.xs : Fonts.body2LeftBlackRegular.xs;
  if (isPrelogin) {
    numberStyle = Fonts.body1LeftBlackBold.xs;
  }
  // A fragment, so the lines become direct children of the caller's container and follow its
  // layout. The conditions test for truthiness: an empty Limit or Description draws no line, while
  // a text such as '0,00 TL' still does.
  return (
    <>
      <Element
        testID={withSuffix(testID, '_cardnumber_element')}
        numberOfLines={1}
        accessibilityLabel={getCardAccountMaskedNumberA11y(item)}
        className={numberStyle}
      >
        {maskedNumberText(item)}
      </Element>
      {isAmountLabel && item.Limit ? (
        <AmountLabel
          testID={withSuffix(testID, '_amountlabel')}
          value={item.Limit}
          className={{ decimal: pickerStyles.noDecimalMargin }}
        />
      ) : null}
      {item.KaymirLimit ? (
        <Element
          testID={withSuffix(testID, '_overdraft_element')}
          numberOfLines={1}
          accessibilityLabel={overdraftA11y(item.KaymirLimit)}
          className={small}
        >
          {item.KaymirLimit}
        </Element>
      ) : null}
      {!isHideBranchName && item.Description ? (
        <Element
          testID={withSuffix(testID, '_desc_element')}
          numberOfLines={1}
          accessibilityLabel={branchA11y(item.Description)}
          className={small}
        >
          {item.Description}
        </Element>
      ) : null}
      {item.ContactInfo && item.ContactInfoAccessibility ? (
        <Element
          testID={withSuffix(testID, '_contactinfo_element')}
          accessibilityLabel={item.ContactInfoAccessibility}
          className={[Fonts.body2LeftBlackBold.xs, pickerStyles.contact]}
        >
          {item.ContactInfo}
        </Element>
      ) : null}
    </>
  );
}
