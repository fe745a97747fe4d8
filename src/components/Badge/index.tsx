/*
 * Draws a tag as a View whose look is merged from left to right, so a later style wins: base,
 * rounded, pill, then the caller's className. Strings and numbers among the children are wrapped
 * in Text, which React Native requires for text inside a View; other children pass through.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@ui/tokens/colors';

export interface BadgeProps {
  children?: React.ReactNode;
  className?: StyleProp<ViewStyle>;
  rounded?: boolean;
  pill?: boolean;
  id?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: Colors.TavrenRed,
    padding: 5,
    borderRadius: 5,
    marginLeft: 10,
    marginRight: 10,
    alignSelf: 'flex-start',
  },
  rounded: { borderRadius: 25, padding: 7 },
  pill: { borderRadius: 15, paddingLeft: 10, paddingRight: 10 },
  text: { color: Colors.white, fontSize: 14, fontWeight: '800' },
});

/** Small coloured tag; texts are drawn white and heavy, elements as they are. */
export function Badge({
  children,
  className,
  rounded = false,
  pill = false,
  id,
  testID = 'badge',
}: BadgeProps) {
  // A changed id changes the key too, so React mounts a new View. With no children the tag is
  // still drawn, as a bare coloured box.
  return (
    <View
      key={id}
      nativeID={id}
      testID={testID}
      style={[styles.badge, rounded && styles.rounded, pill && styles.pill, className]}
    >
      {React.Children.map(children, child =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text allowFontScaling={false} style={styles.text}>
            {child}
          </Text>
        ) : (
          child
        ),
      )}
    </View>
  );
}
Badge.displayName = 'Badge';

export { accountDetailContainer, styles as linkedAccountStyles } from './linkedAccountStyles';
export default Badge;
