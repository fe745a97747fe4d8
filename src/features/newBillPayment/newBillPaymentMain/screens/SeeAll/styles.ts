/*
 * Holds the styles of the full bill list and its filter chips.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * Chips wrap onto further lines when they do not fit. The selected entries carry only what differs
 * and must come after the base entries in the style array to override them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  filters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GraySecondary,
    backgroundColor: Colors.white,
  },
  chipSelected: { backgroundColor: Colors.TavrenRed, borderColor: Colors.TavrenRed },
  chipText: { fontSize: 14, color: Colors.TavrenBlack },
  chipTextSelected: { color: Colors.white, fontWeight: 'bold' },
});
