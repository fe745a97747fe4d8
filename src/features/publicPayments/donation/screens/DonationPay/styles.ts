/*
 * Gives the donation payment screen its test id prefix and its styles, with hint and error sharing
 * size and spacing so the limits text can switch colour without moving.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * Prefix of the screen's testID values; changing it renames them all.
 */
export const ID = 'donationpay';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  firm: {
    color: Colors.TavrenBlack,
    fontSize: 17,
    fontWeight: '600',
    paddingTop: 20,
    textAlign: 'center',
  },
  amount: { color: Colors.TavrenBlack, fontSize: 20, fontWeight: '600', paddingTop: 8 },
  group: { paddingTop: 12 },
  hint: { color: Colors.TavrenBlack, fontSize: 13, paddingTop: 4 },
  error: { color: Colors.TavrenRed, fontSize: 13, paddingTop: 4 },
  bottom: { paddingTop: 32 },
});
