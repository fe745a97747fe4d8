import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Colors, Grid } from '@ui';

interface ChangeReviewPageProps {
  /** The screen's test id; the scroll view's and the button's start with it. */
  pageID: string;
  contentStyle: StyleProp<ViewStyle>;
  /** What stays above the scrolling rows. */
  header?: ReactNode;
  buttonId?: string;
  buttonText: string;
  confirming: boolean;
  onConfirm: () => void;
  children: ReactNode;
}

/** A profile change's review: its rows scrolling, the confirm button under them. */
export function ChangeReviewPage({
  pageID,
  contentStyle,
  header,
  buttonId,
  buttonText,
  confirming,
  onConfirm,
  children,
}: ChangeReviewPageProps) {
  return (
    <View style={styles.page}>
      <Grid.View className={styles.page}>
        {header}
        <ScrollView testID={`${pageID}_container_scrollview`} contentContainerStyle={contentStyle}>
          {children}
          <View style={styles.footer}>
            <Button
              id={buttonId}
              testID={`${pageID}_confirm_button`}
              text={buttonText}
              disabled={confirming}
              onClick={onConfirm}
            />
          </View>
        </ScrollView>
      </Grid.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  footer: { paddingHorizontal: 20, paddingVertical: 24 },
});
