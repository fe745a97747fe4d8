/*
 * Takes a card number and a name, has the card checked, and registers it once a code has been
 * entered on the next page. Submitting normalises both fields, keeps them in istanbulCardState and
 * posts IstanbulKart21; only a truthy AddCardControl opens the code page. That page receives a
 * callback closed over the very values that were checked, so a later edit of the fields cannot
 * change what is registered. The callback posts IstanbulKart22 with the code's cipher, stores the
 * new card's id and then opens the success page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { signTransaction } from '@transaction/secureServer';
import { Button, Colors, Fonts, Form, TextField, required } from '@ui';
import { CARD_NUMBER_LENGTH, isCardNumber } from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { AddNewCardRoutes } from '../../routes';

type Props = FeatureScreenProps<AddNewCardRoutes, 'Adding'>;

const ID = 'addnewcardadding';
/**
 * Used twice: as the field's typing limit and again on submit, so both follow one number.
 */
const MAX_NAME = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  error: { ...Fonts.captionCenterGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 8 },
  button: { marginTop: 24 },
});

/** The card's number (read or typed) and the name it gets; the bank adds it after the SMS code. */
export function Adding({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts().AddNewCard;
  const [invalid, setInvalid] = useState(false);
  // One add at a time: the code page's automatic submit and its button share this.
  const { run } = usePressStep();
  // Rewritten on each render, so the memoised callbacks below reach the current navigation and
  // route without listing them as dependencies. addCard needs this most: it runs later, called
  // from the code page.
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };
  useFlowScreenFocus(navigation, { depth: 2 });

  // Resolves true only when the card was added. A step that yields no result counts as false
  // through the ?? below, because the code page expects a boolean.
  const addCard = useCallback(
    async (card: { CardMembershipNumber: string; CardName: string }, igsEnc: string) =>
      (await run(async () => {
        // Under the secure server the host signs the registration first; a failed signature adds nothing.
        const answer = await withLoading(
          () =>
            new Promise<Awaited<ReturnType<typeof istanbulCardState.IstanbulKart22>> | undefined>(
              resolve =>
                signTransaction(
                  () => {
                    // signTransaction reports through callbacks, so the promise around it is
                    // settled from either side: with the server's answer after a signature, or
                    // with undefined from the failure callback.
                    istanbulCardState
                      .IstanbulKart22({ ...card, igsEnc, confirmationType: 'GSM' })
                      .then(resolve);
                  },
                  '',
                  true,
                  () => resolve(undefined),
                ),
            ),
        );
        // A failed signature and an answer without IstanbulKart22Response both arrive here as
        // undefined. Returning false then leaves the stored id and the navigation untouched.
        const added = answer?.IstanbulKart22Response;
        if (!added) {
          return false;
        }
        // Stored before navigating, so the id is already in the state when the success page opens.
        istanbulCardState.setIstanbulCardId(added.id);
        latest.current.navigation.navigate('AddNewCardSuccess', {
          rootNavigationName: latest.current.route.params?.rootNavigationName ?? '',
        });
        return true;
      })) ?? false,
    [run],
  );

  const onSubmit = useCallback(
    async (_event: unknown, values: Record<string, unknown>) => {
      // Form values are unknown, so anything but a string becomes '' and is refused by the check
      // below. Typed text is trimmed and upper-cased first: " ab12 " is checked, stored and sent
      // as "AB12".
      const number = (typeof values.cardNumber === 'string' ? values.cardNumber : '')
        .trim()
        .toUpperCase();
      const name = (typeof values.cardName === 'string' ? values.cardName : '').trim();
      // The name is measured after trimming: 30 characters pass, 31 do not, and a name made only
      // of spaces is refused as empty.
      if (!isCardNumber(number) || name === '' || name.length > MAX_NAME) {
        setInvalid(true);
        return;
      }
      setInvalid(false);
      Keyboard.dismiss();
      // Stored before the check is posted, so these values stay in the state even when the server
      // turns the card down.
      istanbulCardState.setCardNameAndCardNumber({ cardName: name, cardNumber: number });
      const card = { CardMembershipNumber: number, CardName: name };
      const answer = await withLoading(() => istanbulCardState.IstanbulKart21(card));
      // Without the server's consent the customer stays on this page with the fields as typed, and
      // no code page opens.
      if (!answer?.AddCardControl) {
        return;
      }
      latest.current.navigation.navigate('IstabulKartMfyOtp', {
        callback: (igsEnc: string) => addCard(card, igsEnc),
      });
    },
    [addCard],
  );

  // Set when the chip or QR page read a number. Without one the field gets undefined and the
  // customer types it.
  const given = route.params?.cardNumber;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${ID}_container_scrollview`}
    >
      <Form onSubmit={onSubmit} testID={`${ID}_form`}>
        <Label text={texts.CardNumber} />
        <TextField
          name="cardNumber"
          testID={`${ID}_cardnumber_textfield`}
          placeholder={texts.CardNumberPlaceholder}
          value={typeof given === 'string' ? given.toUpperCase() : undefined}
          maxLength={CARD_NUMBER_LENGTH}
          autoCapitalize="characters"
          isCheckValidation={false}
          validations={[required(texts.CardNumberValidation)]}
        />
        <Label text={texts.CardNameLabel} />
        <TextField
          name="cardName"
          testID={`${ID}_cardname_textfield`}
          placeholder={texts.CardNamePlaceholder}
          maxLength={MAX_NAME}
          isCheckValidation={false}
          validations={[required(texts.CardNameValidation)]}
        />
        {invalid ? (
          <Text style={styles.error} testID={`${ID}_invalid_element`}>
            {texts.CardNumberValidation}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button testID={`${ID}_submit_button`} text={texts.AddCard} />
        </View>
      </Form>
    </ScrollView>
  );
}
