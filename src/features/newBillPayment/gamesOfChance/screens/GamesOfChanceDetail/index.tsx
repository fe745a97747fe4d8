/*
 * Draws the page where the user enters an amount and picks an account to pay for one game
 * subscription, with a single drawer on top. The load hook owns the state and hands it to the
 * submit hook, so the view keeps none of its own. Whichever drawer kind the two hooks set is
 * turned into a drawer spec here, and the drawer buttons lead on to the summary, out of the page
 * or over to the host. Typing an amount or choosing an account clears the error shown beside that
 * field.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { formatMoney } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount } from '@components/Amount';
import { Label } from '@components/Label';
import { Button, Colors, Fonts } from '@ui';
import { failedPaymentsText } from '@features/newBillPayment/rules/gamesRules';
import {
  errorDrawer,
  GamesDrawer,
  noAllowanceDrawer,
  type DrawerSpec,
} from '../../components/GamesDrawer';
import { gamesStyles } from '../GamesOfChanceMain';
import type { Props } from './model';
import { useGamesDetailLoad } from './useGamesDetailLoad';
import { useGamesDetailSubmit } from './useGamesDetailSubmit';

export function GamesOfChanceDetail({ navigation, route }: Props) {
  const data = useGamesDetailLoad(navigation, route);
  const { minor, toSummary, submit, afterError } = useGamesDetailSubmit(data, navigation);
  const {
    texts,
    fixed,
    isReady,
    firmDetails,
    subscriberFields,
    accounts,
    items,
    selected,
    setSelected,
    amount,
    setAmount,
    amountError,
    setAmountError,
    pickerError,
    setPickerError,
    kind,
    setKind,
    errorObject,
    control,
  } = data;

  // Clears the kind alone: errorObject and control keep their last values until something sets
  // them again.
  const close = () => setKind(undefined);
  // One kind is held at a time, so two drawers can't compete. The spec is built again on each
  // render and therefore carries the current errorObject and control.
  const spec = ((): DrawerSpec | undefined => {
    switch (kind) {
      case 'deviceCheckModal':
        return {
          title: texts.Common.InformationDrawerTitle,
          sub: texts.Common.DeviceNotFamiliarErrorText,
          button: texts.Common.DoneText,
          animation: 'warning',
          onButton: close,
          onClose: close,
        };
      // The callback given to this drawer leaves the page through afterError. The warning drawer
      // below gets only close, so there the user stays with the amount already typed.
      case 'errorModal':
        return errorDrawer(texts, errorObject, () => {
          close();
          afterError();
        });
      case 'warningModal':
        return errorDrawer(texts, errorObject, close);
      case 'overdraftErrorModal':
        return {
          title: texts.Common.ErrorText,
          sub: texts.Detail.OverdraftErrorDesc,
          button: texts.Common.DoneText,
          animation: 'errorcross',
          onButton: close,
          onClose: close,
        };
      case 'noAllowanceForCreditCard':
        return noAllowanceDrawer(texts, errorObject, close);
      // Both lists come from the control answer that submit stored before it set this kind; a
      // missing list counts as empty.
      case 'failedMultiplePayBillError': {
        const succeeded = control?.successfullyConfirmationResponse ?? [];
        const failed = control?.failedConfirmationResponse ?? [];
        return {
          title: texts.Common.InformationDrawerTitle,
          sub: failedPaymentsText(
            failed,
            succeeded,
            {
              item: texts.Detail.FailedGamesOfChanceDescItem,
              some: texts.Detail.FailedGamesOfChanceDesc,
              all: texts.Detail.FailedAllGamesOfChanceDesc,
            },
            value => formatMoney(value),
          ),
          button: texts.Common.DoneText,
          link: texts.Common.Cancel,
          animation: 'warning',
          // Goes on with the accepted payments only. With two accepted and one failed, the summary
          // opens for the two; with none accepted, the button just closes the drawer.
          onButton: () => {
            close();
            if (control && succeeded.length > 0) {
              toSummary(control, succeeded);
            }
          },
          onClose: close,
        };
      }
      // evaluatePaymentSource raises this kind without an error object, so the texts with the
      // firm's short name in place of '#' apply. The || also passes over empty strings, not just
      // missing ones.
      case 'accountPaymentMethodModal':
        return {
          title: errorObject?.title || texts.Common.Warning,
          header:
            errorObject?.header || texts.Common.OnlyDepositAccounts.replace('#', fixed.shortName),
          sub:
            errorObject?.description ||
            texts.Common.OnlyDepositAccountsSubText.replace('#', fixed.shortName),
          button: texts.Common.OkOpenDepositAccount,
          link: texts.Common.NoCancel,
          animation: 'warning',
          // Closed before the handoff, so the drawer is no longer set on this page once the host's
          // screen is left.
          onButton: () => {
            close();
            backToNative(FunctionCode.TO_CREATE_ACCOUNT);
          },
          onClose: close,
        };
      default:
        return undefined;
    }
  })();

  // The loaded firm's title wins. The one in fixed serves a page whose details carry no title, and
  // a missing title in both gives an empty heading.
  const title = String(firmDetails.firmTitle ?? fixed.firmTitle ?? '');
  // raise marks the page ready too, so a failed load still draws it beneath the drawer: without
  // the picker while items is empty, and with the continue button disabled because nothing is
  // selected.
  return (
    <View style={gamesStyles.page}>
      {isReady ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
          <Text testID="gocdetail_header_avatarwithnumberheader" style={Fonts.h6CenterBlackBold.xs}>
            {title}
          </Text>
          <CentralAmount
            id="amountTextField"
            testID="gocsdetail_amountinput_centralamount"
            seperator=","
            value={amount}
            onChange={(_event, value) => {
              // The amount error is set on submit alone, so it is dropped here on the first edit
              // rather than staying beside a new value.
              setAmount(value);
              setAmountError('');
            }}
          />
          {amountError ? <Text testID="gocdetail_amount_error">{amountError}</Text> : null}
          <Label id="companyLabel" text={texts.Detail.LabelText} />
          <View style={{ backgroundColor: Colors.white, padding: 12 }}>
            {subscriberFields.map((field, index) => (
              <View key={index} nativeID={`gocdetail_fieldvalue${index}_textField`}>
                <Text>{field.firstLabelText}</Text>
                <Text testID={`gocdetail_fieldvalue${index}_element`}>{field.secondLabelText}</Text>
              </View>
            ))}
          </View>
          {items.length > 0 ? (
            <AccountPicker
              testID="gocdetail_from_accpicker"
              accountList={items}
              navigation={navigation}
              backNavigationName="GamesOfChanceDetail"
              fromAccount={{
                title: texts.Common.From,
                modalTitle: texts.Detail.ChooseAccount,
                selectedAccount: selected,
                isSummary: items.length <= 1,
                validationText: pickerError,
                isError: pickerError !== '',
                // The choice is looked up in items by Id, so selected is an entry of this page's
                // own list. Choosing the same account again keeps the selection but still clears
                // the picker error, and that error alone is enough to disable the continue button.
                onSelectAfterHiding: item => {
                  if (item.Id !== selected?.Id) {
                    setSelected(items.find(entry => entry.Id === item.Id));
                  }
                  setPickerError('');
                },
              }}
              searchTexts={{
                accountEmptyText:
                  accounts.length === 0
                    ? texts.Common.AccountEmptyText
                    : texts.Detail.NoResponseFromCenter,
              }}
            />
          ) : null}
          <Button
            testID="gocdetail_continue_button"
            text={texts.Common.Continue}
            disabled={minor <= 0 || pickerError !== '' || selected === undefined}
            onClick={submit}
          />
        </ScrollView>
      ) : null}
      <GamesDrawer testID="gocdetail_notificationmodal" spec={spec} />
    </View>
  );
}
