/*
 * Explains the card settings in a sheet with a title and four bulleted lines. Whether it shows is
 * up to the parent: a tap on the backdrop or the handle, a swipe down and the back button all just
 * call `infoModalClosed`. The parent must then set `showInfoModal` to false, because the sheet
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { sheetFrameStyles } from '@components/SearchKit/SearchModal';
import { useSlice } from '@lib/state';
import { Block, Colors, Element, Fonts, Modal } from '@ui';

const ID = 'cardsettingsdetail';

/**
 * No margin and `flex-end` put the sheet at the bottom edge. Its frame and handle come from the
 * search sheet's styles, so a change there shows here too. The bullet is round because its radius
 * of 3 is half its side of 6.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { ...sheetFrameStyles.sheet, paddingHorizontal: 20, paddingBottom: 32 },
  handleArea: sheetFrameStyles.handleArea,
  handle: sheetFrameStyles.handle,
  title: { ...Fonts.h6CenterBlackBold.xs, marginTop: 8, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.TavrenRed,
    marginTop: 7,
    marginRight: 10,
  },
  text: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
});

/**
 * The order here is the order on screen, and the position plus one numbers the test ids: the first
 * entry becomes `cardsettingsdetail_infotext1_element`. Another line needs its key in the language
 * texts as well.
 */
const LINES = ['InfoModalText1', 'InfoModalText2', 'InfoModalText3', 'InfoModalText4'] as const;

export interface InfoModalProps {
  showInfoModal: boolean;
  infoModalClosed: () => void;
}

/** What the three switches and the end date mean, in a sheet from the bottom. */
export function InfoModal({ showInfoModal, infoModalClosed }: InfoModalProps) {
  const texts = useSlice(appState, state => state.lang.CardSettings.Detail);
  return (
    <Modal
      show={showInfoModal}
      testID={`${ID}_infotextmodal_modal`}
      accessibilityLabel="CloseWindow"
      className={styles.modal}
      swipeDirection="down"
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={600}
      onBackdropPress={infoModalClosed}
      onSwipeComplete={infoModalClosed}
      onBackButtonPress={infoModalClosed}
    >
      <View style={styles.sheet}>
        <Block.TouchableOpacity
          // The id is shared with another sheet of the card screens; tests scope their queries.
          testID={`${ID}_removelinkedaccountmodal_touchableopacity`}
          accessibilityLabel="CloseWindow"
          onClick={infoModalClosed}
          className={{ style: styles.handleArea }}
        >
          <View style={styles.handle} />
        </Block.TouchableOpacity>
        <Element testID={`${ID}_modaltitle_element`} className={styles.title}>
          {texts.InfoModalTitle}
        </Element>
        {LINES.map((key, at) => (
          <View key={key} style={styles.line}>
            <View testID={`${ID}_infotext${at + 1}bullet_element`} style={styles.bullet} />
            <Element testID={`${ID}_infotext${at + 1}_element`} className={styles.text}>
              {texts[key]}
            </Element>
          </View>
        ))}
      </View>
    </Modal>
  );
}
