/*
 * Renders one section title; the caller's test id gets "_element" added, so "x" is found as
 * "x_element".
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@ui';

const styles = StyleSheet.create({
  title: { ...Fonts.overlineLeftGrayActiveBold.xs, marginTop: 24, marginBottom: 12 },
});

/** A section title above a group of panels. */
export function PanelTitle({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={`${testID}_element`} style={styles.title}>
      {text}
    </Text>
  );
}
