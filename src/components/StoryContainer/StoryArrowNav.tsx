import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Block } from '@ui/elements/Block';
import { withSuffix } from '@ui/helpers/element';

export type StorySide = 'left' | 'right';

export interface StoryArrowNavProps {
  leftLabel: string;
  rightLabel: string;
  onTap: (side: StorySide) => void;
  onHold: () => void;
  onRelease: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  areas: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});

/** The two transparent halves that turn the pages by hand; a long press holds the story. */
export function StoryArrowNav({
  leftLabel,
  rightLabel,
  onTap,
  onHold,
  onRelease,
  testID,
}: StoryArrowNavProps) {
  const half = (side: StorySide, label: string) => (
    <Block.TouchableOpacity
      testID={withSuffix(testID, `_${side}_touchableopacity`)}
      // A tap area that turns the page: a named one is a button; one with nothing to say (no
      // page before the first) is left to touch alone.
      accessible={label !== ''}
      accessibilityRole={label !== '' ? 'button' : undefined}
      accessibilityLabel={label !== '' ? label : undefined}
      activeOpacity={0.5}
      delayLongPress={150}
      onLongPress={onHold}
      onPressOut={() => {
        Keyboard.dismiss();
        onTap(side);
        onRelease();
      }}
      className={{ style: styles.half }}
    />
  );
  return (
    <Block testID={testID} className={{ style: styles.areas }}>
      {half('left', leftLabel)}
      {half('right', rightLabel)}
    </Block>
  );
}
