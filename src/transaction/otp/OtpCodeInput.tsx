import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput, View } from 'react-native';
import { getStatusBarHeightRN } from '@app/device/utils';
import { showDialogBox } from '@app/dialogs';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import {
  Button,
  Form,
  RegexpTypes,
  TextField,
  getHeaderHeight,
  getHeightByIPhoneX,
  type TextFieldChangeEvent,
} from '@ui';
import { withSuffix } from '@ui/helpers/element';
import { DEFAULT_OTP_SECONDS, OtpCountdown } from './OtpCountdown';

export interface OtpStaticTexts {
  otpTitle?: string;
  placeholder?: string;
  otpSecondsText?: string;
  otpSecondPartText?: string;
  secondsText?: string;
  buttonText?: string;
  alertTitle?: string;
  alertSubtitle?: string;
  alertDoneButtonText?: string;
  alertCancelButtonText?: string;
}

export interface OtpCodeInputHandle {
  /** Disables the button and empties the field. */
  clearInput(): void;
}

export interface OtpCodeInputProps {
  testID?: string;
  autoFocus?: boolean;
  autoFocusDelay?: number;
  headerHeight?: number;
  isButtonAlignBottom?: boolean;
  maxLength?: number;
  seconds?: number;
  /** A new value restarts the countdown from `seconds`: each code answer where the caller asks. */
  countdownStart?: number;
  isMounted?: boolean;
  isOtpEntered?: boolean;
  /** The caller's execute is in flight: the button stays off. */
  disabled?: boolean;
  onChange?: (event: TextFieldChangeEvent, value: string, complete: boolean) => void;
  onClick?: () => void;
  onAccept?: () => void;
  onCancel?: () => void;
  renderBody?: () => React.ReactNode;
  staticTexts?: OtpStaticTexts;
  ref?: React.Ref<OtpCodeInputHandle>;
}

export const OTP_FIELD = 'mobilePass';
export const OTP_GROUP = 'PassGroup';

function fieldFontSize(width: number): number {
  if (width < 300) {
    return 12.5;
  }
  return width < 325 ? 13.5 : 16;
}

const styles = StyleSheet.create({
  block: { paddingTop: getHeightByIPhoneX(24) },
  panel: { marginBottom: getHeightByIPhoneX(24) },
  buttonArea: { paddingTop: 16, paddingBottom: getHeightByIPhoneX(32) },
});

/**
 * The entry block of a one-time code: a hidden numeric field, the code's validity clock
 * and the confirm button. It keeps no code of its own; the caller decides when a code is
 * sent. A first complete code leaves the button off (the caller sends it by itself); a
 * code typed after that is sent only by the button.
 */
export function OtpCodeInput({
  testID,
  autoFocus = true,
  autoFocusDelay = 50,
  headerHeight,
  isButtonAlignBottom = false,
  maxLength = 6,
  seconds,
  countdownStart = 0,
  isMounted = false,
  isOtpEntered = false,
  disabled,
  onChange,
  onClick,
  onAccept,
  onCancel,
  renderBody,
  staticTexts = {},
  ref,
}: OtpCodeInputProps) {
  const [code, setCode] = useState('');
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const [restart, setRestart] = useState(false);
  const input = useRef<TextInput | null>(null);
  const latest = useRef({ isMounted, onAccept, onCancel, staticTexts });
  latest.current = { isMounted, onAccept, onCancel, staticTexts };

  const clearInput = () => {
    setButtonEnabled(false);
    setCode('');
  };
  useImperativeHandle(ref, () => ({ clearInput }), []);

  // A caller that reports its send in flight (`disabled`): once the first code went by itself,
  // a complete code kept in the field after a failed send may go again by the button.
  const codeComplete = code.length === maxLength;
  const tracksSend = disabled !== undefined;
  useEffect(() => {
    if (tracksSend && isOtpEntered && codeComplete) {
      setButtonEnabled(true);
    }
  }, [tracksSend, isOtpEntered, codeComplete]);

  useEffect(() => {
    if (!autoFocus) {
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), autoFocusDelay);
    return () => clearTimeout(timer);
  }, [autoFocus, autoFocusDelay]);

  const handleChange = (event: TextFieldChangeEvent, value: string) => {
    const complete = value.length === maxLength;
    setCode(value);
    setButtonEnabled(complete && isOtpEntered);
    onChange?.(event, value, complete);
  };

  const handleTimeUp = () => {
    clearInput();
    const { isMounted: open, staticTexts: texts } = latest.current;
    if (!open) {
      return;
    }
    showDialogBox({
      id: 0,
      data: {
        Title: texts.alertTitle,
        Message: texts.alertSubtitle,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [
          {
            text: texts.alertCancelButtonText ?? '',
            style: 'cancel',
            onPress: () => latest.current.onCancel?.(),
          },
          {
            text: texts.alertDoneButtonText ?? '',
            onPress: () => {
              latest.current.onAccept?.();
              setRestart(value => !value);
            },
          },
        ],
      },
    });
  };

  const { width, height } = Dimensions.get('window');
  const bottomAligned = isButtonAlignBottom
    ? {
        height:
          height -
          80 -
          getHeightByIPhoneX(72) -
          getHeaderHeight(headerHeight, 'default') -
          (Platform.OS === 'android' ? getStatusBarHeightRN() : 0),
      }
    : undefined;

  return (
    <View>
      <View style={[styles.block, bottomAligned]}>
        <Panel className={{ container: styles.panel }}>
          <Panel.Body>
            <Form.Group name={OTP_GROUP}>
              <Label id="passLabel" text={staticTexts.otpTitle} />
              <TextField
                name={OTP_FIELD}
                id="mobilePassCustomId"
                testID={withSuffix(testID, '_mobilepass_textfield')}
                inputRef={input}
                value={code}
                type="number-pad"
                secureKind="pin"
                maxLength={maxLength}
                validator={RegexpTypes.Numeric}
                contextMenuHidden
                blurOnSubmit
                returnKeyType="done"
                returnKeyLabel="Tamam"
                placeholder={staticTexts.placeholder}
                className={{ textStyle: { fontSize: fieldFontSize(width) } }}
                onChange={handleChange}
              />
            </Form.Group>
          </Panel.Body>
        </Panel>
        {renderBody?.()}
        <OtpCountdown
          testID={withSuffix(testID, '_countdown')}
          seconds={seconds || DEFAULT_OTP_SECONDS}
          secondsText={staticTexts.secondsText}
          textBeforeCounter={staticTexts.otpSecondsText}
          textAfterCounter={staticTexts.otpSecondPartText}
          resetTimer={restart}
          startKey={countdownStart}
          isMounted={isMounted}
          onTimeUp={handleTimeUp}
        />
      </View>
      <View style={styles.buttonArea}>
        {/* Without a handler of the caller's, the button submits the enclosing form. */}
        <Button
          id="action-button-otp"
          testID={withSuffix(testID, '_button')}
          text={staticTexts.buttonText}
          disabled={!buttonEnabled || disabled === true}
          onClick={onClick}
        />
      </View>
    </View>
  );
}
