// One sector of a new order: its avatar, the instalment count and the amount, with its messages.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountField } from '@components/Amount';
import type { AmountError, AmountValue } from '@components/Amount/types';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select';
import { Colors } from '@ui';
import { errorTypeZeroControl } from '../rules/sectorialRules';

type Navigation = React.ComponentProps<typeof Select>['navigation'];

export interface SectorCardProps {
  /**
   * Handed back as the first argument of the instalment change, the amount change and the amount
   * blur, so one set of handlers can serve several cards.
   */
  uniqueKey: string;
  testID: string;
  headerHeight?: number;
  avatarProps: {
    avatarCapitals: string;
    avatarBackgroundColor: string;
    avatarTextColor: string;
    avatar?: string;
    avatarTitle: string;
    avatarSubTitle: string;
    avatarKey: string;
  };
  installmentProps: {
    /**
     * Read once, when the card mounts: a later value does not move the choice already on screen.
     * Both `''` and undefined start the card with no choice.
     */
    installmentInitialValue?: SelectItem | '';
    options: readonly unknown[];
    displayField: string;
    valueField: string;
    placeholder: string;
    selectLabel: string;
    modalHeader: string;
    validations?: unknown[];
    navigation?: Navigation;
    backNavigationName: string;
    onChangeInstallment: (key: string, hasValue: boolean, option: SelectItem | '') => void;
  };
  amountProps: {
    /**
     * Compared by reference on each render, so a fresh object counts as a newly handed amount even
     * when its contents are equal.
     */
    amountInitialValue?: AmountValue;
    minAmount?: AmountValue;
    maxAmount?: AmountValue;
    withCurrency?: boolean;
    staticTexts: { label: string; minAmountErrorMessage: string; maxAmountErrorMessage: string };
    focusAmount: () => void;
    blurAmount: (key: string, check: AmountError | undefined, value: AmountValue) => void;
    onChangeAmount: (key: string, check: AmountError | undefined, value: AmountValue) => void;
  };
}

/** The minimum as the field shows it: only an amount written as text. */
const writtenAmount = (amount: AmountValue['amount']) => (typeof amount === 'string' ? amount : '');

/** A sector card keeps its own values; the details screen owns them all by key. */
export function SectorCard({
  uniqueKey,
  testID,
  avatarProps,
  installmentProps,
  amountProps,
}: SectorCardProps) {
  // Kept apart from `errorShown` so that a message can wait. An amount above the maximum stores
  // the maximum's text here at once, yet the field is not marked as an error until the flag
  // follows.
  const [message, setMessage] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // The amount as last entered; the field itself draws it.
  const [, setAmount] = useState<AmountValue>(amountProps.amountInitialValue ?? { amount: '' });
  // `''` stands for no choice and is turned into undefined for the select, which then has no value
  // to show.
  const [chosen, setChosen] = useState<SelectItem | ''>(
    installmentProps.installmentInitialValue ?? '',
  );
  // The initial amount last handed in: a message of a change shows only once the details
  // screen hands a new one.
  const [handed, setHanded] = useState(amountProps.amountInitialValue);
  // Setting state during render makes React drop this pass and render again at once, so the field
  // is not drawn with the old flag. `handed` has to be updated in this same branch, or the
  // condition would stay true and the renders would never end. With an empty message the flag goes
  // off, not on.
  if (handed !== amountProps.amountInitialValue) {
    setHanded(amountProps.amountInitialValue);
    setErrorShown(message !== '');
  }

  // The check gets the minimum only as text: `'10,00'` stays as it is, the number 10 becomes `''`,
  // and a missing minimum stays undefined. The field below still receives the untouched
  // `minAmount`.
  const minimum = amountProps.minAmount
    ? { amount: writtenAmount(amountProps.minAmount.amount) }
    : undefined;
  // Change and blur both go through here, so the details screen gets its check worked out the same
  // way from either event.
  const checkOf = (kind: AmountError) => errorTypeZeroControl(kind, minimum);
  const texts = amountProps.staticTexts;

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <View
          testID={`sectorcard_${avatarProps.avatarKey}_avatar`}
          style={[styles.avatar, { backgroundColor: avatarProps.avatarBackgroundColor }]}
        >
          <Text testID={`${testID}_avatar`} style={{ color: avatarProps.avatarTextColor }}>
            {avatarProps.avatarCapitals}
          </Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text testID={`${testID}_title_element`} style={styles.title}>
            {avatarProps.avatarTitle}
          </Text>
          <Text testID={`${testID}_subtitle_element`} style={styles.subtitle}>
            {avatarProps.avatarSubTitle}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View testID={`${testID}_installmentSelectFormGroup`}>
        <Label testID="installmentLabel" text={installmentProps.selectLabel} />
        <Select
          testID={`${testID}_select`}
          id="sectorCardInstallment"
          name="sectorCardInstallment"
          placeholder={installmentProps.placeholder}
          options={installmentProps.options}
          displayField={installmentProps.displayField}
          valueField={installmentProps.valueField}
          validations={installmentProps.validations}
          value={chosen || undefined}
          navigation={installmentProps.navigation}
          backNavigationName={installmentProps.backNavigationName}
          modalOptions={{
            modalHeader: installmentProps.modalHeader,
          }}
          onChange={(_event, option) => {
            // A new count clears the message as well as the flag. Were the text left behind, the
            // next amount handed in would bring up a message that belongs to the earlier entry.
            setErrorShown(false);
            setMessage('');
            setChosen(option);
            // `hasValue` is false exactly when the option is `''`, so the handler can tell a
            // cleared count from a chosen one without looking into the option.
            installmentProps.onChangeInstallment(uniqueKey, option !== '', option);
          }}
        />
      </View>
      <View testID={`${testID}_installmentAmountFromGroup`} style={styles.amount}>
        <AmountField
          testID={`${testID}_amount`}
          label={texts.label}
          isError={errorShown}
          errorMessage={message}
          minAmount={amountProps.minAmount}
          maxAmount={amountProps.maxAmount}
          initialValue={amountProps.amountInitialValue}
          seperator=","
          withCurrency={amountProps.withCurrency}
          onFocus={amountProps.focusAmount}
          onChange={(_event, value, kind) => {
            const check = checkOf(kind);
            // The updater form is needed because 'ZERO' keeps whatever text is there: after the
            // maximum's text a 'ZERO' check leaves it standing, while a check that is none of the
            // three empties it.
            setMessage(current =>
              check === 'MAX'
                ? texts.maxAmountErrorMessage
                : check === 'MIN'
                  ? texts.minAmountErrorMessage
                  : check === 'ZERO'
                    ? current
                    : '',
            );
            // Each edit lowers the flag while the message just set stays stored. If the handler
            // below makes the details screen hand in a new amount within the same update, this
            // false is applied first and the comparison during render then raises the flag again.
            setErrorShown(false);
            setAmount(value);
            amountProps.onChangeAmount(uniqueKey, check, value);
          }}
          onBlur={(_event, value, kind) => amountProps.blurAmount(uniqueKey, checkOf(kind), value)}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 24 is half its 48 width and height, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    shadowColor: Colors.TavrenBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { fontWeight: '700', color: Colors.TavrenBlack },
  subtitle: { color: Colors.GrayPrimary },
  divider: { height: 1, backgroundColor: Colors.Lines, marginVertical: 12 },
  amount: { marginTop: 12 },
});
