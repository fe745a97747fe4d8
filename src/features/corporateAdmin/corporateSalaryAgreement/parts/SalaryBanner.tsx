/*
 * Draws a panel with up to three lines of text on the left and a picture on the right. An empty
 * text is left out together with its test id, so the lines below it move up, while the picture is
 * drawn in every case. The component keeps no state: what it shows depends on its props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Panel } from '@components/Panel';
import { Fonts, Image, staticPicture } from '@ui';

export interface SalaryBannerProps {
  /** The screen's test-id prefix. */
  testID: string;
  /**
   * An empty title, subtitle or description drops that line; an empty lottieName leads to
   * DEFAULT_PICTURE instead.
   */
  banner: { title: string; subtitle: string; description: string; lottieName: string };
}

/**
 * Chosen with || and not ??, so an empty name ends up here as well as a missing one.
 */
const DEFAULT_PICTURE = 'mobile_celebrate';

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginRight: 12 },
  title: Fonts.h6LeftBlackBold.xs,
  subtitle: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 4 },
  description: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
  image: { width: 72, height: 72 },
});

/** The offer's banner: its texts where the bank gave them, its picture on the right. */
export function SalaryBanner({ testID, banner }: SalaryBannerProps) {
  return (
    <Panel>
      <View style={styles.banner}>
        <View style={styles.texts}>
          {banner.title ? (
            <Text testID={`${testID}_bannertitle_element`} style={styles.title}>
              {banner.title}
            </Text>
          ) : null}
          {banner.subtitle ? (
            <Text testID={`${testID}_bannersubtitle_element`} style={styles.subtitle}>
              {banner.subtitle}
            </Text>
          ) : null}
          {banner.description ? (
            <Text testID={`${testID}_bannerdesc_element`} style={styles.description}>
              {banner.description}
            </Text>
          ) : null}
        </View>
        <Image
          id={`${testID}_banner_image`}
          testID={`${testID}_banner_image`}
          path={staticPicture(banner.lottieName || DEFAULT_PICTURE)}
          className={styles.image}
        />
      </View>
    </Panel>
  );
}
