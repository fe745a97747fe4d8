import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Icon, type IconDrawing } from '@ui';

/** The width of one hidden button: a row opens by this much for each of its buttons. */
export const buttonWidth = 72;

/** A button a swiped row reveals, ready to draw. */
export interface HiddenItemButton<Data = unknown> {
  backgroundColor?: string;
  /** Names the icon's test id. */
  iconName?: string;
  /** The drawing shown with a named icon. */
  icon?: IconDrawing;
  buttonText?: string;
  /** Read out instead of the text where the row names itself. */
  accessibilityLabel?: string;
  /** The place from the right edge, in button widths, when the buttons keep fixed places. */
  slot?: number;
  onPress: () => void;
  /** The row the button acts on; carried, not read. */
  data?: Data;
}

export interface SwipeListHiddenItemsProps {
  buttons: ReadonlyArray<HiddenItemButton<unknown>>;
  testId: string;
  /** Lets the page show through between the buttons, where the row sits on the page itself. */
  transparent?: boolean;
}

/** The layer under a row: its buttons laid from the right edge, one button width apart. */
export function SwipeListHiddenItems({ buttons, testId, transparent }: SwipeListHiddenItemsProps) {
  return (
    <View style={[styles.row, transparent && styles.transparent]}>
      {buttons.map((button, i) => (
        <TouchableOpacity
          key={`${button.buttonText ?? ''}${i}`}
          testID={`${testId}_hiddenitem${button.buttonText ?? ''}button_touchableopacity`}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? button.buttonText}
          style={[
            styles.button,
            { right: buttonWidth * (button.slot ?? i), backgroundColor: button.backgroundColor },
          ]}
          onPress={button.onPress}
        >
          {button.iconName ? (
            <Icon
              testID={`${testId}_swipe${button.iconName}_icon`}
              iconName={button.icon}
              className={{ iconColor: Colors.white }}
            />
          ) : null}
          <Text
            testID={`${testId}_hiddenitem${button.buttonText ?? ''}_element`}
            style={styles.text}
          >
            {button.buttonText}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
  },
  transparent: { backgroundColor: 'transparent' },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: buttonWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    maxWidth: 50,
    marginTop: 4,
    fontSize: 11,
    fontWeight: 'bold',
    color: Colors.white,
    textAlign: 'center',
  },
});
