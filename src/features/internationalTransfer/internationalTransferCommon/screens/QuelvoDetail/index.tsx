/*
 * Takes the amount and the paying account for the payee stored by the previous screen. The typed
 * text is checked against the payee's maximum on each render, and that result drives both the
 * Continue button and the limit message. Submitting sends the amount, currency and account as the
 * prepare request, and QuelvoSummary opens only if its answer is there.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { CentralAmount } from '@components/Amount';
import { AvatarWithNumberHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { checkAmount, prepareFields } from '@features/internationalTransfer/rules/quelvoRules';
import { emptyQuelvoRecord } from '@features/internationalTransfer/state/quelvoAnswers';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoDetail'>;

const ID = 'quelvodetail';
const t = (key: string) => internationalText(`Quelvo/QuelvoDetail/${key}`);

// The screen opens over its answer; before it nothing is offered.
const NO_PAYEE = emptyQuelvoRecord('Quelvo5Response');

/** The amount in the chosen currency and the account it is paid from, then the prepare step. */
export function QuelvoDetail({ navigation, route }: Props) {
  // The previous screen stores this answer before it navigates here. The empty record stands in
  // when there is none, so the code below needs no null checks.
  const payee = useSlice(quelvoState, state => state.Quelvo5Response) ?? NO_PAYEE;
  const currency = route.params?.currency;
  const accounts = payee.fromAccounts;
  // The first account is preselected at mount. With no accounts this is null, and Continue stays
  // disabled.
  const [account, setAccount] = useState<SelectedAccountItem | null>(() => accounts[0] ?? null);
  const [typed, setTyped] = useState('');
  const [overLimit, setOverLimit] = useState(false);
  const [sending, setSending] = useState(false);
  // The ref keeps the object from the first render, so typing does not hand the amount field a new
  // initial value each time. The currency shows its label, or its code if there is no label.
  const initialAmount = useRef({
    amount: '',
    currency: currency?.label ?? currency?.value ?? '',
  }).current;

  useFlowScreenFocus(navigation, { depth: 3 });

  // Derived from the typed text instead of stored, so it cannot lag behind the amount on show.
  const checked = checkAmount(typed, payee.maxAmount);
  const enabled = checked.ok && account !== null && !sending;

  const submit = async () => {
    // Only an amount over the limit brings up the message; one refused for another reason just
    // stops here.
    if (!checked.ok) {
      setOverLimit(checked.reason === 'over');
      return;
    }
    // The button is already disabled in these cases, but the test also narrows account to a real
    // value for the request.
    if (!account || sending) {
      return;
    }
    setSending(true);
    // The amount goes out as checked.minor, the figure the check produced, and not as the typed
    // text. A failed request becomes undefined, so sending is cleared and the screen stays open
    // for another try.
    const merged = await withLoading(() =>
      quelvoState.requestQuelvo6(
        prepareFields(checked.minor, currency?.value ?? '', String(account.Id ?? '')),
      ),
    ).catch(() => undefined);
    setSending(false);
    if (merged?.Quelvo6Response) {
      navigation.navigate('QuelvoSummary');
    }
  };

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={payee.fullName}
        avatarSubTitle={payee.description || ' '}
        avatarImageText={payee.avatarCapitals}
        backgroundColor={payee.avatarBackgroundColor}
        imageTextColor={payee.avatarTextColor}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CentralAmount
          testID={`${ID}_amount_centralamount`}
          initialValue={initialAmount}
          seperator=","
          onChange={(_event, value) => {
            // Typing drops the stored mark, so the message goes as soon as the new amount is
            // within the limit. It stays while the check on the typed text still says over.
            setTyped(String(value.amount ?? ''));
            setOverLimit(false);
          }}
          onBlur={(_event, value) => {
            // The new state is not readable until the next render, so the check here uses the
            // local amount.
            const amount = String(value.amount ?? '');
            setTyped(amount);
            const check = checkAmount(amount, payee.maxAmount);
            setOverLimit(!check.ok && check.reason === 'over');
          }}
        />
        {overLimit || (!checked.ok && checked.reason === 'over') ? (
          <Text testID={`${ID}_limit_element`} style={styles.error}>
            {t('OverLimit').replace('#', payee.maxAmount)}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <AccountPicker
            testID={`${ID}_fromaccount_accountpicker`}
            navigation={navigation}
            backNavigationName="QuelvoDetail"
            accountList={accounts}
            fromAccount={{
              title: t('FromAccount'),
              placeHolder: t('ChooseAccount'),
              selectedAccount: account,
              isSummary: accounts.length <= 1,
              // The picked account replaces the preselected one and goes out with the next submit.
              // With one account or none, the picker is given isSummary instead of a real choice.
              onSelect: item => setAccount(item),
            }}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={t('Continue')}
            disabled={!enabled}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
