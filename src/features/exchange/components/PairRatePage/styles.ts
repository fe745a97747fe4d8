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
  smallFlag: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, zIndex: 1 },
  crossFlag: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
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
