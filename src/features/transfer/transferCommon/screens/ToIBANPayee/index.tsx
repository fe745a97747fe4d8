/*
 * Takes the IBAN of a new payee, typed or read from the camera or a photo, has it checked and
 * hands on a payee record. The entry paths meet in getNameFromIban, whose answer decides the name,
 * the tick, the message and whether Continue is enabled. Submitting leads to the transfer detail,
 * the payment request's callback or the international transfer. Refs carry values to callbacks
 * that run outside the current render, and delayed steps are kept in one set that is cleared when
 * the page loses focus.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { withLoading } from '@app/requests';
import { CommonActions, useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { DialogBoxButtonActionTypes, FunctionCode } from '@app/handoffs/functionCodes';
import { showDialogBox, type DialogBox } from '@app/dialogs';
import { NativeBridge, hostHas } from '@app/native';
import { managePermissions } from '@app/permissions';
import { PermissionType } from '@app/enums';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form, TextField, minLength, required, Glyph } from '@ui';
import {
  ibanBelongsToTavren,
  ibanEntryOf,
  isCompleteIban,
  getIbanWithCountryCode,
  getIbanWithoutCountryCode,
} from '@features/transfer/rules/ibanRules';
import { TransferTypes, ibanPayeeRecord } from '@features/transfer/rules/payeeRecord';
import { ibanCheckState } from '@features/transfer/state/ibanCheckState';
import { pickPhotoBase64 } from '../../photoPicker';
import type { TransferCommonRoutes } from '../../routes';
import { useNewPayeeFocus } from '../../useNewPayeeFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ToIBANPayee'>;

/** Stacks of the main navigator this page opens; no routes of its own stack. */
type MainOpenings = {
  /**
   * Only the route and params used here are described, so that the parent navigator's navigate
   * call is type checked.
   */
  InternationalTransferCommonNavigator: {
    screen: 'SwiftTransfer';
    params: { currency: string; ibanNumber: string; fullName: string };
  };
};

/**
 * Room for the characters after the fixed TR shown beside the field: 2 + 5 × 4 + 2 = 24.
 */
export const IBAN_MASK_24 = '[00] [____] [____] [____] [____] [____] [__]';
/**
 * The Android mask has two places more, 2 + 6 × 4 = 26. What counts as a complete IBAN is decided
 * by ibanRules and not by the mask.
 */
export const IBAN_MASK_26 = '[00] [____] [____] [____] [____] [____] [____]';
const MENU_DELAY_MS = 500;
const NAME_FOCUS_DELAY_MS = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: { marginTop: 20, marginHorizontal: 16, padding: 16, backgroundColor: Colors.white },
  label: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { ...Fonts.body1LeftBlackBold.xs, paddingVertical: 8 },
  field: { flex: 1 },
  message: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4 },
  error: { color: Colors.TavrenRed },
  masked: { marginTop: 4 },
  menu: { marginTop: 'auto', backgroundColor: Colors.white, padding: 24 },
  menuRow: { paddingVertical: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});

/** A new payee by IBAN: typed, or read by the host from the camera or a photo. */
export function ToIBANPayee({ navigation, route }: Props) {
  const { isOpenFromNative, isOpenedFromContactListCallback } = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const dialogBoxType = useSlice(appState, s => s.dialogBoxType);
  const texts = lang.TRANSFERS?.ToNewPayee ?? {};
  const common = lang.TRANSFERS?.Common ?? {};
  // A callback in the route params marks the payment request flow. It changes the transfer type
  // sent with the check, the record that is built and where submitting ends.
  const forPaymentRequest = typeof isOpenedFromContactListCallback === 'function';

  const [textInputValue, setTextInputValue] = useState('');
  const [ibanValue, setIbanValue] = useState('');
  const [newIbanValue, setNewIbanValue] = useState('');
  const [maskedPayeeName, setMaskedPayeeName] = useState('');
  const [payeeName, setPayeeName] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isError, setIsError] = useState(false);
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [ableToEditPayeeName, setAbleToEditPayeeName] = useState(false);
  const [showTick, setShowTick] = useState(false);
  const [showIbanPicker, setShowIbanPicker] = useState(false);
  const [dialogs, setDialogs] = useState<DialogBox[]>([]);
  const [currency, setCurrency] = useState('');
  // Keeps the message while the field has focus and shows none, so that leaving the field can
  // bring it back.
  const errorMessageCache = useRef('');
  const chosenRow = useRef('');
  const nameInput = useRef<TextInput>(null);
  // The latest check's values, for dialog actions that arrive after a later render.
  const latest = useRef({ payeeName, newIbanValue });
  // Written on each render, so it holds the values of the last render and follows a state change
  // only once that has been rendered.
  latest.current = { payeeName, newIbanValue };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer takes itself out of the set before its step runs, so the set holds only steps that are
  // still waiting and can be cancelled.
  const later = (ms: number, run: () => void) => {
    const timer = taskTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useNewPayeeFocus(navigation, isOpenFromNative);

  useFocusEffect(
    useCallback(() => {
      // The set is never replaced, so this reference also sees timers added after the focus.
      // Clearing them on blur keeps a permission prompt or a keyboard from appearing over the next
      // screen.
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []),
  );

  // The name comes from the latest render, while the caller chooses the IBAN: the check's dialogs
  // pass newIbanValue, the submit passes ibanValue.
  const recordWith = (iban: string) =>
    ibanPayeeRecord({ FullName: latest.current.payeeName, IbanNumber: iban }, forPaymentRequest);

  // Actions of the check's dialogs: only the two named ones go anywhere.
  const nextAction = (action: unknown) => {
    // newIbanValue is filled only from an answer that found the account not valid. The dialog
    // actions therefore carry the IBAN suggested by that answer, not the one in the field.
    const record = recordWith(latest.current.newIbanValue);
    if (action === DialogBoxButtonActionTypes.NAVIGATE_TO_TRANSFERRED_IBAN_DETAIL) {
      // Hand call: a dialog button; handed on to the detail, which turns it off.
      appState.showLoading();
      navigation.navigate('TransferDetail', { params: record });
    } else if (action === DialogBoxButtonActionTypes.NAV_TO_TRANSFERRED_PAYMENTREQUEST_DETAIL) {
      // The request form belongs to the stack that opened this screen: the action goes up the
      // navigators until one has it, as a navigation from here would.
      navigation.dispatch(
        CommonActions.navigate({ name: 'PaymentRequest', params: { params: record } }),
      );
    } else {
      // Hand call: a dialog button that goes nowhere ends the check's chain.
      appState.hideLoading();
    }
  };

  // Expects the IBAN with its country code. A valid answer fills the form, an invalid one empties
  // the payee and shows the answer's message, and no answer at all leaves the fields as they were.
  const getNameFromIban = async (iban: string) => {
    const merged = await withLoading(() =>
      ibanCheckState.getNameFromIban(
        {
          ibanNumber: iban,
          TransferType: forPaymentRequest ? TransferTypes.REQUEST_PAYMENT : TransferTypes.IBAN,
        },
        nextAction,
      ),
    );
    const answer = merged?.IbanCheck;
    if (answer && answer.IsAccountValid) {
      // For an IBAN of the bank itself the masked name becomes the payee name, the field stays
      // locked and Continue is enabled at once. For another bank the field is emptied and opened,
      // and Continue waits for a typed name while the masked one is shown below as a hint.
      const own = ibanBelongsToTavren(iban);
      setDialogs(answer.DialogBoxes);
      setCurrency(answer.currency);
      setIbanValue(iban);
      setMaskedPayeeName(answer.MaskedName);
      setPayeeName(own ? answer.MaskedName : '');
      setButtonEnableFlag(own);
      setAbleToEditPayeeName(!own);
      setErrorMessage('');
      errorMessageCache.current = '';
      setIsError(false);
      setShowTick(true);
      if (!own) {
        // The name field is read-only until the state set above has been rendered, so the focus
        // has to come a moment later. The optional call covers a field that is gone by then.
        later(NAME_FOCUS_DELAY_MS, () => nameInput.current?.focus());
      }
    } else if (answer) {
      // The payee is cleared, but the text in the IBAN field stays, so the customer can correct it
      // instead of typing it again.
      setIbanValue('');
      setMaskedPayeeName('');
      setPayeeName('');
      setNewIbanValue(answer.newIban);
      setButtonEnableFlag(false);
      setAbleToEditPayeeName(false);
      setErrorMessage(answer.InfoMessage);
      errorMessageCache.current = answer.InfoMessage;
      setIsError(true);
      setShowTick(false);
    }
  };

  // Handles typed text and text read by the host alike. A complete entry starts the check;
  // anything else takes back the result of an earlier check.
  const handleIBANChange = (entered: string) => {
    const body = ibanEntryOf(entered);
    // The field is written again only when ibanEntryOf changed the entry, so that the field and
    // the checked value agree.
    if (body !== entered) {
      setTextInputValue(body);
    }
    if (isCompleteIban(body)) {
      // Must come before the keyboard is dismissed: that blurs the field, and handleIBANBlur would
      // bring back the message of the previous incomplete entry.
      errorMessageCache.current = '';
      Keyboard.dismiss();
      getNameFromIban(getIbanWithCountryCode(body));
      return;
    }
    const message = body === '' ? texts.EnterIBANMessage : texts.WrongIbanMessage;
    // Any edit that leaves the IBAN incomplete drops the payee found before. Without this,
    // Continue would still submit the earlier IBAN under the changed text.
    setIbanValue('');
    setMaskedPayeeName('');
    setPayeeName('');
    setButtonEnableFlag(false);
    setAbleToEditPayeeName(false);
    setErrorMessage(message);
    errorMessageCache.current = message;
    // Only an entry of full length that still fails is marked as an error. With 10 characters the
    // message appears in the normal style because the customer is still typing; with 24 it turns
    // red.
    setIsError(body.length === 24);
    setShowTick(false);
    // Hand call: the name check failed; ends what the typing's check showed.
    appState.hideLoading();
  };

  // Leaving the field restores the cached message, and here any message counts as an error, so a
  // half-typed IBAN turns red only now.
  const handleIBANBlur = () => {
    setErrorMessage(errorMessageCache.current);
    setIsError(errorMessageCache.current !== '');
  };

  // Hides the message while the customer edits. The cache is left alone, because the blur needs
  // it.
  const handleIbanFocus = () => {
    setErrorMessage('');
    setIsError(false);
  };

  const handlePayeeNameChange = (name: string) => {
    setPayeeName(name);
    // Trailing spaces do not count towards the three characters: 'Al ' is cut to two and keeps
    // Continue disabled. An IBAN of the bank itself enables it whatever the name, as its name came
    // from the check.
    setButtonEnableFlag(name.trimEnd().length >= 3 || ibanBelongsToTavren(ibanValue));
  };

  // A read text is data: it only ever fills the field, which checks it like typing.
  const onIbanRead = (read: unknown) => {
    // An answer that is not a string is treated like an empty one: the message appears and the
    // field keeps its text.
    const value = typeof read === 'string' ? read : '';
    if (value === '') {
      setErrorMessage(texts.IbanError);
      setIsError(true);
      // Hand call: the host's text reader answered, no step.
      appState.hideLoading();
      return;
    }
    // White space goes first, then the country code, because the field holds only the part after
    // TR. The rest passes through the same ibanEntryOf as typed text.
    const body = ibanEntryOf(getIbanWithoutCountryCode(value.replace(/\s+/g, '')));
    // A new value is handled as if typed. When the field already holds the same text there is
    // nothing to change, but a complete IBAN is checked again, so scanning twice can repeat a
    // check that got no answer.
    if (body !== textInputValue) {
      setTextInputValue(body);
      handleIBANChange(body);
    } else if (isCompleteIban(body)) {
      getNameFromIban(getIbanWithCountryCode(body));
    }
    // Hand call: the host's text reader answered, no step.
    appState.hideLoading();
  };

  const onCameraPermissionSuccess = () => {
    // A host without the camera reader is not called, and the page stays as it is.
    if (!hostHas('readIbanFromCamera')) {
      return;
    }
    NativeBridge.Navigation.readIbanFromCamera(onIbanRead, () =>
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: common.Warning,
          Message: texts.CameraError,
          isCancelable: false,
          rnButtons: [
            { text: common.Done ?? '', onPress: () => appState.setAlertBoxStatus(false) },
          ],
        },
      }),
    );
  };

  const onImagePickerPermissionSuccess = async () => {
    const photo = await pickPhotoBase64();
    if (!photo || !hostHas('readIbanFromImage')) {
      // Hand call: the camera or the photo picker gave nothing, no step.
      appState.hideLoading();
      return;
    }
    // The photo's text comes back through the same callback as the camera's, so both follow the
    // same rules.
    NativeBridge.Navigation.readIbanFromImage(photo, onIbanRead);
  };

  // Serves a chosen row as well as a dismissal. With no row chosen the menu only closes; the scan
  // icon empties the choice before each opening, so dismissing the menu does not repeat the
  // previous one.
  const handleIbanMenuClose = () => {
    setShowIbanPicker(false);
    const row = chosenRow.current;
    if (!row) {
      return;
    }
    // The permission request waits until the menu has had time to close. It goes through later, so
    // leaving the page within the 500 ms cancels it.
    later(MENU_DELAY_MS, () => {
      const camera = row === 'camera';
      managePermissions(
        camera ? PermissionType.CAMERA : PermissionType.PHOTO,
        {
          permissionDialogTitle: camera
            ? texts.CameraPermissionDialogTitle
            : texts.ImagePickerPermissionDialogTitle,
          permissionDialogMessage: camera ? texts.CameraPermisson : texts.ImagePickerPermission,
          cancelButtonText: common.Cancel,
          openSettingsText: common.QROpenSettings,
        },
        camera ? onCameraPermissionSuccess : onImagePickerPermissionSuccess,
      );
    });
  };

  // Called without an action by a plain submit, and with the button's action after the drawer
  // dialog. Only the SWIFT action changes the destination; other values continue with the normal
  // record.
  const navigateTransfer = (action?: unknown) => {
    if (action === FunctionCode.SWIFT_TRANSFER) {
      // The international stack belongs to the parent navigator, so the call is made there, and
      // without a parent nothing happens. It takes the currency and IBAN of the check and the name
      // as single values instead of a payee record.
      navigation
        .getParent<NavigationProp<MainOpenings>>()
        ?.navigate('InternationalTransferCommonNavigator', {
          screen: 'SwiftTransfer',
          params: { currency, ibanNumber: ibanValue, fullName: payeeName },
        });
      return;
    }
    const record = recordWith(ibanValue);
    // In the payment request flow the record goes to the screen that supplied the callback, and
    // this page does not navigate by itself.
    if (forPaymentRequest) {
      isOpenedFromContactListCallback(record);
    } else {
      navigation.navigate('TransferDetail', { params: record });
    }
  };

  const handleSubmit = () => {
    // Dialogs from a valid check are kept and shown only now, and only if the app's dialog type is
    // drawer. The first one alone is shown, and its button decides through navigateTransfer how to
    // go on.
    if (dialogBoxType === 'drawer' && dialogs.length > 0) {
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: dialogs[0],
        nextAction: (action: unknown) => navigateTransfer(action),
      });
      return;
    }
    navigateTransfer();
  };

  // On iOS the version is a string, so '13.5' is parsed to 13 and passes, while '12.4' gives 12
  // and hides the icon. Android has it in every version.
  const scanIcon = Platform.OS === 'android' || Number.parseInt(String(Platform.Version), 10) >= 13;
  // The position of a row goes into its test id, so camera is iban_scanmenu0_element and the photo
  // library iban_scanmenu1_element. When the menu closes, 'camera' selects the camera and any
  // other id the photo library.
  const menu = [
    { id: 'camera', text: texts.UseCamera },
    { id: 'photoLibrary', text: texts.ChooseFromGallery },
  ];

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form onSubmit={handleSubmit} className={styles.panel}>
          <Text nativeID="nametitle" style={styles.label}>
            {texts.IbanNumber}
          </Text>
          <View style={styles.row}>
            <Text testID="iban_country_element" nativeID="countryText_id" style={styles.country}>
              {'TR  '}
            </Text>
            <View style={styles.field}>
              <TextField
                testID="iban_ibanno_textfield"
                name="ibanNo"
                placeholder={texts.EnterHereForIban}
                mask={Platform.OS === 'android' ? IBAN_MASK_26 : IBAN_MASK_24}
                value={textInputValue}
                returnKeyType="done"
                hasIcon={scanIcon}
                iconName={Glyph.camera}
                iconClick={() => {
                  // Emptied before the menu opens, so a choice from last time is not taken up when
                  // the menu is merely dismissed.
                  chosenRow.current = '';
                  setShowIbanPicker(true);
                }}
                hasError={isError || showTick}
                onChange={(_event, shown, extracted) => {
                  // Set before handleIBANChange, whose own corrected value must be the last one
                  // written. When the mask delivers no extracted text, the shown text is checked
                  // instead.
                  setTextInputValue(extracted);
                  handleIBANChange(extracted ?? shown);
                }}
                onBlur={handleIBANBlur}
                onFocus={handleIbanFocus}
              />
            </View>
          </View>
          {errorMessage ? (
            <Text testID="iban_message_element" style={[styles.message, isError && styles.error]}>
              {errorMessage}
            </Text>
          ) : null}
          {showTick ? <Text testID="iban_valid_element">✓</Text> : null}
          <Text style={[styles.label, styles.masked]}>{texts.PayeeName}</Text>
          <TextField
            testID="iban_payeename_textfield"
            name="payeeName"
            inputRef={nameInput}
            placeholder={common.NamePlaceHolder}
            value={payeeName}
            readOnly={!ableToEditPayeeName}
            maxLength={140}
            validations={[
              required(common.RequireValidation),
              minLength(3, common.MinRecipientNameValidationText, true),
            ]}
            onChange={(_event, typed) => handlePayeeNameChange(typed)}
          />
          {ableToEditPayeeName && maskedPayeeName ? (
            <Text testID="iban_maskedname_element" style={styles.masked}>
              {maskedPayeeName}
            </Text>
          ) : null}
          <Button
            testID="iban_continue_button"
            text={common.Continue}
            disabled={!buttonEnableFlag}
          />
        </Form>
      </ScrollView>
      <Modal transparent visible={showIbanPicker} onRequestClose={handleIbanMenuClose}>
        <Pressable style={styles.backdrop} onPress={handleIbanMenuClose}>
          <View style={styles.menu}>
            <Text style={styles.label}>{texts.IbanScanning}</Text>
            <Text>{texts.IbanScanningSubtitle}</Text>
            {menu.map((row, index) => (
              <Pressable
                key={row.id}
                testID={`iban_scanmenu${index}_element`}
                style={styles.menuRow}
                onPress={() => {
                  // The row has to be stored before the close handler reads it. A ref makes it
                  // available at once, where state would still hold the old value in this call.
                  chosenRow.current = row.id;
                  handleIbanMenuClose();
                }}
              >
                <Text>{row.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
