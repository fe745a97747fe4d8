/*
 * Draws a centred animation with a title and a subtitle below it, for a list without rows. Both
 * texts come from the caller, and the animation plays once without looping.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Element, Fonts, LottieAnimation, getHeightByIPhoneX, staticImageList } from '@ui';

export interface EmptyListComponentProps {
  title: string;
  subtitle: string;
}

/**
 * These heights are worked out once, when the module loads, and don't change with the window
 * afterwards.
 */
const styles = StyleSheet.create({
  container: { marginTop: getHeightByIPhoneX(20), alignItems: 'center' },
  title: { marginTop: getHeightByIPhoneX(48), marginBottom: 8 },
});

/** An empty server-driven list: the kit's empty-state animation and the answer's two texts. */
export function EmptyListComponent({ title, subtitle }: EmptyListComponentProps) {
  // Read through the hook so that the animation's width follows the window when it changes, for
  // example on rotation.
  const window = useWindowDimensions();
  return (
    <View style={styles.container}>
      {/* Always the kit's own animation, whatever name the answer gives. */}
      <LottieAnimation
        testID="emptyListComponent_emptystate_lottie"
        source={staticImageList('emptystate')}
        loop={false}
        className={{ width: window.width, height: getHeightByIPhoneX(184) }}
      />
      <Element
        testID="emptyListComponent_title_element"
        className={[Fonts.h6CenterBlackBold.xs, styles.title]}
      >
        {title}
      </Element>
      <Element
        testID="emptyListComponent_emptysubtitle_element"
        className={Fonts.body2CenterGrayActiveRegular.xs}
      >
        {subtitle}
      </Element>
    </View>
  );
}
