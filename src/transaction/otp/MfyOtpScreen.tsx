import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MultiLineHeader } from '@components/headers';
import { Colors, Form } from '@ui';
import { withSuffix } from '@ui/helpers/element';
import { OtpCodeInput, type OtpCodeInputProps } from './OtpCodeInput';
import { useOtpCodeScreen, type OtpCodeScreenOptions } from './useOtpCodeScreen';

export interface MfyOtpScreenProps
  extends OtpCodeScreenOptions,
    Pick<
      OtpCodeInputProps,
      'maxLength' | 'renderBody' | 'isButtonAlignBottom' | 'headerHeight' | 'disabled'
    > {
  /** The lower-case screen name: ids become "<name>_header_multilineheader", "<name>_counter_otp"... */
  testID: string;
  /** The page's own id, where a screen's layout names it otherwise than "<name>_container_scrollview". */
  containerTestID?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  // The header's second line runs to the edges as the header above it does.
  band: { marginHorizontal: -16 },
});

/** A flow's SMS-code screen: the second header line and the code input around the shared steps. */
export function MfyOtpScreen({
  testID,
  containerTestID,
  maxLength,
  renderBody,
  isButtonAlignBottom,
  headerHeight,
  disabled,
  ...options
}: MfyOtpScreenProps) {
  const screen = useOtpCodeScreen(options);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={containerTestID ?? withSuffix(testID, '_container_scrollview')}
    >
      <View style={styles.band}>
        <MultiLineHeader
          subtitle={screen.ready ? screen.headerSubtitle : ''}
          testID={withSuffix(testID, '_header_multilineheader')}
        />
      </View>
      {screen.ready ? (
        <Form onSubmit={screen.onSubmit} testID={withSuffix(testID, '_form')}>
          <OtpCodeInput
            {...screen.inputProps}
            testID={withSuffix(testID, '_counter_otp')}
            maxLength={maxLength}
            renderBody={renderBody}
            isButtonAlignBottom={isButtonAlignBottom}
            headerHeight={headerHeight}
            disabled={disabled === true || screen.pending}
          />
        </Form>
      ) : null}
    </ScrollView>
  );
}
