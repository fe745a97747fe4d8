/*
 * Lets the user pick one card in a bottom sheet and hands the choice back on save. The pick is
 * held as a local draft that starts from the stored choice; touching a radio changes only the
 * draft. Save passes the draft and the cards to the parent, while the cancel link and the frame's
 * own exits report a close without it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Radio } from '@components/Radio';
import { Button, Link, staticPicture } from '@ui';
import type { CreditCardOption } from '@features/onboarding/rules/productCards';
import { SheetFrame } from './SheetFrame';
import { cardStyles as styles } from './styles';
import type { ProductCardTexts } from './types';

export interface CardChoice {
  /**
   * The card's position counted from one, as text: '1' is the first card. An empty text means that
   * no card is chosen.
   */
  checkValue: string;
  creditCardModalData: CreditCardOption[];
}

export interface CreditCardModalProps {
  testID: string;
  isShow: boolean;
  locale?: string;
  initialParams: CardChoice;
  staticTexts: ProductCardTexts;
  onSave: (choice: CardChoice) => void;
  onClose: (type: 'CreditCard') => void;
  /**
   * Called with false when the sheet goes away. After a save it comes twice, once from the button
   * and once when the frame has finished hiding, so the handler must bear repeats.
   */
  onHide: (shown: boolean) => void;
}

/** The card choice: one row per card, its place in the list (from one) is the choice. */
export function CreditCardModal({
  testID,
  isShow,
  initialParams,
  staticTexts,
  onSave,
  onClose,
  onHide,
}: CreditCardModalProps) {
  const [checkValue, setCheckValue] = useState(initialParams.checkValue);
  // State takes its initial value only on the first render, so a choice stored later has to be
  // copied into the draft here.
  useEffect(() => setCheckValue(initialParams.checkValue), [initialParams.checkValue]);
  // The type tells the parent which of its sheets is closing.
  const close = () => onClose('CreditCard');
  const cards = initialParams.creditCardModalData;
  return (
    <SheetFrame
      show={isShow}
      testID={testID}
      title={staticTexts.creditCardModalTitle}
      onClose={close}
      onHidden={() => onHide(false)}
    >
      <View testID={`${testID}_cards_block`}>
        {cards.map((card, index) => (
          <View key={card.id}>
            {index > 0 ? <View style={styles.cardDivider} /> : null}
            <View style={styles.cardRow}>
              {staticPicture(card.imagePath) ? (
                <Image source={staticPicture(card.imagePath)} style={styles.cardImage} />
              ) : (
                <View style={styles.cardImage} />
              )}
              <View style={styles.texts}>
                <Text testID={`${testID}_cardtitle${index}_element`} style={styles.title}>
                  {card.title}
                </Text>
                <Text testID={`${testID}_cardsubtitle${index}_element`} style={styles.subtitle}>
                  {card.subtitle}
                </Text>
              </View>
              <Radio
                testID={`${testID}_card${index}_radio`}
                name={`card${index}`}
                label={card.title}
                value={String(index + 1)}
                checked={checkValue === String(index + 1)}
                onChange={on => {
                  // Only switching a radio on counts. The others turn off by themselves, because
                  // each compares its own position with the one draft value.
                  if (on) {
                    setCheckValue(String(index + 1));
                  }
                }}
              />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <Button
          testID={`${testID}_button`}
          text={staticTexts.saveButtonText}
          onClick={() => {
            // The parent hears that the sheet is going before it receives the choice. A save with
            // nothing picked is let through and carries an empty checkValue.
            onHide(false);
            onSave({ checkValue, creditCardModalData: cards });
          }}
        />
      </View>
      <View style={styles.closeLink}>
        <Link testID={`${testID}_link`} text={staticTexts.cancelLinkText} onClick={close} />
      </View>
    </SheetFrame>
  );
}
