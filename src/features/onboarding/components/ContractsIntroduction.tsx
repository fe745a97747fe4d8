/*
 * Draws a scrolling start page: a picture with title and text, centred in the room that is left,
 * and a button under it that calls the host's start handler. The component keeps no state; it
 * works out the sizes again on each render from the current window, so a rotation or resize is
 * followed.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getStatusBarHeightRN } from '@app/device/utils';
import {
  Button,
  Colors,
  getHeaderHeight,
  getHeightByIPhoneX,
  InfoModule,
  staticImageList,
} from '@ui';

export interface ContractsIntroductionProps {
  /** The test-id prefix of the page. */
  id: string;
  title: string;
  info: string;
  buttonText: string;
  onStart: () => void;
  /** The scaled room under the page's picture, beside the button's fixed 56. */
  buttonRoom: number;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  inner: { justifyContent: 'center' },
  bottom: { paddingHorizontal: 20 },
});

/** The first page of a list of contracts: the host's title and text over the button. */
export function ContractsIntroduction({
  id,
  title,
  info,
  buttonText,
  onStart,
  buttonRoom,
}: ContractsIntroductionProps) {
  const window = useWindowDimensions();
  // The centred block gets at least the height left after the button, its scaled room, the header
  // and, on Android only, the status bar. If the deductions come to 700 in a window 640 high, the
  // result is -60, which the style below raises to 0.
  const height =
    window.height -
    56 -
    getHeightByIPhoneX(buttonRoom) -
    getHeaderHeight(undefined, 'default') -
    (Platform.OS === 'android' ? getStatusBarHeightRN() : 0);
  // One number serves as width and height, so the picture stays square. It is scaled only in
  // windows narrower than 325; at exactly 325 it is the plain 240.
  const box = window.width < 325 ? getHeightByIPhoneX(240) : 240;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${id}_container_scrollview`}>
        <View
          testID={`${id}_innercontainer_scrollview`}
          style={[styles.inner, { minHeight: Math.max(height, 0) }]}
        >
          <InfoModule
            testID={`${id}_verification_info`}
            imagePath={staticImageList('verification')}
            imgStyle={{ width: box, height: box, marginBottom: getHeightByIPhoneX(48) }}
            headerText={title}
            headerSubText={info}
          />
        </View>
        <View style={styles.bottom}>
          <Button
            testID={`${id}_submit_button`}
            id="action-button-confirm"
            text={buttonText}
            onClick={onStart}
          />
        </View>
      </ScrollView>
    </View>
  );
}
