import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMoney } from '@app/utils/formatters';
import {
  Button,
  Colors,
  Element,
  Fonts,
  Icon,
  InfoModule,
  Modal,
  staticImageList,
  Glyph,
} from '@ui';

interface SheetTexts {
  Information: string;
  InsufficientFundModalTitle: string;
  InsufficientFundModalDescription: string;
  TransactionAmount: string;
  CurrentBalance: string;
}

const ID = 'hhstransfersummary_insufficientfund';

/** The short balance, told before any factor: the payment's amount beside the account's balance. */
export function InsufficientFundSheet({
  show,
  texts,
  doneText,
  amount,
  currency,
  balance,
  onDone,
}: {
  show: boolean;
  texts: SheetTexts;
  doneText: string;
  amount: string;
  currency: string;
  /** The account's balance as the bank writes it, with its currency. */
  balance: string;
  onDone: () => void;
}) {
  return (
    <Modal
      show={show}
      testID={`${ID}_modal`}
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={600}
      className={styles.modal}
    >
      <View style={styles.sheet}>
        <Element className={styles.title}>{texts.Information}</Element>
        <InfoModule
          testID={`${ID}_infomodule`}
          imagePath={staticImageList('information')}
          isLoopForever={false}
          headerText={texts.InsufficientFundModalTitle}
          headerSubText={texts.InsufficientFundModalDescription}
        />
        <View style={[styles.row, styles.rule]} testID={`${ID}_amount_element`}>
          <Icon iconName={Glyph.transactions} />
          <Element className={styles.label}>{texts.TransactionAmount}</Element>
          <Element testID={`${ID}_amount_value`} className={styles.value}>
            {`${formatMoney(amount)} ${currency}`}
          </Element>
        </View>
        <View style={styles.row} testID={`${ID}_balance_element`}>
          <Icon iconName={Glyph.cashAdvance} />
          <Element className={styles.label}>{texts.CurrentBalance}</Element>
          <Element testID={`${ID}_balance_value`} className={styles.value}>
            {balance}
          </Element>
        </View>
        <Button testID={`${ID}_done_button`} text={doneText} onClick={onDone} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { ...Fonts.body2LeftBlackBold.xs, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GraySecondary },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1, marginLeft: 8 },
  value: { ...Fonts.body2LeftBlackBold.xs },
});
