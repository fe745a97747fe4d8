/*
 * Asks for the subscriber's details in fields the bank defines for the chosen company, then passes
 * them to the classic alarm or order flow. On opening it requests those fields into the classic
 * bill slice and builds one local row for each; the two lists are matched by index from then on.
 * Leaving a field checks it and sets the button, and submitting checks the form again. Continue
 * settles the currency first, then handleSubmit opens the alarm stack directly, or sends the first
 * order step and opens the order stack depending on the bank's dialogs.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { withLoading } from '@app/requests';
import { useFocusEffect } from '@react-navigation/native';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { ModalPicker } from '@components/ModalPicker';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, NotificationModal, staticImageList } from '@ui';
import {
  classicBills,
  classicDialogsOf,
  classicInputOf,
} from '@features/newBillPayment/state/classicSlice';
import type { CurrencyEntry, InstitutionalPaymentRoutes } from '../../routes';
import {
  blurPasses,
  canValidate,
  formPasses,
  maxLengthOf,
  subscriberNumber,
  type FieldInfo,
} from '@features/newBillPayment/rules/institutionalPayment';
import { useInstitutionalTexts } from '../../texts';

type Props = FeatureScreenProps<InstitutionalPaymentRoutes, 'BillPaymentInfo'>;
const ID = 'billpaymentinfo';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The panel runs to the screen's edges: each field keeps the page's margin inside it.
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 12 },
  input: {
    ...Fonts.body2LeftBlackRegular.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
    paddingVertical: 8,
  },
  error: { ...Fonts.body2LeftValidationErrorRegular.xs, marginTop: 4 },
  button: { margin: 20 },
});

/**
 * One field's text and error mark. A row has no id: its position is that of its field in
 * fieldHeaderInfos, so the order must not change.
 */
interface FieldRow {
  value: string;
  label: string;
  isError: boolean;
}

/** The subscriber's identification in the institution's own fields, then the classic flow. */
export function BillPaymentInfo({ navigation, route }: Props) {
  const texts = useInstitutionalTexts();
  const bills = classicBills();
  const params = route.params ?? {};
  const companyUniqueId = params.companyUniqueId ?? '';
  // The memo keeps the same array between renders when the parameter is missing; a bare ?? []
  // would make a new one each time.
  const selectedCurrency = useMemo(() => params.selectedCurrency ?? [], [params.selectedCurrency]);
  const nextToNavigation = params.nextToNavigation ?? '';
  const kept = useSlice(bills, state => state.BillPaymentInputResponse);
  const input = useMemo(() => classicInputOf(kept), [kept]);
  const fields: FieldInfo[] = input.fieldHeaderInfos;
  const pattern = input.maincompany?.companyRegex ?? '';
  const contact = input.contact ?? {};
  const [rows, setRows] = useState<FieldRow[]>([]);
  // Keeps the form undrawn until the fields have arrived; an answer without
  // BillPaymentInputResponse leaves it that way.
  const [isReady, setReady] = useState(false);
  const [buttonEnableFlag, setButtonEnable] = useState(false);
  const [errorModalVisible, setErrorModal] = useState(false);
  const [showCurrencyPicker, setCurrencyPicker] = useState(false);

  // Runs again if the company changes, and the new rows then replace whatever was typed.
  useEffect(() => {
    withLoading(() => bills.requestBillPaymentInput(companyUniqueId)).then(result => {
      if (!result?.BillPaymentInputResponse) {
        return;
      }
      // Taken from the answer and not from fields, which in this closure still has the value of
      // the render that started the request.
      const list = classicInputOf(result.BillPaymentInputResponse).fieldHeaderInfos;
      setRows(
        list.map(field => ({ value: '', label: field.fieldHeaderName ?? '', isError: false })),
      );
      // With nothing to validate no blur would ever enable the button, so it starts enabled.
      // Otherwise it waits for a field to pass.
      setButtonEnable(!canValidate(list));
      setReady(true);
    });
  }, [bills, companyUniqueId]);

  // Done on each focus and not just on mount, because another screen may have set its own bar
  // while this one was covered. useCallback keeps the effect from running again on every render.
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 2);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
    }, [navigation]),
  );

  const values = rows.map(row => row.value);
  const onBlur = (index: number) => {
    // The button is already enabled for such a form, and a blur must leave it so.
    if (!canValidate(fields)) {
      return;
    }
    // The whole list of values goes in, with the index of the field just left. In the flow test
    // '123' passes here because it is padded to ten digits before it meets the pattern.
    const valid = blurPasses(pattern, fields, values, index);
    setRows(current =>
      current.map((row, at) => (at === index ? { ...row, isError: !valid } : row)),
    );
    // Typing does not touch the flag, so it reflects the text as of the last blur; handleSubmit
    // checks the current text again.
    setButtonEnable(valid);
  };

  // waiting is true only when the user went on from a bank dialog, and reaches the order flow as
  // waitingInstructionFlag.
  const navigateToSetOrder = (companyUniqId: string, subscriberNo: string, waiting = false) => {
    if (!nextToNavigation) {
      return;
    }
    // isPreCalled goes with the first order step already sent by getSetOrder: the detail screen
    // does not send it again.
    navigation.navigate('BillPaymentSetOrder', {
      subscriberFields: rows,
      subscriberNo,
      waitingInstructionFlag: waiting,
      companyUniqId,
      backToNavigation: 'InstitutionalDashboard',
      backToScreen: 'BillPaymentInfo',
      isPreCalled: true,
    });
  };

  // Sends the first order step and opens the order flow by one of two ways. An answer with no
  // dialogs moves on at once; an answer with dialogs moves on only when the user presses NEXT in
  // one.
  const getSetOrder = async (companyUniqId: string, subscriberNo: string) => {
    const result = await withLoading(() =>
      bills.requestBillPaymentSetOrder(
        { companyUniqId, rumuzId: String(contact.key ?? ''), subscriberNo },
        (eventType: unknown) => {
          if (eventType === DialogBoxButtonEventTypes.NEXT) {
            navigateToSetOrder(companyUniqId, subscriberNo, true);
          }
        },
      ),
    );
    const boxes = classicDialogsOf(result?.BillPaymentSetOrderResponse);
    // Strictly zero: an undefined list does not count as an empty one, so it does not navigate.
    if (boxes?.length === 0) {
      navigateToSetOrder(companyUniqId, subscriberNo);
      return;
    }
  };

  const handleSubmit = (companyUniqId: string) => {
    // A missing target and a failed check end alike, in the error modal, with nothing sent.
    if (!nextToNavigation || !formPasses(pattern, fields, values)) {
      setErrorModal(true);
      return;
    }
    const subscriberNo = subscriberNumber(fields, values);
    // The alarm way needs no first step from here, so it navigates directly. Every other target
    // goes through getSetOrder.
    if (nextToNavigation === 'BillPaymentSetAlert') {
      // The subscriber number also serves as billId, and the contact's key is passed both as key
      // and as rumuzId.
      navigation.navigate('BillPaymentSetAlert', {
        key: contact.key,
        alarmIndex: contact.alarmIndex,
        subscriberNo,
        subscriberFields: rows,
        billId: subscriberNo,
        rumuzId: contact.key,
        avatarTitle: contact.name,
        avatarSubTitle: contact.subtitle,
        companyUniqId,
        backToNavigation: 'InstitutionalDashboard',
        backToScreen: 'BillPaymentInfo',
        isOpenFromNative: false,
      });
      return;
    }
    getSetOrder(companyUniqId, subscriberNo);
  };

  // The classic flows take the firm, the collection and the currency joined.
  const companyIdOf = (currency: CurrencyEntry | undefined) =>
    `${companyUniqueId}${currency?.currencyCode ?? ''}`;
  const onContinue = () => {
    // Only a real choice is put to the user. One currency is used as it is, so '0101FATURA' with
    // '888' submits '0101FATURA888'; with none the company id is submitted alone.
    if (selectedCurrency.length > 1) {
      setCurrencyPicker(true);
      return;
    }
    handleSubmit(companyIdOf(selectedCurrency[0]));
  };

  // Inputs are drawn from fields and filled from rows at the same index, with '' where no row
  // exists. A maximum length of 0 is turned into undefined, meaning no limit, since a limit of 0
  // would let nothing be typed.
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarImagePath={typeof contact.imagePath === 'string' ? contact.imagePath : undefined}
        avatarTitle={typeof contact.name === 'string' ? contact.name : undefined}
        backgroundColor={
          typeof contact.avatarBackgroundColor === 'string'
            ? contact.avatarBackgroundColor
            : undefined
        }
      />
      {isReady ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Panel>
            <Panel.Body>
              {fields.map((field, index) => (
                <View key={`${field.fieldHeaderName}-${index}`}>
                  <Text style={styles.label}>{field.fieldHeaderName}</Text>
                  <TextInput
                    testID={`${ID}_dynamicform${index}_textfield`}
                    style={styles.input}
                    value={rows[index]?.value ?? ''}
                    placeholder={texts.EnterHere.replace('#', field.fieldHeaderName ?? '')}
                    keyboardType={field.fieldCharType === 'N' ? 'number-pad' : 'default'}
                    maxLength={maxLengthOf(field) || undefined}
                    autoCapitalize="none"
                    returnKeyType={index === fields.length - 1 ? 'done' : 'next'}
                    returnKeyLabel={index === fields.length - 1 ? 'Tamam' : undefined}
                    onChangeText={value =>
                      setRows(current =>
                        current.map((row, at) => (at === index ? { ...row, value } : row)),
                      )
                    }
                    onBlur={() => onBlur(index)}
                  />
                  {rows[index]?.isError ? (
                    <Text testID={`${ID}_dynamicform${index}_error`} style={styles.error}>
                      {field.fieldHelpText}
                    </Text>
                  ) : null}
                </View>
              ))}
            </Panel.Body>
          </Panel>
          <View style={styles.button}>
            <Button
              testID={`${ID}_submit_button`}
              text={texts.Continue}
              disabled={!buttonEnableFlag}
              onClick={onContinue}
            />
          </View>
        </ScrollView>
      ) : null}
      <NotificationModal
        testID={`${ID}_regexerror_notificationmodal`}
        isShow={errorModalVisible}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Warning,
          headerText: texts.RegexErrorText,
          headerSubText: texts.RegexErrorSubTitle,
          buttonDoneText: texts.DoneText,
        }}
        onButtonClick={() => setErrorModal(false)}
        onCancelClick={() => setErrorModal(false)}
        onHide={() => setErrorModal(false)}
      />
      <ModalPicker
        show={showCurrencyPicker}
        navigation={navigation}
        backNavigationName="BillPaymentInfo"
        title={texts.CurrencyOptions}
        subTitle={texts.ChooseCurrencyType}
        data={selectedCurrency}
        renderItem={(item: CurrencyEntry, index: number) => (
          <ModalPicker.Item data={item} testID={`${ID}_currency${index}_modalpicker`} />
        )}
        onSelectAfterHiding={(item: CurrencyEntry) => {
          // The picker is closed first because handleSubmit may open the error modal or move to
          // another stack.
          setCurrencyPicker(false);
          handleSubmit(companyIdOf(item));
        }}
        onClose={() => setCurrencyPicker(false)}
      />
    </View>
  );
}
