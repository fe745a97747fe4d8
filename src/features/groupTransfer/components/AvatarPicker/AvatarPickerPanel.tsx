/*
 * Lays the photo picker over the top edge of a white panel and puts a labelled text field beneath
 * it. It keeps no state: the photo props are named and handed to AvatarPicker, and whatever
 * remains goes to TextField. Both children derive their test ids from the panel's own testID.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { Colors, TextField, type TextFieldProps } from '@ui';
import { AvatarPicker, type AvatarPickerProps } from './AvatarPicker';

/**
 * className is taken out of both prop sets and declared again, because here it styles the outer
 * panel and reaches neither child.
 */
export type AvatarPickerPanelProps = Omit<AvatarPickerProps, 'className'> &
  Omit<TextFieldProps, 'testID' | 'className' | 'inputRef'> & {
    className?: StyleProp<ViewStyle>;
    /**
     * The id becomes the label's nativeID, the handle by which another element can name this text
     * as its label.
     */
    labelParams?: { text?: string; id?: string };
    placeholder?: string;
    inputRef?: React.Ref<TextInput>;
  };

/** The group's photo over the top edge of a panel holding its name field. */
export function AvatarPickerPanel({
  testID,
  className,
  image,
  onImageSelect,
  onPermissionReject,
  onGoToSettings,
  labelParams,
  placeholder,
  inputRef,
  navigation,
  backNavigationName,
  headerHeight,
  locale,
  staticTexts,
  ...field
}: AvatarPickerPanelProps) {
  // Props not named in the parameter list fall through to TextField. A new picker prop must
  // therefore be added both to that list and to the AvatarPicker element, or it ends up on the
  // text field.
  return (
    <View testID={testID} style={[styles.panel, className]}>
      <View style={styles.pickerSlot}>
        <AvatarPicker
          testID={`${testID}_avatarpicker`}
          image={image}
          onImageSelect={onImageSelect}
          onPermissionReject={onPermissionReject}
          onGoToSettings={onGoToSettings}
          navigation={navigation}
          backNavigationName={backNavigationName}
          headerHeight={headerHeight}
          locale={locale}
          staticTexts={staticTexts}
        />
      </View>
      <View style={styles.spacer} />
      <Text nativeID={labelParams?.id} style={styles.label}>
        {labelParams?.text}
      </Text>
      <TextField
        {...field}
        testID={`${testID}_textfield`}
        placeholder={placeholder}
        inputRef={inputRef}
      />
    </View>
  );
}

/**
 * The numbers depend on each other. The 117 high picker starts 59 above the panel, so 58 of it
 * lies inside; the spacer of 70 then leaves 12 before the label. The top margin of 75 leaves 16
 * free above the picker. The slot is positioned absolutely and takes no space itself, so without
 * the spacer the label would slide under the photo.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 75,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  pickerSlot: { position: 'absolute', top: -59, left: 0, right: 0, zIndex: 1 },
  spacer: { height: 70 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.GraySecondary, marginBottom: 4 },
});
