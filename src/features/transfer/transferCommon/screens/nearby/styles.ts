/*
 * Builds one static style sheet at module load for white pages with centred content, a bottom
 * block, a sectioned list and round avatars.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * The automatic top margin of bottom takes the free space above it, so the block sits at the
 * page's end. The avatar's radius is half its side (24 of 48), which makes a circle; elevation
 * draws its shadow on Android.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  content: { flexGrow: 1, alignItems: 'center' },
  compact: { flexGrow: 0 },
  bottom: { marginHorizontal: 20, marginTop: 'auto', marginBottom: 24 },
  link: { alignSelf: 'center', marginTop: 16 },
  error: { color: Colors.TavrenRed, fontSize: 14, marginBottom: 12, textAlign: 'center' },
  loader: { marginTop: 32 },
  list: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: Colors.black },
  row: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 8 },
  hiddenRow: { flex: 1 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
});
