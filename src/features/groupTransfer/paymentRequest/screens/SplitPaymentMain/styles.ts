/*
 * Holds the layout of the split screen as one style sheet, with the sections sharing a horizontal
 * inset of 16.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * panelWithoutTop works only when listed after panel in a style array: the later entry wins, so
 * its paddingTop of 0 replaces 16 while the other panel values stay.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  totalRow: {
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  label: { fontSize: 12, color: Colors.GrayPrimary },
  includeRow: { marginTop: 16, marginHorizontal: 16 },
  ownRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  panel: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  panelWithoutTop: { paddingTop: 0 },
  group: { marginBottom: 8 },
  // The paid-into card on the same inset and gap as the share cards above it.
  account: { marginTop: 16, marginHorizontal: 16 },
  footer: { marginTop: 24, marginHorizontal: 16 },
});
