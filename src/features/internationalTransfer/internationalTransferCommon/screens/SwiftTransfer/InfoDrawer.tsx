/*
 * Draws one swipeable drawer that holds either of two contents, picked by isBankCharge: a single
 * text on bank charges, or three fixed sections, a list built from CUT_OFF_ROWS and two notices.
 * The parent owns the open state. The drawer only reports a wish to close through onClose, which
 * the close icon, the backdrop, the back button and a downward swipe share. Both contents are put
 * together from the same small Block, and the wording is looked up by key while drawing. Each time
 * the drawer opens, focus is sent to its title.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { focusToTitle } from '@platform/device/utils';
import { Glyph, Icon, LottieAnimation, Modal } from '@ui';
import { CUT_OFF_ROWS, withTime } from '@features/internationalTransfer/rules/swiftTransferRules';
import { internationalText } from '../../texts';
import { styles } from './styles';

/**
 * Prefixes keys of this screen's own text group, so 'InfoDrawerTitle1' is looked up as
 * 'Swift/SwiftTransfer/InfoDrawerTitle1'. Texts of the common group, such as the close label, go
 * to internationalText with their full path.
 */
const swiftText = (key: string) => internationalText(`Swift/SwiftTransfer/${key}`);

/**
 * One section of the drawer. Only the text is required, and every other part leaves no gap when it
 * is missing. The small titles form a pair: given just one of them, the whole title row is left
 * out.
 */
function Block({
  leftTitle,
  rightTitle,
  headline,
  text,
  divider,
}: {
  leftTitle?: string;
  rightTitle?: string;
  headline?: string;
  text: string;
  /**
   * 'light' draws the fainter line used between table rows, 'full' the normal one between
   * sections, and leaving it out draws no line.
   */
  divider?: 'light' | 'full';
}) {
  return (
    <View>
      {leftTitle && rightTitle ? (
        <View style={styles.drawerTitles}>
          <Text testID="swifttransfer_infodrawerlefttitle_element" style={styles.drawerSmall}>
            {leftTitle}
          </Text>
          <Text testID="swifttransfer_infodrawerrighttitle_element" style={styles.drawerSmall}>
            {rightTitle}
          </Text>
        </View>
      ) : null}
      {headline ? (
        <Text testID="swifttransfer_infodrawerheadline_element" style={styles.drawerHeadline}>
          {headline}
        </Text>
      ) : null}
      <Text testID="swifttransfer_infodrawerdesc_element" style={styles.drawerText}>
        {text}
      </Text>
      {divider ? <View style={divider === 'light' ? styles.lightDivider : styles.divider} /> : null}
    </View>
  );
}

/** The two info drawers: bank charges, or the transfer methods with the value-date table. */
export function InfoDrawer({
  show,
  isBankCharge,
  onClose,
}: {
  show: boolean;
  isBankCharge: boolean;
  onClose: () => void;
}) {
  // Points at the title text so that the effect below can move focus to it.
  const title = useRef<Text>(null);
  // Runs on each change of show, not on each render, so a redraw of the open drawer does not pull
  // focus back to the title.
  useEffect(() => {
    if (!show) {
      return undefined;
    }
    // The focus move is delayed by a timer. Clearing it when the drawer closes or unmounts keeps a
    // late focus call from reaching a title that is no longer in use.
    const timer = focusToTitle(title);
    return () => clearTimeout(timer);
  }, [show]);
  return (
    <Modal
      show={show}
      testID="swifttransfer_transfertype_modal"
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={600}
      accessibilityLabel={internationalText('Swift/Common/CloseWindow')}
      swipeDirection="down"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
    >
      <View style={styles.drawer}>
        <View style={styles.drawerHeader}>
          <Text ref={title} testID="swifttransfer_modaltitle_element" style={styles.drawerTitle}>
            {isBankCharge
              ? swiftText('BankChargeModalTitle')
              : internationalText('Swift/Common/TransferPurpose')}
          </Text>
          <Icon iconName={Glyph.close} testID="swifttransfer_closemodal_button" onClick={onClose} />
        </View>
        <LottieAnimation
          source="information"
          autoPlay
          loop={false}
          className={styles.drawerAnimation}
        />
        <ScrollView testID="swifttransfer_modalcontainer_scrollview">
          {isBankCharge ? (
            <Block text={swiftText('InfoDrawerBankCharge')} />
          ) : (
            <>
              <Block
                headline={swiftText('InfoDrawerTitle1')}
                text={swiftText('InfoDrawerDesc1')}
                divider="full"
              />
              <Block
                headline={swiftText('BankChargeModalTitle')}
                text={swiftText('InfoDrawerDesc2')}
                divider="full"
              />
              <Block
                headline={swiftText('InfoDrawerTitle3')}
                text={swiftText('InfoDrawerDesc3')}
                divider="full"
              />
              {CUT_OFF_ROWS.map((row, index) => (
                <Block
                  key={`cutoff${index}`}
                  leftTitle={row.group ? swiftText('CurrencyType') : undefined}
                  rightTitle={row.group ? swiftText(row.group) : undefined}
                  headline={
                    row.headline && row.time
                      ? withTime(swiftText(row.headline), row.time)
                      : undefined
                  }
                  text={swiftText(row.text)}
                  divider={row.dividerAfter ? 'light' : undefined}
                />
              ))}
              <Text testID="swifttransfer_noticeheader_element" style={styles.drawerHeadline}>
                {swiftText('ImportantNotice')}
              </Text>
              {['NoticeDesc1', 'NoticeDesc2'].map(key => (
                <View key={key} style={styles.noticeRow}>
                  <Icon iconName={Glyph.info_outlined} />
                  <Text testID="swifttransfer_notice_element" style={styles.drawerText}>
                    {swiftText(key)}
                  </Text>
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}
