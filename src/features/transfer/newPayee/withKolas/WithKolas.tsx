// New payee by easy address: the user picks how the payee is addressed, enters it (or picks a
// phone number from the contacts) and the bank answers with the payee's masked name.
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native';
import { usePressStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { focusToInput } from '@platform/device/utils';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { Form, TextField } from '@ui/form';
import { required } from '@ui/validators';
import { handleTransferScreensBackClick } from '../../rules/transferHelpers';
import { kolasCheckState } from '../../state/kolasCheckState';
import { FastLogo } from '../FastLogo';
import { newPayeeTexts } from '../texts';
import {
  KOLAS_TRANSFER_TYPE,
  KolasMethodTypes,
  PHONE_NUMBER_MASK,
  cleanContactNumber,
  dynamicTextFieldsProps,
  firstFieldError,
  isKolasMethodType,
  isLookupReadyPhone,
  kolasMethodOptions,
  type KolasMethodOption,
  type KolasMethodType,
} from './kolasFields';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { FormScroll } from '@components/FormScroll';
import { Glyph } from '@ui/icons';

/**
 * handleSubmit fills one of the two model keys: the payment-request key when the opener passed a
 * callback, the payee key otherwise.
 */
export interface KolasPayeeRecord {
  TransferType: typeof KOLAS_TRANSFER_TYPE;
  TransferToPayeeViewModel?: KolasModel;
  TransferPaymentRequestViewModel?: KolasModel;
}

interface KolasModel {
  kolasModel: { kolasMethodType: KolasMethodType; kolasMethodValue: string };
}

/**
 * The callback changes three things together: the inquiry type sent to the bank, the record key,
 * and whether submit calls back or navigates.
 */
export interface WithKolasParams {
  initialKolasType?: KolasMethodType;
  isOpenFromNative?: boolean;
  isOpenedFromContactListCallback?: (record: KolasPayeeRecord) => void;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

export function WithKolas({ navigation, route }: Props) {
  // A member screen of several stacks, each handing these params under its own route type.
  const params = (route.params ?? {}) as WithKolasParams;
  const texts = newPayeeTexts();
  const kt = texts.KolasTransfer;
  // The params are cast, not checked, so a missing or unknown kind falls back to the mobile phone.
  const startKind = isKolasMethodType(params.initialKolasType)
    ? params.initialKolasType
    : KolasMethodTypes.MOBILE_PHONE;
  const options = kolasMethodOptions(kt);
  // If the options hold no entry for the kind, a bare value is kept, so the comparison in
  // onKolasMethodSelected still works.
  const [selectedKolasMethod, setSelectedKolasMethod] = useState<Partial<KolasMethodOption>>(
    () => options.find(option => option.value === startKind) ?? { value: startKind },
  );
  // Drives the field and the submitted record, while selectedKolasMethod feeds the select. Both
  // change together when the user picks a method.
  const [methodType, setMethodType] = useState<KolasMethodType>(startKind);
  const [textInputValue, setTextInputValue] = useState('');
  const [maskedPayeeName, setMaskedPayeeName] = useState('');
  // Set together with the masked name and cleared by every edit or change of method.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  // Undefined for the short step in which a picked contact number replaces the field's text.
  const [phoneMask, setPhoneMask] = useState<string | undefined>(PHONE_NUMBER_MASK);
  // Undefined means nothing is waiting. An empty string is a real value: a contact without a
  // usable number still has to pass through the effect that restores the mask.
  const [pendingNumber, setPendingNumber] = useState<string | undefined>(undefined);
  // Taken while the host's contact list is open (a blur then asks nothing) and while a blur's
  // check is out; the picked number frees it.
  const { take } = usePressStep();
  // One name lookup at a time; it leads on once its answer is on screen, and a paste takes the
  // field only then (not while one is out, nor before the first).
  const { run: lookUp, leadOnce: showLookup, hasLed: lookupShown } = usePressStep();
  const fieldRef = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callback =
    typeof params.isOpenedFromContactListCallback === 'function'
      ? params.isOpenedFromContactListCallback
      : undefined;
  // A boolean for the lookup's dependencies, so a new callback function on a later render does not
  // rebuild the lookup.
  const withCallback = callback !== undefined;
  const navigationParamObjName = withCallback
    ? 'TransferPaymentRequestViewModel'
    : 'TransferToPayeeViewModel';

  // Timers started here are remembered until they fire, so unmounting can cancel the rest. Each
  // removes itself before its work runs, which keeps the set to pending ones.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = taskTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Hand call: takes over what the opener handed on.
    appState.hideLoading();
    // The set is filled and emptied but not replaced, so this reference also sees timers added
    // after mount.
    const pending = timers.current;
    return () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const navigateGoBack = useCallback(() => {
    handleTransferScreensBackClick(navigation, params.isOpenFromNative === true);
  }, [navigation, params.isOpenFromNative]);

  const handleBack = useCallback(() => {
    navigateGoBack();
    return true;
  }, [navigateGoBack]);

  const focusWork = useCallback(() => {
    // With a screen reader on, the field is not focused, so the reader's position is not pulled
    // away from where it is.
    if (!appState.getState().isScreenReaderActive) {
      // Through the screen's own timers, so leaving the screen drops a focus still waiting.
      later(() => focusToInput(fieldRef.current), params.isOpenFromNative ? 500 : 250);
    }
    return undefined;
  }, [params.isOpenFromNative, later]);
  useFlowScreenFocus(navigation, {
    depth: params.isOpenFromNative ? 1 : 2,
    onBack: handleBack,
    onFocus: focusWork,
  });

  // Asks the bank for the name behind an address. Both the blur and the picked contact number come
  // through here, and the kind and value are passed in because a picked number is not yet in the
  // rendered state. The loading state covers the bank call alone; the answer is applied
  // afterwards.
  const requestKolasCheckService = useCallback(
    (kind: KolasMethodType, value: string) =>
      lookUp(async () => {
        const answer = await withLoading(() =>
          kolasCheckState.getNameForKolas(
            { methodType: kind, inquiryType: withCallback ? 'P' : '', methodValue: value },
            navigateGoBack,
          ),
        );
        // Applying the answer through showLookup is what makes lookupShown() true, so a later
        // paste may take the field. An answer without a name counts as well.
        showLookup(() => {
          const name = answer?.kolasPayeeName;
          if (name) {
            setMethodType(kind);
            setMaskedPayeeName(name);
            setButtonEnableFlag(true);
          } else {
            // The button flag needs no reset here: it is switched on only together with a name,
            // and a lookup starts from a blur without a name or after openContacts has cleared
            // both.
            setMaskedPayeeName('');
          }
        });
      }),
    [lookUp, navigateGoBack, showLookup, withCallback],
  );

  // Rebuilt on each render from the kind and mask, so the blur handler checks the text against the
  // rules of the field on screen.
  const field = dynamicTextFieldsProps(methodType, kt, phoneMask);

  const onKolasMethodSelected = useCallback(
    (_event: unknown, option: SelectItem | '') => {
      if (!option) {
        return;
      }
      const { value } = option;
      // Choosing the current method again changes nothing, so the entered text and a found name
      // survive. A different method empties all three, because a value valid for one kind means
      // nothing for another.
      if (!isKolasMethodType(value) || value === selectedKolasMethod.value) {
        return;
      }
      setMethodType(value);
      setSelectedKolasMethod({ ...option, value });
      setTextInputValue('');
      setMaskedPayeeName('');
      setButtonEnableFlag(false);
    },
    [selectedKolasMethod.value],
  );

  // The shown name belongs to the old text, so an edit removes it and closes the button; the next
  // blur asks again.
  const textFieldOnChange = useCallback((_event: unknown, text: string) => {
    setTextInputValue(text);
    setMaskedPayeeName('');
    setButtonEnableFlag(false);
  }, []);

  // Looks the value up when it passes the field's rules and has no name yet. A name on screen
  // means this text was already answered, so leaving the field again costs no second inquiry.
  const textFieldOnBlur = useCallback(() => {
    const hasError = firstFieldError(field.validations, textInputValue) !== undefined;
    if (
      !hasError &&
      !maskedPayeeName &&
      textInputValue &&
      // A blur on the way out of the screen asks nothing.
      navigation.isFocused()
    ) {
      // The press is freed in finally, after success and failure alike. The catch before it keeps
      // a rejected lookup from becoming an unhandled promise.
      take(release => {
        requestKolasCheckService(methodType, textInputValue)
          .catch(() => undefined)
          .finally(release);
      });
    } else if (!textInputValue) {
      setButtonEnableFlag(false);
      setMaskedPayeeName('');
    }
  }, [
    field.validations,
    maskedPayeeName,
    methodType,
    navigation,
    requestKolasCheckService,
    take,
    textInputValue,
  ]);

  // A picked number goes in one turn after the field was emptied, with the mask back on.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so an empty number goes on: the field
    // stays empty, the mask returns and the field is focused.
    if (pendingNumber === undefined) {
      return;
    }
    // Cleared first, so a rerun of the effect, such as one caused by a rebuilt lookup function,
    // stops at the check above and does not ask the bank twice.
    setPendingNumber(undefined);
    setTextInputValue(pendingNumber);
    setPhoneMask(PHONE_NUMBER_MASK);
    // The number goes straight to the lookup, as the new field text is not rendered yet and no
    // blur will follow. For example, +90 (532) 111-22-33 arrives here as 5321112233 and is asked
    // at once.
    if (isLookupReadyPhone(pendingNumber)) {
      requestKolasCheckService(KolasMethodTypes.MOBILE_PHONE, pendingNumber).catch(() => undefined);
    } else {
      // A number that is not ready is left for the user to correct, so the field gets the focus
      // after 100 ms, through a timer that unmounting cancels.
      later(() => focusToInput(fieldRef.current), 100);
    }
  }, [later, pendingNumber, requestKolasCheckService]);

  const openContacts = useCallback(() => {
    // On a host without a contact list the icon does nothing, and the press is not taken, since no
    // callback would come to free it.
    if (!hostHas('openContact')) {
      return;
    }
    // Held until the host calls back. Opening the list can blur the field, and that blur must not
    // look up the text about to be replaced.
    take(release =>
      NativeBridge.Navigation.openContact((phone: string) => {
        release();
        // The value comes from the host, so its type is checked at run time too; anything but a
        // non-empty string becomes an empty number.
        const cleaned = typeof phone === 'string' && phone ? cleanContactNumber(phone) : '';
        setMaskedPayeeName('');
        // The first of two steps: the field is emptied with its mask off, then the effect on
        // pendingNumber writes the number and restores the mask. The old name and the open button
        // go now, so they cannot stand beside the new number.
        setTextInputValue('');
        setButtonEnableFlag(false);
        setPhoneMask(undefined);
        setPendingNumber(cleaned);
      }),
    );
  }, [take]);

  const handlePaste = useCallback(() => {
    // True once a lookup's answer has been applied on this screen; before that a paste leaves the
    // focus alone.
    if (lookupShown()) {
      focusToInput(fieldRef.current);
    }
  }, [lookupShown]);

  // Builds the record from the kind and text in state. The masked name is left out, so the next
  // step receives the address and not a name.
  const handleSubmit = useCallback(() => {
    const record: KolasPayeeRecord = {
      TransferType: KOLAS_TRANSFER_TYPE,
      [navigationParamObjName]: {
        kolasModel: { kolasMethodType: methodType, kolasMethodValue: textInputValue },
      },
    };
    // The opener takes the record and the screen does not navigate; what happens next is up to the
    // callback.
    if (callback) {
      callback(record);
      return;
    }
    // The record sits under its own params key, the same shape the QR screen uses for this route.
    navigation.navigate('TransferDetail', { params: record });
  }, [callback, methodType, navigation, navigationParamObjName, textInputValue]);

  return (
    <FormScroll id="withkolas" testID="withkolas_scroll" keyboardInsets>
      <View style={styles.form}>
        <Form>
          <Panel>
            <Form.Group name="KolasMethodSelect">
              <Label id="kolasMethodLabel" text={kt.KolasMethod} />
              <Select
                testID="withkolas_method_select"
                id="kolasMethods"
                name="kolasMethodsSelect"
                placeholder={kt.KolasMethodPlaceholder}
                options={options}
                value={selectedKolasMethod}
                onChange={onKolasMethodSelected}
                backNavigationName="WithKolas"
                title={kt.MethodSelectTitle}
                searchPlaceholder={kt.KolasMethodSearchPlaceHolder}
                searchNoResultsText={texts.Common.SelectNoResultsText}
                searchNoResultsDescText={texts.Common.SelectNoResultsDescText}
                noDataText=""
                noDataDescText=""
                navigation={navigation}
                validations={[required(kt.SelectKolasMethod)]}
              />
            </Form.Group>
            <Form.Group
              key={`Kolas_DynamicForm${methodType}`}
              name={`KolasDynamicForm${methodType}`}
              isLastChild
            >
              <Label id={field.labelId} text={field.labelText} />
              <TextField
                key={field.key}
                id={field.id}
                name={field.name}
                testID={field.testID}
                inputRef={fieldRef}
                type={field.type}
                mask={field.mask}
                maxLength={field.maxLength}
                placeholder={field.placeholder}
                validations={field.validations}
                validator={field.emailOnly ? 'Email' : undefined}
                value={textInputValue}
                onChange={textFieldOnChange}
                onBlur={textFieldOnBlur}
                onPasteAndroid={handlePaste}
                returnKeyType="done"
                returnKeyLabel="Tamam"
                blurOnSubmit
                autoCapitalize="none"
                hasIcon={field.hasContacts}
                iconName={field.hasContacts ? Glyph.mobile_phone : undefined}
                iconClick={field.hasContacts ? openContacts : undefined}
                iconAccessible={field.hasContacts}
                iconAccessibilityLabel={
                  field.hasContacts ? texts.Common.ChooseFromContacts : undefined
                }
              />
            </Form.Group>
            {maskedPayeeName ? (
              <Form.Group name="MaskedPayeeName">
                <Element
                  testID="withkolas_maskedpayeename_element"
                  nativeID="maskedPayeeName_id"
                  accessibilityLabel={`${texts.Common.MaskedNameSurname}, ${maskedPayeeName}`}
                >
                  {maskedPayeeName}
                </Element>
              </Form.Group>
            ) : null}
          </Panel>
        </Form>
        <View style={styles.bottom}>
          <Button
            testID="withkolas_submit_button"
            id="kolas_button"
            text={texts.Common.Continue}
            disabled={!buttonEnableFlag}
            onClick={handleSubmit}
          />
          <FastLogo testID="withkolas_fastpay_image" nativeID="fast_pay_logo" />
        </View>
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 28 },
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
});
