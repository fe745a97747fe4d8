import { StyleSheet } from 'react-native';
import { getHeightByIPhoneX } from '@ui';

export const styles = StyleSheet.create({
  // A group's title leaves room for the check box.
  groupTitle: { marginRight: 40 },
  checkboxArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 72,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  tooltip: { paddingHorizontal: 20 },
  tooltipText: { marginTop: 10 },
  footer: { height: 17.5 },
  tallFooter: { height: 56 + getHeightByIPhoneX(32) },
  removeArea: { position: 'absolute', left: 20, right: 20 },
});
