/*
 * Holds the static styles of a panel's card, header, body, footers, divider and loading layer, and
 * builds the header look of a tab inside a panel body. The variants list just the keys they
 * change, so they belong after their base in a style array, where later entries win. The tab
 * header is a function because its side padding is 0 or 5 depending on a flag.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui/tokens/colors';

/**
 * In React Native a specific padding key beats the general one whatever the order. That is why
 * bodyTab repeats the top, horizontal and bottom keys: with padding 0 alone, the 15s of body would
 * survive the merge. The four zero offsets of loading stretch it over its whole parent.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginBottom: 20 },
  // For a panel whose labels and values stand in it directly, with no body or form group.
  inset: { paddingHorizontal: 16, paddingVertical: 12 },
  transparentCard: { borderWidth: 0, backgroundColor: Colors.transparent },
  header: {
    backgroundColor: Colors.ShadyWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
    minHeight: 74,
  },
  headerNoRule: { borderBottomWidth: 0 },
  headerTransparent: { backgroundColor: Colors.white, borderBottomWidth: 0 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 25,
    paddingBottom: 15,
    paddingHorizontal: 15,
  },
  headerRowTransparent: { paddingBottom: 0 },
  headerTitle: { flex: 3, fontSize: 20, fontWeight: '400', color: Colors.TavrenBlack },
  headerActions: { flex: 2, alignItems: 'flex-end', justifyContent: 'flex-end', marginBottom: -4 },
  body: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 15, minHeight: 8 },
  bodyNoBottom: { paddingBottom: 0 },
  bodyNoSides: { paddingHorizontal: 0 },
  bodyTabFeature: { paddingTop: 0, paddingHorizontal: 0 },
  bodyTab: { padding: 0, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  childBox: { backgroundColor: Colors.transparent },
  footer: { paddingHorizontal: 15, paddingBottom: 20 },
  footerRule: { borderTopWidth: 1, borderTopColor: Colors.Lines },
  footerTransparent: { borderTopWidth: 0, paddingTop: 5 },
  sideFooter: { paddingTop: 20 },
  rightFooterItem: { marginBottom: 10 },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
    marginVertical: 15,
    paddingHorizontal: 15,
  },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black30,
  },
});

/** The header look a tab takes inside a panel body. */
export const tabHeaderInPanel = (hasTabFeature?: boolean) => ({
  marginTop: 0,
  marginLeft: 0,
  marginRight: 0,
  marginBottom: 5,
  backgroundColor: Colors.ShadyWhite,
  borderBottomWidth: 1,
  borderBottomColor: Colors.Lines,
  paddingLeft: hasTabFeature ? 0 : 5,
  paddingRight: hasTabFeature ? 0 : 5,
});
