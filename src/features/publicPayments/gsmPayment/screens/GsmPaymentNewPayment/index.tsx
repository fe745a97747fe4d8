/*
 * Asks for the open bill of one line and lets the user choose the account or card to pay it from.
 * The route params are turned into an inquiry when the screen opens, the visit step posts it, and
 * the answer is read back from the gsmState slice. Continue posts the control request, whose
 * answer the summary screen reads from the same state, so navigation carries just the operator's
 * display data. The bill and the picker stay hidden until this visit's inquiry has been answered.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDate } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { Label } from '@components/Label';
import { Panel, panelInset } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import {
  controlBody,
  isEmptyRecord,
  newLineInquiry,
  savedLineInquiry,
} from '@features/publicPayments/rules/gsmRules';
import { gsmState, readContact } from '@features/publicPayments/state/gsmState';
import { useGsmTexts } from '../../gsmTexts';
import { GsmPaymentRoutes, type GsmOperatorData, type GsmPaymentRouteParams } from '../../routes';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentNewPayment'>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4 },
  button: { marginTop: 24 },
});

/** Works out, once, what the screen was opened for: a saved line or a new one. */
function useLine(params: Props['route']['params']) {
  // Read straight from the state without a subscription. Only the value at the first render
  // counts, because the initializer below runs once.
  const locale = appState.getState().locale;
  // Built when the screen opens; later changes of the slice do not rebuild it.
  const [line] = useState(() => {
    // Details left in the slice by the phone number step. They supply the data about the operator
    // that the route params do not carry, so they must be loaded before a new line is opened here.
    const details = gsmState.getState().firmDetails;
    // phoneNumber exists only in the params of a new line, so its presence tells the two shapes
    // apart and narrows the type. The details must be filled as well, since newLineInquiry is
    // built from them. Otherwise operatorData is read as a contact record.
    if ('phoneNumber' in params && !isEmptyRecord(details)) {
      return {
        inquiry: newLineInquiry(
          {
            firmCode: params.firmCode,
            phoneNumber: params.phoneNumber,
            collection: {
              value: params.selectedCollectionValue,
              label: params.selectedCollectionLabel,
            },
          },
          details,
          locale,
        ),
        phoneNumber: params.phoneNumber,
        operatorData: params.operatorData,
      };
    }
    // The params allow a loose record here, so readContact turns it into a contact before its
    // fields are used.
    const contact = readContact(params.operatorData);
    // Cuts the contact down to the four display fields, the same shape a new line brings. The
    // header and the summary then need not know which kind of line was opened.
    const operatorData: GsmOperatorData = {
      name: contact.name,
      avatarCapitals: contact.avatarCapitals,
      avatarBackgroundColor: contact.avatarBackgroundColor,
      avatarTextColor: contact.avatarTextColor,
    };
    const inquiry = savedLineInquiry(contact);
    // The number shown comes from the inquiry that is sent, so the two cannot differ. A missing
    // subscription number becomes an empty text and not the word "undefined".
    return { inquiry, phoneNumber: String(inquiry.subscriptionNumber ?? ''), operatorData };
  });
  return line;
}

/** The line's open bill: the source to pay from, then the control step. */
export function GsmPaymentNewPayment({ navigation, route }: Props) {
  const texts = useGsmTexts();
  // Stays the same for the life of the screen, so the inquiry sent, the header and the params for
  // the summary describe one and the same line.
  const line = useLine(route.params);
  const answer = useSlice(gsmState, state => state.inquiryResponse);
  // Starts false so that whatever inquiry answer the slice held before this visit is not drawn as
  // this line's bill.
  const [ready, setReady] = useState(false);
  const [source, setSource] = useState<SelectedAccountItem | undefined>(undefined);
  useFlowScreenFocus(navigation, { depth: 4 });

  useVisitStep({
    run: async () => {
      const result = await gsmState.postInquiry(line.inquiry, () => {
        // Hand call: the answer's dialog button leads back, no step.
        appState.hideLoading();
        navigation.goBack();
      });
      return result && 'inquiryResponse' in result ? result.inquiryResponse : undefined;
    },
    onDone: read => {
      // Preselects the first account, or the first card when there are no accounts. With neither,
      // source stays undefined and the continue button is disabled.
      setSource(read.accounts[0] ?? read.cards[0]);
      // An answer without a bill leaves the form hidden; only the header with the operator and the
      // number is seen.
      setReady(read.bill !== undefined);
    },
  });

  const inquiry = answer;
  const bill = inquiry.bill;

  const submit = async () => {
    // Guards the types and the request: the control body needs both a bill and a source with an
    // id. The button's disabled state checks the source alone, so the rest is checked here.
    if (!bill || !source?.Id) {
      return;
    }
    // The bill and the whole inquiry answer go into the body together with the chosen id, which is
    // sent as text whatever type the picker holds.
    const result = await withLoading(() =>
      gsmState.postControl(controlBody(inquiry, bill, String(source.Id))),
    );
    // Navigation waits for a real control answer, because the summary draws its content from it.
    // Without one the user stays here with the source still chosen and can press again.
    if (result && 'controlResponse' in result) {
      navigation.navigate(GsmPaymentRoutes.Summary, { operatorData: line.operatorData });
    }
  };

  return (
    <AvatarFormPage
      id="gsmpaymentnewpayment"
      header={{
        avatarTitle: line.operatorData.name,
        accessibilityLabel: line.operatorData.name,
        avatarSubTitle: line.phoneNumber,
        avatarImageText: line.operatorData.avatarCapitals,
        backgroundColor: line.operatorData.avatarBackgroundColor || Colors.white,
        imageTextColor: line.operatorData.avatarTextColor || undefined,
      }}
      keyboardShouldPersistTaps="handled"
    >
      {ready && bill ? (
        <>
          <Panel className={{ container: panelInset }}>
            <Label text={texts.NewPayment.PhoneNumber} />
            <Text style={styles.value} testID="gsmpaymentnewpayment_phonenumber_element">
              {line.phoneNumber}
            </Text>
            <View style={styles.row}>
              <Text style={styles.small}>{texts.NewPayment.Debt}</Text>
              <Text style={styles.small} testID="gsmpaymentnewpayment_duedate_element">
                {`${texts.NewPayment.DueDate} ${formatDate(bill.dueDate, false)}`}
              </Text>
            </View>
            <Text style={styles.value} testID="gsmpaymentnewpayment_amount_element">
              {bill.amountText}
            </Text>
          </Panel>
          <AccountPicker
            testID="gsmpaymentnewpayment_from_accpicker"
            accountList={inquiry.accounts}
            cardList={inquiry.cards}
            showTab={inquiry.accounts.length > 0 && inquiry.cards.length > 0}
            isInsidePanel
            navigation={navigation}
            backNavigationName={GsmPaymentRoutes.NewPayment}
            fromAccount={{
              id: 'fromAcc',
              title: texts.NewPayment.From,
              modalTitle: texts.NewPayment.ChooseSource,
              placeHolder: texts.NewPayment.ChooseSource,
              selectedAccount: source ?? null,
              // Replaces the preselected source. Accounts and cards share this one state, so a
              // picked card takes the place of an account and the reverse.
              onSelectAfterHiding: picked => setSource(picked),
            }}
          />
          <View style={styles.button}>
            <Button
              testID="gsmpaymentnewpayment_submit_button"
              text={texts.NewPayment.Continue}
              disabled={!source}
              onClick={() => submit()}
            />
          </View>
        </>
      ) : null}
    </AvatarFormPage>
  );
}
