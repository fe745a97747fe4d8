import { StyleSheet } from 'react-native';

export const dangerousObjectStyle = StyleSheet.create({
  icon: { width: 16, height: 16 },
  container: { paddingLeft: 2, marginTop: -2 },
});

export const dangerousObjectLargeStyle = StyleSheet.create({
  icon: { width: 32, height: 32 },
  container: { paddingLeft: 2, marginTop: -2 },
});

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  withTooltip: { marginRight: 20 },
});
