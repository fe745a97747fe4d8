// The text field's look lives with the kit's field; this name stays for callers.
export { commonStyles, styles } from '@ui/form/textFieldStyles';
