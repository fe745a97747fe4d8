/*
 * Stacks a fixed-height animation with its heading over a centred subtitle, using only the texts
 * its caller passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Element, Fonts, InfoModule, staticImageList } from '@ui';

/**
 * The animation takes its parent's full width but a set height of 184, so the texts below start at
 * the same offset on any screen width.
 */
const styles = StyleSheet.create({
  animation: { height: 184, width: '100%' },
  subtitle: { color: Colors.GrayPrimary, textAlign: 'center' },
});

/** A report with nothing in it: the empty-state animation, its heading and a grey line. */
export function EmptyReport({
  testID,
  title,
  subtitle,
}: {
  testID: string;
  title: string;
  subtitle: string;
}) {
  return (
    <View testID={testID}>
      <InfoModule
        imagePath={staticImageList('emptystate')}
        lottieViewContainerStyle={styles.animation}
        headerText={title}
      />
      <Element className={[Fonts.body2CenterGrayActiveRegular.xs, styles.subtitle]}>
        {subtitle}
      </Element>
    </View>
  );
}
