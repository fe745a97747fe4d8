/*
 * Collects the phone number of a new line, after loading the details of the operator chosen one
 * step earlier. Those details give the header, the field's label and its length limit, so nothing
 * is drawn before they arrive. The field keeps two values, the masked text on display and the bare
 * number, and both typing and the contact picker update the pair. Continue passes the bare number
 * on with the collection type and the operator's display data.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { hostHas, NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Form, TextField, Glyph } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import {
  GSM_PHONE_MASK,
  canContinue,
  cleanPickedNumber,
  phonePlaceholder,
} from '@features/publicPayments/rules/gsmRules';
import { gsmState } from '@features/publicPayments/state/gsmState';
import { useGsmTexts } from '../../gsmTexts';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from '../../routes';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentNewPaymentPhoneNumber'>;

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});

/** "+90" stands in the mask: the held number is the ten digits after it. */
const COUNTRY_PREFIX = '+90';

/** The line's number, typed or picked from the contacts, for the chosen operator. */
export function GsmPaymentNewPaymentPhoneNumber({ navigation, route }: Props) {
  const texts = useGsmTexts();
  const locale = useSlice(appState, state => state.locale);
  // The next screen reads the same slice to build its inquiry, which is why the details themselves
  // are not put into the route params.
  const details = useSlice(gsmState, state => state.firmDetails);
  const { selectedOperator, selectedCollection } = route.params;
  // The text as the field displays it, starting with the prefix alone. It is not the value that is
  // checked or sent; that one is number.
  const [shown, setShown] = useState(COUNTRY_PREFIX);
  // Held in state because a picked contact has to take the mask off for a moment and put it back.
  const [mask, setMask] = useState<string | undefined>(GSM_PHONE_MASK);
  // The digits without the prefix, as the field extracts them. With "+90" and ten typed digits on
  // display, this holds just the ten, and canContinue and the next screen work with them.
  const [number, setNumber] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFlowScreenFocus(navigation, { depth: 3 });

  const { status } = useVisitStep({
    run: async () => {
      // Both the operator and the collection type identify the details, so another type of the
      // same operator is asked for anew on its own visit.
      const result = await gsmState.getGsmFirmDetails(
        { firmCode: selectedOperator.firmCode, collectionType: selectedCollection.value },
        () => {
          // Hand call: the answer's dialog button leads back, no step.
          appState.hideLoading();
          navigation.goBack();
        },
      );
      return result && 'firmDetails' in result ? result.firmDetails : undefined;
    },
  });
  const loaded = status === 'done';
  // Cancels a waiting refill when the screen goes away, so it does not set state afterwards. The
  // ref is read at unmount and gives the timer stored last; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  const pickContact = useCallback(() => {
    // Depends on what the host offers: without openContact the icon press does nothing and the
    // number can still be typed.
    if (!hostHas('openContact')) {
      return;
    }
    NativeBridge.Navigation.openContact(picked => {
      // Anything but a non-empty text, such as a picker closed without a choice, leaves the number
      // already entered untouched.
      if (typeof picked !== 'string' || picked === '') {
        return;
      }
      const cleaned = cleanPickedNumber(picked);
      // First half of the refill: text, mask and number are emptied now, and the timer sets them
      // in a later task. Set in one go, the updates could merge into a single render and the field
      // would never appear without its mask.
      setShown('');
      setMask(undefined);
      setNumber('');
      // The masked field formats the number whole when it comes back with its mask.
      pending.current = setTimeout(() => {
        setShown(cleaned);
        setMask(GSM_PHONE_MASK);
        // Set directly from the cleaned text, so the continue button does not depend on the field
        // reporting a change for a value it was given.
        setNumber(cleaned);
      });
    });
  }, []);

  const submit = () => {
    // The phoneNumber key is what marks these params as a new line on the payment screen. Missing
    // avatar or title details become empty texts, because the operator data requires strings.
    navigation.navigate(GsmPaymentRoutes.NewPayment, {
      firmCode: selectedOperator.firmCode,
      phoneNumber: number,
      selectedCollectionValue: selectedCollection.value,
      selectedCollectionLabel: selectedCollection.label,
      operatorData: {
        avatarBackgroundColor: details.firmAvatarColor?.backgroundColor ?? '',
        avatarTextColor: details.firmAvatarColor?.textColor ?? '',
        avatarCapitals: details.firmTitleInitials ?? '',
        name: details.firmTitle ?? '',
      },
    });
  };

  // Must come after the hooks above. It also keeps the form from showing details the slice held
  // before this visit's answer.
  if (!loaded) {
    return null;
  }
  // The form has one field, so it takes the first subscriber part. Without a part the label is
  // empty and no length limit is set.
  const part = details.subscriber?.parts[0];
  const color = details.firmAvatarColor;
  return (
    <AvatarFormPage
      id="gsmnewpaymentNumber"
      header={{
        avatarTitle: details.firmTitle,
        accessibilityLabel: details.firmTitle,
        avatarImageText: details.firmTitleInitials,
        backgroundColor: color?.backgroundColor,
        freeBlockTypeColor: color?.backgroundColor,
        imageTextColor: color?.textColor,
      }}
      keyboardShouldPersistTaps="handled"
    >
      <Form>
        <Form.Group name="phoneNumberGroup">
          <Panel>
            <Label text={(part?.label ?? '').toLocaleUpperCase(locale)} />
            <TextField
              id="phoneNumberField"
              name="phoneNumberField"
              testID="gsmnewpaymentNumber_phonenumber_textfield"
              type="tel"
              mask={mask}
              placeholder={phonePlaceholder(texts.Common.PhoneNumberPlaceHolder, part?.label ?? '')}
              maxLength={part?.maxLength}
              value={shown}
              onChange={(_event, text, extracted) => {
                // Both states change together on each keystroke: text goes back into the field,
                // extracted is the value that gets sent.
                setShown(text);
                setNumber(extracted);
              }}
              returnKeyType="done"
              returnKeyLabel={texts.Common.DoneText}
              blurOnSubmit
              hasIcon
              iconName={Glyph.mobile_phone}
              iconAccessible
              iconAccessibilityLabel="GsmNewPaymentChooseFromContacts"
              iconClick={pickContact}
            />
          </Panel>
        </Form.Group>
      </Form>
      <View style={styles.button}>
        <Button
          testID="gsmnewpaymentNumber_submit_button"
          text={texts.Common.ContinueButtonText}
          disabled={!canContinue(number)}
          onClick={submit}
        />
      </View>
    </AvatarFormPage>
  );
}
