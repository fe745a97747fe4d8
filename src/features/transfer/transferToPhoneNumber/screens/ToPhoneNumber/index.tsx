/*
 * Takes a ten-digit mobile number, typed or picked from the host's contact list, and asks the bank
 * whom it reaches. Both ways end in lookUp, which reads the answer from toPhoneNumberState and
 * turns it into either a masked name with continue switched on, or a validation text. A typed
 * number is looked up on blur, a picked one right after it has been cleaned. Any edit drops the
 * earlier result, so continue stays off until the number in the field has been answered for.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge, hostHas } from '@app/native';
import { usePressStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { Button, Colors, Element, Fonts } from '@ui';
import { toPhoneNumberState } from '@features/transfer/state/toPhoneNumberState';
import { sideTexts } from '@features/transfer/transferCommon/screens/sideFlow';
import { cleanPhoneNumber, isMobileNumber } from '@features/transfer/rules/toPhoneNumber';
import type { TransferToPhoneNumberRoutes } from '../../routes';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumber'>;

export const phoneStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
  label: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderBottomWidth: 1, borderColor: Colors.TavrenBlack, paddingVertical: 8 },
  error: { color: Colors.TavrenRed, marginTop: 4 },
  name: { fontWeight: 'bold', marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 32 },
});

const styles = phoneStyles;

/** The payee's mobile number, typed or picked, and the bank's look-up of whom it reaches. */
export function ToPhoneNumber({ navigation, route }: Props) {
  const texts = sideTexts();
  // Missing params count as opened from inside the app.
  const fromHost = route.params?.isOpenFromNative === true;
  const [value, setValue] = useState('');
  const [maskedName, setMaskedName] = useState('');
  const [validation, setValidation] = useState('');
  const [hasError, setHasError] = useState(false);
  // Set to true in one place, when lookUp gets a payee name; edits, an emptied field and a new
  // pick set it back.
  const [enabled, setEnabled] = useState(false);
  // Taken while the host's contact list is open (a blur then asks nothing) and while a look-up
  // is out; the picked number frees it.
  const { take } = usePressStep();
  const field = useRef<TextInput>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Hand call: takes over what the opener handed on.
    appState.hideLoading();
    // The array itself is captured, not a copy: later keeps pushing to it, so the cleanup also
    // clears timers started after this effect ran. Replacing timers.current with a new array would
    // break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Delayed work goes through here so that it is cancelled when the screen unmounts.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(taskTimeout(run, ms));
  }, []);

  const toDetail = useCallback(() => {
    navigation.navigate('ToPhoneNumberDetail');
  }, [navigation]);

  // The same two exits as the header's back icon in the navigator; change them together.
  const hardwareBack = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      navigation.navigate('TransferCommonNavigator');
    }
  }, [fromHost, navigation]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: hardwareBack });

  // The request's outcome is read from the state after the wait, not from a return value. With no
  // answer there, neither branch runs and the screen stays as it was. An answer with an empty
  // payee name counts as not found and shows the bank's own message.
  const lookUp = useCallback(
    async (number: string) => {
      await withLoading(() => toPhoneNumberState.getContactFromPhoneNumber(number, toDetail));
      const answer = toPhoneNumberState.getState().GetContactFromPhoneNumberResponse;
      const payee = answer?.payeeName ?? '';
      if (answer && payee !== '') {
        setMaskedName(payee);
        setEnabled(true);
        setHasError(false);
      } else if (answer) {
        setValidation(answer.validationMessage);
        setMaskedName('');
        setHasError(true);
      }
    },
    [toDetail],
  );

  const onChange = (text: string) => {
    // Non-digits go and at most ten digits stay, so '532 987 65' is held as '53298765'.
    setValue(text.replace(/\D/g, '').slice(0, 10));
    setEnabled(false);
    setHasError(false);
    setMaskedName('');
  };

  const onBlur = () => {
    // A blur on the way out of the screen asks nothing.
    if (isMobileNumber(value) && maskedName === '' && navigation.isFocused()) {
      take(release => {
        // Released in finally, so a failed look-up does not leave the contact button and later
        // blurs blocked.
        lookUp(value).finally(release);
      });
    } else if (value === '') {
      setEnabled(false);
      setMaskedName('');
    } else if (!isMobileNumber(value)) {
      // Nine digits get the minimum-length text with # replaced by 10; ten digits that are no
      // mobile number get the format text.
      setValidation(
        value.length < 10 ? texts.Phone.MinLength.replace('#', '10') : texts.Phone.PhoneFormat,
      );
      setHasError(true);
    }
  };

  const openContacts = () => {
    // A host without a contact list makes the button do nothing, and the step is not taken.
    if (!hostHas('openContact')) {
      return;
    }
    take(release =>
      NativeBridge.Navigation.openContact(picked => {
        // Freed before the answer is examined, because a cancelled list also ends the step. In
        // that case the typed number and its result stay untouched.
        release();
        if (typeof picked !== 'string' || picked === '') {
          return;
        }
        const cleaned = cleanPhoneNumber(picked);
        // The old number's result is cleared together with the field, so the earlier name and an
        // enabled continue cannot stand beside the new number.
        setMaskedName('');
        setValue('');
        setEnabled(false);
        setHasError(false);
        // The field takes the new number whole on the next turn.
        later(() => {
          setValue(cleaned);
          // '+90 (532) 987-65-43' cleans to 5329876543 and is looked up at once. 4329876543 stays
          // in the field, which gets the focus after 100 ms so that the customer can correct it;
          // the next blur then validates it.
          if (cleaned.length === 10 && cleaned.startsWith('5')) {
            lookUp(cleaned);
          } else {
            later(() => field.current?.focus(), 100);
          }
        }, 0);
      }),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Element
          testID="tophonenumber_phonenumber_label"
          className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}
        >
          {texts.Phone.PayeePhoneNumber}
        </Element>
        <View style={styles.row}>
          <TextInput
            ref={field}
            testID="tophonenumber_phonenumber_textfield"
            style={styles.field}
            keyboardType="phone-pad"
            maxLength={10}
            placeholder={texts.Phone.EnterHere}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            returnKeyType="done"
          />
          <Pressable
            testID="tophonenumber_contact_button"
            accessibilityRole="button"
            accessibilityLabel={texts.Phone.ChooseFromContacts}
            onPress={openContacts}
          >
            <Text>{'☎'}</Text>
          </Pressable>
        </View>
        {hasError && validation !== '' ? (
          <Text testID="tophonenumber_validation_element" style={styles.error}>
            {validation}
          </Text>
        ) : null}
        {maskedName !== '' ? (
          <Text
            testID="tophonenumber_maskedpayeename_element"
            nativeID="maskedPayeeName_id"
            accessibilityLabel={`${texts.Phone.MaskedNameSurname}, ${maskedName}`}
            style={styles.name}
          >
            {maskedName}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          testID="tophonenumber_submit_button"
          text={texts.Common.Continue}
          disabled={!enabled}
          onClick={toDetail}
        />
      </View>
    </View>
  );
}
