// The firm dashboard's limits section and the round button its sections end with.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, IconList } from '@ui';
import { LimitBar } from '@features/corporateAdmin/components/LimitBar';
import { EmptyList } from '@features/corporateAdmin/components/listItems';
import { CurrencyTypes } from '@features/corporateAdmin/rules';
import { limitShare, limitTotal } from '@features/corporateAdmin/rules/firmRules';
import type { FirmLimit } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';

export interface ActionButtonProps {
  /**
   * Placed inside three test ids: manageLimitsButton gives
   * actionbutton_manageLimitsButton_touchableopacity, and likewise for the icon and the label.
   * Buttons on the same screen need different ids.
   */
  id: string;
  /**
   * Looked up as a key of IconList first. When the list has no such key, the string itself goes to
   * Icon as the glyph's name, so either form may be passed.
   */
  icon: string;
  /**
   * Serves as the visible caption and as the button's accessibility label, so the two cannot drift
   * apart.
   */
  text: string;
  onPress: () => void;
}

/** A round button with its glyph and, under it, its caption. */
export function ActionButton({ id, icon, text, onPress }: ActionButtonProps) {
  // The caption lies inside the touchable together with the circle, so a press on the words works
  // like a press on the icon.
  return (
    <TouchableOpacity
      testID={`actionbutton_${id}_touchableopacity`}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.action}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Icon
          id={`actionbutton_${id}_icon`}
          testID={`actionbutton_${id}_icon`}
          iconName={IconList[icon] ?? icon}
          className={{ iconColor: Colors.TavrenRed, style: styles.glyph }}
        />
      </View>
      <Text testID={`actionbutton_${id}_label`} style={styles.caption}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The firm's code and its branch. */
export function ManageLimitsListHeader() {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.UpdateFirmMain);
  const firm = useSlice(tuzelAdminState, state => state.firmInformation);
  // The pill joins branch code and name with a dash: code 12 and name Centre read "12 - Centre".
  // Its width follows the text, since the style aligns it to the start instead of stretching it.
  return (
    <View style={styles.head}>
      {/* The blank in this id is the bank's test contract. */}
      <Text testID="managelimitslistheader _firmcodetitle_element" style={styles.grey}>
        {texts.FirmCode}
      </Text>
      <Text testID="managelimitslistheader_firmcode_element" style={Fonts.h6LeftBlackBold.xs}>
        {firm.firmCode}
      </Text>
      <View style={styles.pill}>
        <Text testID="managelimitslistheader_firminfo_element" style={styles.pillText}>
          {`${firm.branchCode} - ${firm.branchName}`}
        </Text>
      </View>
    </View>
  );
}

/** One currency's limit: what is left today over its total, with a bar of the share. */
export function ManageLimitsListItem({
  item,
  index,
  hasBankLimit,
}: {
  item: FirmLimit;
  index: number;
  /**
   * The firm's flag, the same for each row. It goes to limitShare and to limitTotal alike, so that
   * the bar and the total under it rest on the same basis; passing it to only one would make them
   * disagree.
   */
  hasBankLimit: boolean;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.UpdateFirmMain);
  const share = limitShare(item, hasBankLimit);
  // From top to bottom: the amount left today, the bar with its share, then the total in smaller
  // type at the right. Both amounts take their currency from the item, so they cannot show
  // different ones.
  return (
    <View style={styles.limit}>
      <Label
        text={
          item.currencyType === CurrencyTypes.TL ? texts.RemainingLimitTL : texts.RemainingLimitUSD
        }
      />
      <AmountLabel
        testID={`managelimitslistitem_limit${index}_amountlabel`}
        value={formatMoney(item.remainingDailyLimit)}
        options={{ currencyType: item.currencyType }}
      />
      <LimitBar share={share} testID={`managelimitslistitem_bar${index}_element`} />
      <View style={styles.total}>
        <AmountLabel
          testID={`managelimitslistitem_remaininglimit${index}_amountlabel`}
          value={formatMoney(limitTotal(item, hasBankLimit))}
          options={{ currencyType: item.currencyType }}
          className={{ thousands: styles.small, decimal: styles.small }}
        />
      </View>
    </View>
  );
}

/** The firm's daily limits per currency and the way to change them. */
export function ManageLimitsList({ onManage }: { onManage: () => void }) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.UpdateFirmMain);
  const limits = useSlice(tuzelAdminState, state => state.firmInformation.limits);
  const hasBankLimit = useSlice(tuzelAdminState, state => state.firmInformation.hasBankLimit);
  // An empty list replaces only the rows; the firm header and the button remain, so limits can be
  // managed even when none are listed. Rows are keyed by currencyType, which requires at most one
  // limit per currency, as a second would repeat the key. The press goes straight to onManage, so
  // navigation and its parameters are the caller's part.
  return (
    <Panel>
      <ManageLimitsListHeader />
      {limits.length === 0 ? (
        <EmptyList testId="managelimitslist" emptyListText={texts.LimitNotFound} isSmallerLottie />
      ) : (
        limits.map((item, index) => (
          <View key={item.currencyType}>
            <Panel.Divider />
            <ManageLimitsListItem item={item} index={index} hasBankLimit={hasBankLimit} />
          </View>
        ))
      )}
      <ActionButton
        id="manageLimitsButton"
        icon="edit_payment_order"
        text={texts.ManageLimits}
        onPress={onManage}
      />
    </Panel>
  );
}

/**
 * The radius of 28 is half of the 56 side, which makes the square a circle; change them together.
 * The 32 glyph centred in it leaves 12 on each side. The shadow keys draw the shadow on iOS and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  action: { alignItems: 'center', paddingVertical: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  glyph: { width: 32, height: 32 },
  caption: { ...Fonts.body2CenterBlackBold.xs, marginTop: 8 },
  head: { paddingHorizontal: 20, paddingVertical: 16 },
  grey: { ...Fonts.body2LeftGrayActiveRegular.xs },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
    backgroundColor: Colors.selectModalBGC,
  },
  // Large bold text: the branch colour on its pill reads only at this size.
  pillText: {
    ...Fonts.body2LeftBlackBold.xs,
    fontSize: 19,
    fontWeight: 'bold',
    color: Colors.Amelyst,
  },
  limit: { paddingHorizontal: 20, paddingVertical: 16 },
  total: { alignItems: 'flex-end', marginTop: 8 },
  small: { ...Fonts.body2LeftGrayActiveRegular.xs },
});
