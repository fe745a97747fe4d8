/*
 * Edits loan terms in a bottom sheet over a working copy of the record the parent passes in. A
 * committed amount, a new maturity or a new credit type is not worked out here: refreshData asks
 * the parent, and the record that comes back replaces the copy and restarts the amount field.
 * While the amount is being typed the two pickers are closed; they open again once an amount
 * within range is committed. Save returns the choice taken from the copy, and closing returns
 * nothing but the sheet's type.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, Text, View, type EmitterSubscription } from 'react-native';
import { AmountField, type AmountValue } from '@components/Amount';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Button, Link } from '@ui';
import {
  amountRangeError,
  loanChoiceOf,
  tooltipLines,
  type LoanChoice,
  type LoanRecord,
} from '@features/onboarding/rules/productCards';
import { SheetFrame } from './SheetFrame';
import { cardStyles as styles } from './styles';
import type { ProductCardTexts } from './types';

/** What a change in the sheet asks the list to fetch again. */
export type LoanRefresh =
  | { kind: 'C'; creditId: string }
  | { kind: 'I'; maturity: string }
  | { kind: 'A'; amount: string };

/**
 * Lets the parent drop the keyboard listener itself, without waiting for the sheet to hide or
 * unmount.
 */
export interface LoanModalHandle {
  keyboardListenerRemove(): void;
}

export interface LoanModalProps {
  isShow: boolean;
  /**
   * Compared by identity: the parent must keep passing the same object while the terms are
   * unchanged, since a new one drops the edits in progress.
   */
  initialParams: LoanRecord;
  staticTexts: ProductCardTexts;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  testID: string;
  onSave: (choice: LoanChoice) => void;
  onClose: (type: 'Loan') => void;
  refreshData: (change: LoanRefresh) => void;
  onHide: (shown: boolean) => void;
}

/** The loan terms: amount, maturity and credit type, each change priced again by the bank. */
export const LoanModal = forwardRef<LoanModalHandle, LoanModalProps>(function LoanTermsSheet(
  {
    isShow,
    initialParams,
    staticTexts,
    navigation,
    backNavigationName,
    testID,
    onSave,
    onClose,
    refreshData,
    onHide,
  },
  ref,
) {
  const [copy, setCopy] = useState<LoanRecord>(initialParams);
  // False from the moment the amount field gets the focus until a valid amount is committed, so no
  // maturity or credit type can be asked for against a half-typed amount.
  const [selectable, setSelectable] = useState(true);
  const [amountError, setAmountError] = useState('');
  const keyboardHidden = useRef<EmitterSubscription | null>(null);
  // The latest amount, kept outside state so that a commit can read it at once, without waiting
  // for a render.
  const typed = useRef(initialParams.loanAmount.amount);

  // Each record the list stores becomes the working copy, unsaved edits dropped; the amount
  // field starts again from it.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    setCopy(initialParams);
    // The count is the amount field's key. A new key mounts the field again, which makes it read
    // initialValue afresh; otherwise it would go on showing the typed text.
    setGeneration(count => count + 1);
    typed.current = initialParams.loanAmount.amount;
    setAmountError('');
  }, [initialParams]);

  // Clearing the ref makes a second call harmless and lets the next focus register a listener
  // again.
  const removeListener = () => {
    keyboardHidden.current?.remove();
    keyboardHidden.current = null;
  };
  useImperativeHandle(ref, () => ({ keyboardListenerRemove: removeListener }), []);
  // Removes the listener on unmount, so a keyboard that hides later does not commit for a sheet
  // that is gone.
  useEffect(() => removeListener, []);

  // An amount out of range is not sent and leaves the pickers closed; the message set while typing
  // stays on the field. A valid one opens the pickers and asks for new terms.
  const commitAmount = () => {
    if (amountRangeError(typed.current, copy) !== '') {
      return;
    }
    setSelectable(true);
    refreshData({ kind: 'A', amount: typed.current });
  };
  // The listener is registered once but outlives many renders. Going through this ref it runs the
  // newest commitAmount, with the current limits and the current refreshData, not those of the
  // render that registered it.
  const commitRef = useRef(commitAmount);
  commitRef.current = commitAmount;

  const onAmountFocus = () => {
    setSelectable(false);
    // On Android the hiding of the keyboard commits the amount; on other platforms the field's
    // blur does. The check on the ref prevents a second listener, and thus a second ask, when the
    // field is focused again.
    if (Platform.OS === 'android' && !keyboardHidden.current) {
      keyboardHidden.current = Keyboard.addListener('keyboardDidHide', () => commitRef.current());
    }
  };

  const onAmountChange = (value: AmountValue) => {
    const amount = String(value.amount ?? '');
    // An emptied field is not taken over: the copy, the ref and the error keep the last amount
    // that had digits.
    if (amount === '') {
      return;
    }
    typed.current = amount;
    setCopy(current => ({ ...current, loanAmount: { ...current.loanAmount, amount } }));
    // Checking against the copy of this render is enough, because typing changes only the amount
    // in it and the amount is passed separately.
    setAmountError(amountRangeError(amount, copy));
  };

  const close = () => onClose('Loan');
  // Works from the copy, so it takes the amount as typed, even if the terms for it have not been
  // fetched again.
  const save = () => {
    onHide(false);
    onSave(loanChoiceOf(copy));
  };

  // Builds both pickers, which differ in texts, options and the ask they send. The value is looked
  // up among the options, and one that is not found shows the placeholder.
  const picker = (
    name: 'installmentAmount' | 'creditType',
    id: string,
    options: Array<{ value: string; label: string }>,
    value: string,
    placeholder: string,
    header: string,
    onPick: (value: string) => void,
  ) => (
    <Select
      id={name}
      name={name}
      testID={`${testID}_${id}_select`}
      navigation={navigation}
      backNavigationName={backNavigationName}
      options={options}
      value={value ? (options.find(option => option.value === value) ?? '') : ''}
      placeholder={placeholder}
      disabled={!selectable}
      searchPlaceHolder={staticTexts.searchPlaceHolder}
      modalHeaderText={header}
      searchNoResultsText={staticTexts.searchNoResultsText}
      searchNoResultsDescText={staticTexts.searchNoResultsDescText}
      onChange={(_event, option) => {
        const picked = option === '' ? '' : String(option.value ?? '');
        // Picking the current value again asks nothing, except on Android, where it sends the ask
        // once more. An empty pick is ignored on both.
        if (picked !== '' && (picked !== value || Platform.OS === 'android')) {
          onPick(picked);
        }
      }}
    />
  );

  return (
    <SheetFrame
      show={isShow}
      testID={testID}
      title={staticTexts.loanModalTitle}
      onClose={close}
      onHidden={() => {
        // The hide event follows every way of closing, so the listener cannot outlive the visible
        // sheet.
        removeListener();
        onHide(false);
      }}
    >
      <View style={styles.field}>
        <AmountField
          key={generation}
          testID={`${testID}_amount`}
          label={staticTexts.amountLabel}
          initialValue={initialParams.loanAmount}
          withDecimalPart={false}
          withCurrency
          maxAmount={copy.maxAmount ? { amount: copy.maxAmount.amount, currency: 'TL' } : null}
          errorMessage={amountError}
          onFocus={onAmountFocus}
          onChange={(_event, value) => onAmountChange(value)}
          onBlur={() => {
            if (Platform.OS !== 'android') {
              commitAmount();
            }
          }}
        />
      </View>
      <View style={styles.field}>
        <Label id="installmentAmountLabel" text={staticTexts.installmentAmountLabel} />
        {picker(
          'installmentAmount',
          'installmentamount',
          copy.installmentOptions.map(option => ({ value: option.value, label: option.key })),
          copy.installmentAmount.value,
          staticTexts.installmentAmountPlaceholder,
          staticTexts.installmentAmountModalHeader,
          maturity => refreshData({ kind: 'I', maturity }),
        )}
      </View>
      <View style={styles.field}>
        <Label
          id="creditTypeLabel"
          text={staticTexts.creditTypeLabel}
          tooltipText={copy.creditTooltipText ? tooltipLines(copy.creditTooltipText) : undefined}
          hideTooltip={copy.creditTooltipText === ''}
          iconSize="large"
        />
        {picker(
          'creditType',
          'credittype',
          copy.creditTypeOptions.map(offer => ({ value: offer.Id, label: offer.creditTitle })),
          copy.creditType.value,
          staticTexts.creditTypePlaceholder,
          staticTexts.creditTypeModalHeader,
          creditId => refreshData({ kind: 'C', creditId }),
        )}
      </View>
      <View style={styles.totals}>
        <Text testID={`${testID}_amounttitle_element`} style={styles.totalTitle}>
          {staticTexts.installmentAmountTitle}
        </Text>
        <AmountLabel
          testID={`${testID}_installmenttotal_amountlabel`}
          value={copy.installmentTotalAmount.amount || '0'}
          options={{ currencyType: copy.installmentTotalAmount.currency || 'TL' }}
        />
      </View>
      <View style={styles.totals}>
        <Text testID={`${testID}_totaltitle_element`} style={styles.totalTitle}>
          {staticTexts.totalAmountTitle}
        </Text>
        <AmountLabel
          testID={`${testID}_total_amountlabel`}
          value={copy.totalAmount.amount || '0'}
          options={{ currencyType: copy.totalAmount.currency || 'TL' }}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${testID}_button`}
          text={staticTexts.saveButtonText}
          disabled={amountError !== ''}
          onClick={save}
        />
      </View>
      <View style={styles.closeLink}>
        <Link testID={`${testID}_link`} text={staticTexts.cancelLinkText} onClick={close} />
      </View>
    </SheetFrame>
  );
});
