/*
 * Spacing for the manage button below the dashboard's list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  manage: { marginHorizontal: 20, marginVertical: 24 },
});
