import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  section: { color: Colors.GrayPrimary, textTransform: 'uppercase', marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  flag: { width: 60, height: 60 },
  crossFlags: { width: 60, height: 60 },
  // The icon's own box takes the place in the pair's square; its drawing only the size. The
  // base currency's flag lies over the quote's, both large enough to be told apart.
  baseFlagPlace: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  quoteFlagPlace: { position: 'absolute', right: 0, bottom: 0 },
  crossFlag: { width: 40, height: 40 },
  rowBody: { flex: 1, marginLeft: 12 },
  pairName: { fontWeight: 'bold', color: Colors.TavrenBlack },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { color: Colors.TavrenBlack },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  mark: { width: 24, height: 24, marginLeft: 8 },
  rateInput: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    color: Colors.TavrenBlack,
  },
  startDate: { fontWeight: 'bold', marginTop: 12, color: Colors.TavrenBlack },
  info: { textAlign: 'center', marginTop: 8, color: Colors.GrayPrimary },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
