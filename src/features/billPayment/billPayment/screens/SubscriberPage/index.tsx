/*
 * Draws the subscriber number form of a bill firm and the one drawer that may lie over it. The
 * load hook supplies the firm, the field values, their errors and the drawer state; the submit
 * hook builds on that same data. Typing, leaving a field, picking a contact and scanning a code
 * all write through setField and then set isInputValid, which together with isFormValid opens
 * Continue. Drawer buttons close the drawer and, depending on its kind, go back, go on to the form
 * or call sessionExpired.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { sessionExpired } from '@app/handoffs/backToNative';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { FormScroll } from '@components/FormScroll';
import { Button, RegexpTypes, type NotificationModalTexts, Glyph } from '@ui';
import { TextField } from '@ui/form';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import {
  BROAD_CHARACTERS,
  checkSubscriberInput,
  cleanContactNumber,
} from '@features/billPayment/rules/subscriberEntry';
import {
  padPartOnBlur,
  partMaxLength,
  partMinLength,
} from '@features/billPayment/rules/subscriberFields';
import { matchGuarded } from '@features/billPayment/rules/namedRegex';
import { BillDrawer } from './BillDrawer';
import { ID, type Props } from './model';
import { useSubscriberLoad } from './useSubscriberLoad';
import { useSubscriberSubmit } from './useSubscriberSubmit';
import { styles } from './styles';

/**
 * Both hooks run before the early return further down, so their order stays the same on each
 * render. The submit hook takes the load hook's result whole, so the load has to be called first.
 */
export function SubscriberPage({ navigation, route }: Props) {
  const data = useSubscriberLoad(navigation, route);
  const { goToForm, handleSubmit } = useSubscriberSubmit(data, navigation);
  const {
    common,
    page,
    page0,
    firmDetails,
    values,
    errors,
    isInputValid,
    setIsInputValid,
    drawer,
    setDrawer,
    valuesRef,
    shouldGoBack,
    addFundParams,
    subscriber,
    parts,
    isFormValid,
    handleBackPress,
    setField,
  } = data;

  const subscriberInputChangeHandler = (text: string, index: number) => {
    // setField hands back the new list of values; `values` from this render still holds the old
    // text, so the check has to use the returned list.
    const nextValues = setField(index, text, '');
    const check = checkSubscriberInput(subscriber, nextValues);
    if (check.mismatch) {
      // The first call cleared the error, so a mismatch sets the same text again with one: the
      // part's help text, or the general pattern message when that is missing or empty.
      setField(index, text, parts[index]?.helpText || page.PatternMismatch);
    }
    setIsInputValid(check.valid);
  };

  const subscriberInputBlurHandler = (index: number, errorText: string) => {
    const part = parts[index] ?? {};
    // Read from the ref, not from `values`: the scan callback calls this straight after a change,
    // before a new render could bring the new value.
    const value = valuesRef.current[index] ?? '';
    if ((part.maskStr ?? '').includes('P')) {
      const padded = padPartOnBlur(value, part.maskStr);
      if (padded !== value) {
        // The padded number is the one sent: it is checked again, or Continue could never open.
        const check = checkSubscriberInput(subscriber, setField(index, padded, ''));
        setIsInputValid(check.valid);
      }
      // A part with a P in its mask ends here, changed or not: the length and pattern checks below
      // are for the other parts.
      return;
    }
    // Leaving a field empty is not marked as a mistake.
    if (value === '') {
      return;
    }
    // The firm's pattern covers the whole subscriber number, so the parts are joined without a
    // separator: '12' and '345' are tested as '12345'. The minimum length is still tested on this
    // part alone.
    const joined = valuesRef.current.join('');
    if (
      value.length < partMinLength(part) ||
      matchGuarded(subscriber.regex ?? '', joined) === undefined
    ) {
      // The value stays as it is and only gains an error; Continue closes until a later check
      // passes.
      setField(index, value, errorText || page.PatternMismatch);
      setIsInputValid(false);
    }
  };

  const openContacts = (index: number) => {
    // A host app without the contact picker leaves the press without effect.
    if (!hostHas('openContact')) {
      return;
    }
    NativeBridge.Navigation.openContact((phone: string) => {
      // The answer comes from native code, so its type is checked at run time; anything but a
      // non-empty string leaves the field as it was.
      if (typeof phone !== 'string' || phone === '') {
        return;
      }
      const cleaned = cleanContactNumber(phone);
      // The pattern is tested on the cleaned contact number by itself, and that result decides
      // whether Continue may open. The field's earlier error is cleared in either case.
      const fits = matchGuarded(subscriber.regex ?? '', cleaned) !== undefined;
      setField(index, cleaned, '');
      setIsInputValid(fits);
    });
  };

  const decideScanType = (index: number) => {
    const helpText = parts[index]?.helpText ?? '';
    navigation.navigate('SubscriberQrScan', {
      qrParams: {
        scanType: firmDetails?.scanType ?? '',
        ocrRegex: subscriber.ocrRegex ?? '',
        subscriberPageFunc: (value: string) => {
          // A read number always fills the first field, whichever icon was pressed.
          subscriberInputChangeHandler(value, 0);
          // No blur event comes from a scanned value, so its padding and minimum length check are
          // run by hand. It must follow the change, because it reads the value the change has just
          // stored.
          subscriberInputBlurHandler(0, helpText);
        },
      },
    });
  };

  const closeDrawer = () => setDrawer(undefined);
  // shouldGoBack comes from the load hook: when it is set, closing the drawer also leaves the
  // page; otherwise the user stays on the form.
  const closeAndMaybeLeave = () => {
    setDrawer(undefined);
    if (shouldGoBack) {
      handleBackPress();
    }
  };

  // The error object's own words come first, then the caller's description, then the common texts.
  // Since `||` is used, an empty string from the error object falls through as well as a missing
  // one.
  const errorTexts = (errorObject: BillErrorObject | undefined, description?: string) => ({
    modalTitle: errorObject?.title || common.WeAreSorry,
    headerText: errorObject?.header || common.CanYouTryLater,
    headerSubText:
      errorObject?.description || description || common.CanNotPerformTemporarilyDefaultDesc,
    buttonDoneText: common.DoneText,
  });

  const renderNecessaryDrawer = () => {
    if (!drawer) {
      return null;
    }
    const shortName = page0.firm.shortName;
    const testID = `${ID}_${drawer.kind}_notificationmodal`;
    // Hiding the drawer without a button leaves the page only when the button is
    // closeAndMaybeLeave itself. The test is by identity, so wrapping that function in another
    // would make hiding merely close. For noAllowance and addFund, hiding therefore never runs the
    // button's action.
    const show = (
      lottie: 'warning' | 'errorcross',
      content: NotificationModalTexts,
      onButton: () => void = closeDrawer,
      onCancel?: () => void,
    ) => (
      <BillDrawer
        testID={testID}
        lottie={lottie}
        texts={content}
        onButton={onButton}
        onCancel={onCancel}
        onHide={onButton === closeAndMaybeLeave ? closeAndMaybeLeave : closeDrawer}
      />
    );
    switch (drawer.kind) {
      case 'renderError':
        return show('errorcross', errorTexts(drawer.errorObject), closeAndMaybeLeave);
      case 'error':
        // The firm-no-response text is only a fallback: a description in the error object wins
        // over it.
        return show(
          'errorcross',
          errorTexts(
            drawer.errorObject,
            drawer.firmNoResponse ? page.FirmNoResponseError : undefined,
          ),
          closeAndMaybeLeave,
        );
      case 'cardOnly':
        return show('warning', {
          modalTitle: common.Warning,
          headerText: common.OnlyCreditCards,
          headerSubText: common.OnlyCreditCardsSubText,
          buttonDoneText: common.Ok,
        });
      case 'accountOnly':
        // With a string pattern, replace fills only the first '#', so each of these texts has room
        // for the short name once.
        return show(
          'warning',
          {
            modalTitle: common.Warning,
            headerText: common.OnlyDepositAccounts.replace('#', shortName),
            headerSubText: common.OnlyDepositAccountsSubText.replace('#', shortName),
            buttonDoneText: common.OkOpenDepositAccount,
            linkCancelText: common.NoCancel,
          },
          closeDrawer,
          closeDrawer,
        );
      case 'noAllowance':
        return show(
          'warning',
          {
            modalTitle: drawer.errorObject?.title || common.WeAreSorry,
            headerSubText:
              drawer.errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
            buttonDoneText: common.No,
            linkCancelText: common.Yes,
          },
          () => {
            setDrawer(undefined);
            sessionExpired('', common.NoAllowanceForCreditCardText);
          },
          closeDrawer,
        );
      case 'addFund':
        return show(
          'warning',
          {
            modalTitle: common.Warning,
            headerText: page.NoDebtFound,
            headerSubText: page.AddFundDescription,
            buttonDoneText: page.MakePrepayment,
            linkCancelText: common.Cancellation,
          },
          () => {
            setDrawer(undefined);
            // The parameters are read from the ref when the button is pressed, not when the drawer
            // is drawn; with none stored, the press just closes the drawer.
            if (addFundParams.current) {
              goToForm(addFundParams.current);
            }
          },
          closeDrawer,
        );
      case 'deviceNotFamiliar':
        return show('warning', {
          modalTitle: common.InformationDrawerTitle,
          headerSubText: common.DeviceNotFamiliarErrorText,
          buttonDoneText: common.Ok,
        });
      case 'errorModal':
        // Same texts as the other error drawers, but the default button only closes, so the user
        // stays on the page even when shouldGoBack is set.
        return show('errorcross', errorTexts(drawer.errorObject));
    }
  };

  // Until the firm and at least one field value are there, no form can be drawn. The drawer is
  // still shown, so an error during loading can be read and can lead back.
  if (!firmDetails || values.length === 0) {
    return <View style={styles.screen}>{renderNecessaryDrawer()}</View>;
  }

  const scanType = firmDetails.scanType ?? '';
  const isCep = page0.subProductType === 'CEP';
  // The scan type must be exactly one of these three letters; a missing one was turned into an
  // empty string above and gives no scanner.
  const hasScanner = ['Q', 'B', 'O'].includes(scanType);
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={firmDetails.firmTitle ?? ''}
        avatarSubTitle={page0.categoryTitle}
        accessibilityLabel={`${firmDetails.firmTitle ?? ''} ${page0.categoryTitle}`}
        avatarImagePath={firmDetails.firmLogo || undefined}
        avatarImageText={firmDetails.firmLogo ? undefined : firmDetails.firmTitleInitials}
        backgroundColor={firmDetails.firmAvatarColor?.backgroundColor}
        imageTextColor={firmDetails.firmAvatarColor?.textColor}
      />
      <FormScroll id={ID} testID={`${ID}_scroll`} keyboardInsets>
        <Panel>
          {parts.map((part, index) => {
            const numeric = part.characterType === 'N';
            // Upper case depends on the locale: 'i' becomes 'İ' in Turkish and 'I' in English. The
            // locale is read here without a subscription, so a change of it shows at the next
            // render.
            const label = (part.label ?? '').toLocaleUpperCase(appState.getState().locale);
            const error = errors[index] ?? '';
            // The icon is there only while the field has no error. When a CEP product also has a
            // scan type, the contact picker wins over the scanner, both in the icon and in the
            // press.
            const withIcon = error === '' && (hasScanner || isCep);
            return (
              <View key={`${ID}_formgroup${index}`} testID={`${ID}_formgroup`} style={styles.group}>
                <Label
                  testID={`${ID}_subscribernumber${index}_label`}
                  text={label}
                  tooltipText={part.helpText}
                  hideTooltip={!part.helpText}
                  isVisibleTooltip={false}
                  iconSize="large"
                />
                <TextField
                  id={`${ID}_subscribernumber${index}_textfield`}
                  testID={`${ID}_subscribernumber${index}_textfield`}
                  name={`${ID}_subscribernumber_${index}`}
                  type={numeric ? 'numeric' : 'default'}
                  maxLength={partMaxLength(part) || undefined}
                  // Digits only for numeric parts, also while empty or "0".
                  validator={numeric ? RegexpTypes.Numeric : BROAD_CHARACTERS}
                  placeholder={page.Placeholder.replace('#', part.label ?? '')}
                  value={values[index] ?? ''}
                  hasError={error !== ''}
                  isCheckValidation={false}
                  returnKeyType="done"
                  returnKeyLabel="Tamam"
                  blurOnSubmit
                  onChange={(_event, text) => subscriberInputChangeHandler(text, index)}
                  onBlur={() => subscriberInputBlurHandler(index, part.helpText ?? '')}
                  hasIcon={withIcon}
                  iconName={isCep ? Glyph.mobile_phone : Glyph.camera}
                  iconClick={() => (isCep ? openContacts(index) : decideScanType(index))}
                  iconAccessible={withIcon}
                  iconAccessibilityLabel={common.OpenCamera}
                />
                {error ? (
                  <Text testID={`${ID}_subscribernumber${index}_error`} style={styles.error}>
                    {error}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </Panel>
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_submit_button`}
            text={common.Continue}
            disabled={!(isFormValid && isInputValid)}
            onClick={handleSubmit}
          />
        </View>
      </FormScroll>
      {renderNecessaryDrawer()}
    </View>
  );
}
