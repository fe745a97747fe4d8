import React, { useCallback, useState } from 'react';
import { type StepInput, withLoading } from '@app/requests';
import { Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { AccountItem } from '@features/transfer/state/answerItems';
import { Colors, Element, Fonts, Glyph } from '@ui';
import { isAmountAboveZero } from '@features/transfer/rules/transferFlowRules';
import { securePaymentState } from '@features/transfer/state/securePaymentState';
import {
  SideDetailPage,
  repeatedControlFields,
  sideTexts,
} from '@features/transfer/transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../../routes';
import { secureStyles as styles } from '../SecurePaymentMain';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentDetail'>;

/** The payment found under the reference: to whom, for what, how much, and from where. */
export function SecurePaymentDetail({ navigation }: Props) {
  const texts = sideTexts();
  const payment = useSlice(securePaymentState, state => state.securePayment1Response);
  const [source, setSource] = useState<AccountItem | null>(payment?.fromAccount ?? null);
  const [typed, setTyped] = useState('');

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 2);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
    }, [navigation]),
  );

  const editable = payment?.isEditableAmount === true;
  const amount = editable ? typed : (payment?.amount ?? '');
  const accounts = payment?.fromAccounts ?? [];
  const enabled = payment !== null && source !== null && (!editable || isAmountAboveZero(typed));

  const requestSummary = useCallback(
    async (fields: StepInput) => {
      await withLoading(() =>
        securePaymentState.requestSecurePayment2(fields, (action: unknown) =>
          requestSummary(repeatedControlFields(action, fields)),
        ),
      );
      if (securePaymentState.getState().securePayment2Response) {
        navigation.navigate('SecurePaymentSummary');
      }
    },
    [navigation],
  );

  const submit = () => {
    if (!enabled || !payment || !source) {
      return;
    }
    requestSummary({
      refNo: payment.refNo,
      accountId: String(source.Id ?? ''),
      amount,
      currency: payment.currency,
    });
  };

  return (
    <SideDetailPage
      id="securepaymentdetail"
      styles={styles}
      header={
        <AvatarWithNumberHeader
          testID="securepaymentdetail_header_avatarwithnumberheader"
          avatarTitle={payment?.nameSurname ?? ''}
          accessibilityLabel={payment?.nameSurname ?? ''}
          avatarIconName={Glyph.cash_with_guarantee}
          avatarIconColor={Colors.TavrenRed}
        />
      }
      ready={Boolean(payment)}
      amount={
        editable
          ? {
              testID: 'securepaymentdetail_amount_centralamount',
              onChange: value => setTyped(String(value.amount ?? '')),
            }
          : null
      }
      continueText={texts.Common.Continue}
      enabled={enabled}
      onSubmit={submit}
    >
      {payment ? (
        <>
          <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
            {texts.Secure.Amount}
          </Element>
          <Text testID="securepaymentdetail_requestamount_element" style={styles.value}>
            {`${payment.requestAmount} ${payment.currency}`}
          </Text>
          {payment.requestAmountInfo !== '' ? (
            <Text testID="securepaymentdetail_requestamountinfo_element">
              {payment.requestAmountInfo}
            </Text>
          ) : null}
          <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
            {texts.Secure.Purpose}
          </Element>
          <Text testID="securepaymentdetail_purpose_element">{payment.purpose}</Text>
          {payment.description !== '' ? (
            <Text testID="securepaymentdetail_description_element">{payment.description}</Text>
          ) : null}
          <AccountPicker
            testID="securepaymentdetail_from_accpicker"
            navigation={navigation}
            backNavigationName="SecurePaymentDetail"
            accountList={accounts}
            fromAccount={{
              title: texts.Common.From,
              placeHolder: texts.Common.ChooseAccount,
              selectedAccount: source,
              isSummary: accounts.length <= 1,
              onSelect: setSource,
            }}
          />
        </>
      ) : null}
    </SideDetailPage>
  );
}
