/*
 * Draws one account as a stack of text lines, or a placeholder, inside either a pressable or a
 * plain block. The account decides the body, an optional title goes above it, and isSummary picks
 * the container around both. The component keeps no state: what it shows follows from its props,
 * and a press hands the selected account back to the caller.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Fonts } from '@ui/tokens/typography';
import { getCardAccountMaskedNumberA11y, maskedNumberText } from '@platform/device/utils';
import { AmountLabel } from '../AmountLabel';
// Its rows ask for the gesture touchables on Android.
import '@ui/gesture';

/**
 * The index signature lets a list entry carry further fields, readable only as unknown.
 * KaymirLimit and Description have to be strings when they are filled, since the label helpers
 * call replace on them.
 */
export interface AccountRecord {
  Id?: string | number;
  CardAccountMaskedNumber?: string;
  Limit?: string;
  Description?: string;
  KaymirLimit?: string;
  BankName?: string;
  [field: string]: unknown;
}

export interface AccountRowItemModalProps {
  selectedAccount?: AccountRecord | null;
  /**
   * Drawn only with isAmountLabel and an account; the row does not fall back on the account's
   * Limit.
   */
  amount?: string;
  title?: string;
  placeHolder?: string;
  isAmountLabel?: boolean;
  isHideBranchName?: boolean;
  isPrelogin?: boolean;
  /**
   * Takes the container without a touchable, so onPress is not used.
   */
  isSummary?: boolean;
  onPress?: (account: AccountRecord | null | undefined) => void;
  /**
   * Three named keys style the parts; other keys set directly on this object count as view styles
   * of the row itself.
   */
  className?: {
    style?: StyleProp<ViewStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    bodyContainer?: StyleProp<ViewStyle>;
  } & ViewStyle;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  selectedAccountList?: unknown;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 11,
    paddingBottom: 8,
    marginVertical: 5,
  },
  placeholder: { marginTop: 3 },
  small: { marginTop: 3 },
  noDecimalMargin: { marginLeft: 0 },
});

/**
 * A string pattern replaces the first match only: "Limit: 5,00" is spoken as ",Limit, 5,00", with
 * the comma in front making a pause after the line before.
 */
const overdraftA11y = (text: string) => `,${text.replace(':', ',')}`;
/**
 * A missing or empty description gives an empty label, without the leading comma.
 */
const branchA11y = (text?: string) => (text ? `, ${text.replace('/', ',')}` : '');

/** One account or card of the picker lists, or the placeholder when none is given. */
export function AccountRowItemModal({
  selectedAccount,
  amount,
  title,
  placeHolder = 'Hesap seçin',
  isAmountLabel = false,
  isHideBranchName = false,
  isPrelogin = false,
  isSummary = false,
  onPress,
  className,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: AccountRowItemModalProps) {
  const { titleContainer, bodyContainer, style, ...containerStyle } = className ?? {};
  // Shared by the overdraft and branch lines: gray and regular when an amount is drawn above them,
  // bold and black when it is not.
  const smallStyle = isAmountLabel
    ? Fonts.body2LeftGrayActiveRegular.xs
    : Fonts.body1LeftBlackBold.xs;
  // Null and undefined both lead to the placeholder. The overdraft line disappears when its text
  // is empty, whereas the branch line stays as an empty element unless isHideBranchName is set.
  const body = selectedAccount ? (
    <Block className={{ style: bodyContainer }}>
      <Element
        testID="accrowitemmodal_cardnumber_element"
        numberOfLines={1}
        accessibilityLabel={getCardAccountMaskedNumberA11y(selectedAccount)}
        className={isPrelogin ? Fonts.body1LeftBlackBold.xs : Fonts.body2LeftBlackRegular.xs}
      >
        {maskedNumberText(selectedAccount)}
      </Element>
      {isAmountLabel ? (
        <AmountLabel
          testID="accrowitemmodal_isamount_amountlabel"
          value={amount}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          className={{ decimal: styles.noDecimalMargin }}
        />
      ) : null}
      {selectedAccount.KaymirLimit ? (
        <Element
          testID="accrowitemmodal_overdraft_element"
          numberOfLines={1}
          accessibilityLabel={overdraftA11y(selectedAccount.KaymirLimit)}
          className={[smallStyle, styles.small]}
        >
          {selectedAccount.KaymirLimit}
        </Element>
      ) : null}
      {isHideBranchName ? null : (
        <Element
          testID="accrowitemmodal_branch_element"
          numberOfLines={1}
          accessibilityLabel={branchA11y(selectedAccount.Description)}
          className={[smallStyle, styles.small]}
        >
          {selectedAccount.Description ?? ''}
        </Element>
      )}
    </Block>
  ) : (
    <Element
      testID="accrowitemmodal_placeholder_element"
      className={[Fonts.body1LeftGrayInactiveRegular.xs, styles.placeholder]}
    >
      {placeHolder}
    </Element>
  );
  // Built once for both containers, so a summary and a pressable row show the same lines. An empty
  // title adds no block.
  const content = (
    <>
      {title ? (
        <Block className={{ style: titleContainer }}>
          <Element
            testID="accrowitemmodal_title_element"
            numberOfLines={1}
            className={Fonts.overlineLeftGrayActiveBold.xs}
          >
            {title}
          </Element>
        </Block>
      ) : null}
      {body}
    </>
  );
  const a11y = {
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
  };
  // Later entries win: with paddingTop 0 set directly on className and paddingTop 4 in its style
  // key, the row gets 4 in place of its own 11.
  const rowStyle = [styles.row, containerStyle, style];
  if (isSummary) {
    return (
      <Block {...a11y} className={{ style: rowStyle }}>
        {content}
      </Block>
    );
  }
  // The placeholder row can be pressed too, and then reports null or undefined, so a handler has
  // to accept a missing account.
  return (
    <Block.TouchableOpacity
      {...a11y}
      testID="accrowitemmodal_container_touchableopacity"
      isGestureTouchable={Platform.OS === 'android'}
      onClick={() => onPress?.(selectedAccount)}
      className={{ style: rowStyle }}
    >
      {content}
    </Block.TouchableOpacity>
  );
}

AccountRowItemModal.displayName = 'AccountRowItemModal';

export default AccountRowItemModal;
