/*
 * Collects the input of a Western Union send and passes it through two requests. WUSendMoney1 runs
 * on the visit and fills the shared slice with the accounts, dates, occupations and header that
 * the form draws; until it is done, an empty view stands in. The user's choices live in local
 * state and refs, and sendMoney2Params turns them into the WUSendMoney2 request on submit. The
 * control record that comes back decides the next screen: the document viewer first when it asks
 * for the secure server, otherwise the summary directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { type IsCurrent, usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { CentralAmount } from '@components/Amount';
import type { AmountValue } from '@components/Amount/types';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Colors, Form, required } from '@ui';
import {
  NO_CHOICE,
  choiceOfOption,
  goesOnAfterControl,
  isAmountAboveZero,
  sendMoney2Params,
  type WuChoice,
} from '@features/internationalTransfer/rules/westernUnionSendRules';
import {
  westernUnionState,
  type WuSendMoney2Record,
} from '@features/internationalTransfer/state/westernUnionState';
import type { InternationalTransferRoutes } from '../../routes';
import { accountSearchTexts, internationalText } from '../../texts';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SendMoney'>;

const ID = 'wusendmoney';
const commonText = (key: string) => internationalText(`Common/${key}`);
const wuText = (key: string) => internationalText(`WesternUnion/${key}`);
const FOCUS_DELAY_MS = 250;

/** The amount, account, occupation and date of a Western Union send, then its control step. */
export function SendMoney({ navigation, route }: Props) {
  // Read from the slice, while onDone gets the same response as an argument: the slice feeds the
  // drawing, the argument seeds the local state once.
  const answer = useSlice(westernUnionState, state => state.WuSendMoney1Response);
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccountItem | null>(null);
  // Two separate conditions for the submit button: this one follows the form's own validation, the
  // next one follows the amount, which reports through its own onChange. Both have to be true.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [buttonEnableFlagAmount, setButtonEnableFlagAmount] = useState(false);
  const submit = usePressStep();
  const [scrollHeight, setScrollHeight] = useState(0);
  const [occupation, setOccupation] = useState<WuChoice>(NO_CHOICE);
  const [transferDate, setTransferDate] = useState<WuChoice>(NO_CHOICE);
  // The TL value only holds the place until onDone writes the currency of the answer. The amount
  // field is not drawn before the step is done.
  const initialSelectedAmount = useRef<AmountValue>({ amount: '', currency: 'TL' });
  // Kept in a ref because nothing on the screen draws it: typing updates the value without a
  // render of its own, and submit reads the latest one. It stays null until the field first
  // reports a change.
  const selectedAmount = useRef<AmountValue | null>(null);
  const amountInput = useRef<TextInput | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFlowScreenFocus(navigation, { depth: 5 });

  // The first step goes once per visit, with what the detail screen handed on.
  const { status } = useVisitStep({
    // Missing route params become an empty object, so the request is still sent when the screen is
    // opened without them.
    run: () =>
      westernUnionState
        .WUSendMoney1({ ...(route.params?.sendMoneyRequestParams ?? {}) })
        .then(merged => merged?.WuSendMoney1Response),
    // Seeds the form from the first answer: the currency for the amount field and the preselected
    // account, which the user can still change in the picker.
    onDone: first => {
      initialSelectedAmount.current = { amount: '', currency: first.currency };
      setSelectedAccount(first.fromAccount);
      // With a screen reader running, focus is left where it is, so the keyboard does not
      // interrupt the reading of the new page.
      if (!appState.getState().isScreenReaderActive) {
        // The input is looked up when the timer fires, not when it is set, because the field is
        // mounted only after the form replaces the empty view. If it is still absent, the optional
        // call does nothing.
        focusTimer.current = setTimeout(() => amountInput.current?.focus(), FOCUS_DELAY_MS);
      }
    },
  });
  const isReady = status === 'done';
  // The ref is read inside the cleanup, at unmount, so it finds the timer that onDone set later.
  // Without this, leaving within the delay would let the timer fire for a screen that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  /** On to the documents or the summary; the viewer and the summary hide the indicator. */
  const successLogic = useCallback(
    (control: WuSendMoney2Record | undefined) => {
      // A missing record takes the same way as one without the flag, straight to the summary.
      if (control?.useSecureServer) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 5,
          documentList: control.documents,
          nextPage: 'SendMoneyTransferSummary',
        });
        // Without this return the summary would be opened on top of the viewer, which already gets
        // it as its nextPage.
        return;
      }
      navigation.navigate('SendMoneyTransferSummary');
    },
    [navigation],
  );

  // The answer is dropped once the screen has gone.
  const requestSendMoney2 = async (request: Record<string, unknown>, isCurrent: IsCurrent) => {
    // A NEXT or PROACTIVE button of the step's dialog goes on with the answer then held.
    const merged = await withLoading(() =>
      westernUnionState.WUSendMoney2(request, () => {
        // Hand call: a dialog button, handed on to the viewer or the summary, which turn it off.
        appState.showLoading();
        // The record is read from the state at the time of the press, since the result of the
        // awaited call is not available inside this callback.
        successLogic(westernUnionState.getState().WuSendMoney2Response);
      }),
    );
    // Checked after the await and before any navigation: an answer that arrives late must not move
    // the user from wherever they have gone since.
    if (!isCurrent()) {
      return;
    }
    const control = merged?.WuSendMoney2Response;
    // A record alone is not enough to go on. When goesOnAfterControl refuses it, the screen stays,
    // and the way forward is the dialog callback above.
    if (control && goesOnAfterControl(control)) {
      successLogic(control);
    }
  };

  // Runs through the press step, which supplies isCurrent and the busy flag that disables the
  // button. The account id is sent as text: an Id of 42 becomes "42", and no selected account
  // becomes an empty string.
  const handleSubmit = () =>
    submit.run(isCurrent =>
      requestSendMoney2(
        sendMoney2Params({
          accountId: String(selectedAccount?.Id ?? ''),
          occupation: occupation.value,
          amount: selectedAmount.current,
          transferDate: transferDate.value,
        }),
        isCurrent,
      ),
    );

  // Both conditions are needed: the status tells that this visit's step has finished, and the
  // slice check guards the field reads below against a missing record.
  if (!isReady || !answer) {
    return <View style={styles.screen} testID={`${ID}_empty_view`} />;
  }

  // Also decides whether the picker is a mere display: with zero or one account isSummary is true,
  // with two or more it is false.
  const fromAccounts = answer.fromAccounts;
  // An empty list removes the whole date group, and with it the required validation of that field.
  // transferDate then remains NO_CHOICE, and its value is what the request carries.
  const transferDates = answer.transferDate;
  const remainingDailyLimit = answer.remainingDailyLimit;
  const transferInfoMessage = answer.transferInfoMessage;
  const noResults = {
    searchNoResultsText: commonText('AccountSearchNoResultText'),
    searchNoResultsDescText: commonText('SearchNoResultsDescText'),
    noDataText: '',
    noDataDescText: '',
  };
  // Shared by the date and occupation selects, so both are required and use the same fields for
  // display and value. It is spread first in each, which lets the props written after it win.
  const select = {
    ...noResults,
    navigation,
    backNavigationName: 'SendMoney',
    displayField: 'Name',
    valueField: 'Code',
    validations: [required(commonText('RequireValidation'))],
  };
  const fullName = answer.fullName;
  const description = answer.description;

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={fullName}
        avatarSubTitle={description || ' '}
        avatarImageText={answer.avatarCapitals}
        backgroundColor={answer.avatarBackgroundColor}
        imageTextColor={answer.avatarTextColor}
        accessibilityLabel={`${fullName} ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
      >
        <Form
          onButtonStatusChange={flag => setButtonEnableFlag(flag === true)}
          onSubmit={handleSubmit}
        >
          <CentralAmount
            id="sendmoney_centralamount"
            testID={`${ID}_westernunion_centralamount`}
            initialValue={initialSelectedAmount.current}
            seperator=","
            inputRef={field => {
              // Keeps the native input for the delayed focus set up in onDone.
              amountInput.current = field;
            }}
            onChange={(_event, value) => {
              // Stores a shallow copy, so a later change to the field's own object would not alter
              // the amount that submit reads.
              selectedAmount.current = { ...value };
              setButtonEnableFlagAmount(isAmountAboveZero(value));
            }}
          />
          <View style={styles.panel}>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="SendMoney"
              accountList={fromAccounts}
              searchTexts={accountSearchTexts()}
              fromAccount={{
                id: 'fromAccount',
                title: commonText('FromUpper'),
                placeHolder: commonText('AccountPickerPlaceHolder'),
                modalTitle: commonText('AccountPickerPlaceHolder'),
                selectedAccount,
                isSummary: fromAccounts.length <= 1,
                onSelect: item => setSelectedAccount(item),
              }}
            />
            {remainingDailyLimit ? (
              <Text testID={`${ID}_optionaltexttwo_element`} style={styles.found}>
                {remainingDailyLimit}
              </Text>
            ) : null}
          </View>
          <View style={styles.panel}>
            {transferDates.length > 0 ? (
              <View testID="TransferDateGroup">
                <Label id="transferDateLabel" text={commonText('TransferDate')} />
                <Select
                  {...select}
                  id="selectedTransferDateId"
                  testID={`${ID}_transferdate_select`}
                  name="selectedTransferDate"
                  options={transferDates}
                  value={transferDate.value ? { value: transferDate.value } : ''}
                  placeholder={wuText('SendMoney/SelectTransferDate')}
                  modalOptions={{
                    modalHeader: wuText('SendMoney/TransferDateSelectTitle'),
                    searchPlaceHolder: wuText('SendMoney/SelectTransferDate'),
                  }}
                  onChange={(_event: unknown, option: SelectItem | '') =>
                    setTransferDate(choiceOfOption(option))
                  }
                />
              </View>
            ) : null}
            <View testID="OccupationGroup">
              <Label id="occupationLabel" text={wuText('Common/Occupation')} />
              <Select
                {...select}
                id="selectedOccupationId"
                testID={`${ID}_occupation_select`}
                name="selectedOccupation"
                options={answer.occupations}
                value={occupation.value ? { value: occupation.value } : ''}
                placeholder={wuText('Common/OccupationPlaceholder')}
                modalOptions={{
                  modalHeader: wuText('Common/OccupationModalHeader'),
                  searchPlaceHolder: wuText('Common/OccupationSearchPlaceholder'),
                }}
                onChange={(_event: unknown, option: SelectItem | '') =>
                  setOccupation(choiceOfOption(option))
                }
              />
            </View>
          </View>
          {transferInfoMessage ? (
            <Text testID={`${ID}_suggestiontext_element`} style={[styles.found, styles.pageText]}>
              {transferInfoMessage}
            </Text>
          ) : null}
          <Button
            testID={`${ID}_submit_button`}
            text={commonText('Continue')}
            disabled={!(buttonEnableFlagAmount && buttonEnableFlag) || submit.busy}
            className={{ style: styles.button }}
          />
        </Form>
      </ScrollView>
    </View>
  );
}
