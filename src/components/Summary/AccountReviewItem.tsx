import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from '../../ui/elements/Block';
import { Element } from '../../ui/elements/Element';
import { withSuffix } from '../../ui/helpers/element';
import { isTablet } from '../../ui/device';
import { Fonts } from '../../ui/tokens/typography';
import { getCardAccountMaskedNumberA11y } from '../../app/device/utils';
import { AmountLabel } from '../AmountLabel';
import { accountStyles, rowStyles } from './styles';
import type { AccountReviewRecord, RowProps, SelectedAccountItem } from './types';

type ShownFields =
  | 'title'
  | 'selectedAccount'
  | 'selectedAccountList'
  | 'isMultiSelect'
  | 'multiSelectLabel'
  | 'isHideBranchName'
  | 'isIbanBoldSummary';

interface AccountSummaryProps extends Pick<AccountReviewRecord, ShownFields> {
  id: string;
  isAmountLabel?: boolean;
  className?: { accountRowItem?: StyleProp<ViewStyle>; cardItemContainer?: StyleProp<ViewStyle> };
  testID?: string;
}

const overdraftA11y = (text: string) => `,${text.replace(':', ',')}`;
const branchA11y = (text: string) => `, ${text.replace('/', ',')}`;

/** Room the item text leaves for the row's margins, by window width (none on tablets). */
function useItemWidth(ibanBold: boolean): ViewStyle {
  const { width } = useWindowDimensions();
  if (isTablet()) {
    return {};
  }
  if (ibanBold) {
    return { maxWidth: width - 80, marginRight: 0 };
  }
  return { maxWidth: width - (width < 325 ? 80 : 120) };
}

/** One chosen account or card in its summary form. */
function AccountLines({
  item,
  isAmountLabel,
  isHideBranchName,
  bold,
  testID,
}: {
  item: SelectedAccountItem;
  isAmountLabel: boolean;
  isHideBranchName: boolean;
  bold: boolean;
  testID?: string;
}) {
  const small = [Fonts.body2LeftGrayActiveRegular.xs, accountStyles.small];
  return (
    <>
      <Element
        testID={withSuffix(testID, '_cardnumber_element')}
        numberOfLines={1}
        accessibilityLabel={getCardAccountMaskedNumberA11y(item)}
        className={bold ? Fonts.body2LeftBlackBold.xs : Fonts.body2LeftBlackRegular.xs}
      >
        {(item.CardAccountMaskedNumber ?? '').replace(/\*/g, '•')}
      </Element>
      {isAmountLabel && item.Limit ? (
        <AmountLabel
          testID={withSuffix(testID, '_amountlabel')}
          value={item.Limit}
          className={{ decimal: accountStyles.noDecimalMargin }}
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
          className={[Fonts.body2LeftBlackBold.xs, accountStyles.contact]}
        >
          {item.ContactInfo}
        </Element>
      ) : null}
    </>
  );
}

/**
 * The account picker field's summary form: the row's title and its chosen item(s), never
 * pressable, as review lists show them.
 */
function AccountSummaryField({
  id,
  title,
  selectedAccount,
  selectedAccountList = [],
  isMultiSelect = false,
  multiSelectLabel,
  isHideBranchName = false,
  isAmountLabel = true,
  isIbanBoldSummary = false,
  className,
  testID,
}: AccountSummaryProps) {
  const itemWidth = useItemWidth(isIbanBoldSummary);
  const lines = (item: SelectedAccountItem, itemTestID?: string) => (
    <AccountLines
      item={item}
      isAmountLabel={isAmountLabel}
      isHideBranchName={isHideBranchName}
      bold={isIbanBoldSummary}
      testID={itemTestID}
    />
  );
  let body: React.ReactNode = null;
  if (isMultiSelect) {
    body = (
      <>
        <Element
          testID={withSuffix(testID, '_multiselectlabel_element')}
          className={[Fonts.body1LeftBlackBold.xs, accountStyles.multiLabel]}
        >
          {multiSelectLabel}
        </Element>
        {selectedAccountList.map((item, k) => (
          <Block key={item.Id ?? k} className={{ style: [accountStyles.multiItem, itemWidth] }}>
            {lines(item, withSuffix(testID, String(k)))}
          </Block>
        ))}
      </>
    );
  } else if (selectedAccount) {
    body = <Block className={{ style: itemWidth }}>{lines(selectedAccount, testID)}</Block>;
  }
  return (
    <Block
      id={id}
      testID={testID}
      className={{ style: [accountStyles.card, className?.cardItemContainer] }}
    >
      <Block className={{ style: [accountStyles.row, className?.accountRowItem] }}>
        {title ? (
          <Element
            testID={withSuffix(testID, '_title_element')}
            numberOfLines={1}
            className={Fonts.overlineLeftGrayActiveBold.xs}
          >
            {title}
          </Element>
        ) : null}
        {body}
      </Block>
    </Block>
  );
}

/** The sending or receiving account of a review list. */
export function AccountReviewItem({
  subType,
  title,
  selectedAccount,
  selectedAccountList,
  isMultiSelect,
  multiSelectLabel,
  isHideBranchName = false,
  isFromAccountHideBranchName = true,
  isIbanBoldSummary = false,
  className,
  isLastElement = false,
  backgroundColor,
  testID,
}: RowProps<AccountReviewRecord> & { backgroundColor?: string }) {
  const receiving = subType === 'toAccount';
  return (
    <Block testID={testID}>
      <AccountSummaryField
        id={receiving ? 'toAccount' : 'fromAccount'}
        testID={withSuffix(testID, receiving ? '_to_accpicker' : '_from_accpicker')}
        title={title}
        selectedAccount={selectedAccount}
        selectedAccountList={selectedAccountList}
        isMultiSelect={isMultiSelect}
        multiSelectLabel={multiSelectLabel}
        isIbanBoldSummary={isIbanBoldSummary}
        isHideBranchName={receiving ? isHideBranchName : isFromAccountHideBranchName}
        isAmountLabel={receiving ? false : undefined}
        className={{
          accountRowItem: className?.accountRowItemStyle,
          cardItemContainer: backgroundColor ? { backgroundColor } : undefined,
        }}
      />
      {isLastElement ? null : <Block className={{ style: rowStyles.rule }} />}
    </Block>
  );
}
