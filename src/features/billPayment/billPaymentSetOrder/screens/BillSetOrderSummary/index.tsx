/*
 * Shows an order for review before it is placed. The route params supply the subscriber and
 * account rows, and the stored summary answer supplies the contact, the documents, the agreement
 * link and the fee text. That answer also picks the form of the agreement, a document list or a
 * checkbox, and the checkbox form holds the confirm button back until it is ticked. Confirming
 * hands the same answer to the hook from orderFlow, while orderExecutor drives the button's busy
 * state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { Button, Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { useExecutorBusy } from '@features/billPayment/confirm/classicConfirm';
import { useSecureSummary } from '@transaction/secureSummary';
import { avatarInitials, subscriberReviewRows } from '@features/billPayment/confirm/subscriberRows';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { billState } from '@features/billPayment/state';
import { orderExecutor, useBillOrderConfirm } from '../../orderFlow';
import type { BillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderSummary'>;
const ID = 'billsetordersummary';

/** The order's review: the rows, the agreement, the fee note and the one confirm. */
export function BillSetOrderSummary({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const answer = useSlice(billState, state => state.BillPaymentSetOrderSummaryResponse);
  // Lives here rather than in the checkbox because two places write it: the checkbox's own change
  // handler and the agreement screen, which receives the setter as a param.
  const [checkboxFlag, setCheckbox] = useState(false);
  const { covered } = useSecureSummary();
  // Vertical offset of the list, passed to the header. The scroll handler clamps it, so an
  // overscroll at the top that reports -30 is stored as 0.
  const [scroll, setScroll] = useState(0);
  // Follows the executor, so the confirm button stays disabled while a request is running and a
  // second press cannot start from here.
  const busy = useExecutorBusy(orderExecutor);
  const contact = answer.contact;
  // Both conditions are needed: when the answer asks for the secure server but lists no documents,
  // the screen falls back to the link and its checkbox.
  const secureDocuments = answer.useSecureServer && answer.documents.length > 0;
  const provisions = answer.ProvisionsOnPaymentLinkView;
  const link = provisions?.link ?? '';
  // Decides whether the tick counts for the button. With a link and no secure documents it is
  // true, so an idle screen still keeps confirm disabled until checkboxFlag is true. With secure
  // documents, or without a link, there is no checkbox to tick and busy alone decides.
  const needsTick = !secureDocuments && link !== '';

  useEffect(() => {
    // Hand call: takes over what the detail's summary request handed on.
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set on focus rather than on mount, so the bar is restored when the user comes back from a
      // screen opened on top, such as the agreement.
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, params.isEditOrder ? 3 : 4);
    }, [navigation, params.isEditOrder]),
  );

  // The array order is the display order. The source account row is kept even without a selection
  // and then carries null, whereas the backup account and overdraft rows are left out when their
  // params are missing.
  const rows: ReviewItemRecord[] = [
    ...subscriberReviewRows(params.subscriberFields, texts.Common.OwnerNameLabel, params.ownerName),
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Common.From,
      selectedAccount: params.selectedFromAccount ?? null,
    },
    ...(params.selectedSecondaryAccount
      ? [
          {
            type: 'account' as const,
            subType: 'fromAccount',
            title: texts.Common.FromBackup,
            selectedAccount: params.selectedSecondaryAccount,
          },
        ]
      : []),
    ...(params.selectedOverdraft ? [{ firstLabelText: answer.overdraftText }] : []),
  ];

  // A tick made by the user stores the state first and then opens the agreement. Unticking, or a
  // change reported with byUser false, only updates the state; without that test such a change
  // would open the agreement again.
  const onTick = (_event: unknown, checked: boolean, byUser: boolean) => {
    setCheckbox(checked);
    if (checked && byUser) {
      // The setter itself travels in the params, so the agreement screen can change this screen's
      // tick directly. These params therefore hold a function and cannot be serialized.
      navigation.navigate('BillSetOrderAgreement', {
        navParams: { link, documentCheckBoxTrueFlagSetter: setCheckbox },
      });
    }
  };

  // A missing backToNavigation becomes an empty string, while resetNavigation is passed on as it
  // is, undefined included.
  const confirmOrder = useBillOrderConfirm(navigation, {
    backToNavigation: params.backToNavigation ?? '',
    resetNavigation: params.resetNavigation,
  });
  const confirm = () => confirmOrder(answer);

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and covered can change between two renders.
  if (covered) {
    return <View testID={`${ID}_cover`} style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarImagePath={contact.imagePath ?? ''}
        avatarTitle={contact.name ?? ''}
        avatarSubTitle={contact.subtitle ?? ''}
        avatarImageText={avatarInitials(contact)}
        backgroundColor={contact.avatarBackgroundColor ?? ''}
        imageTextColor={contact.avatarTextColor ?? ''}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scroll}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={event => setScroll(Math.max(0, event.nativeEvent.contentOffset.y))}
      >
        <Summary testID={`${ID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
        {secureDocuments ? (
          <AgreementDocumentList
            testID={`${ID}_agreement_documentlistview`}
            documentList={answer.documents}
            useSecureServer
            backNavigationName="BillSetOrderSummary"
          />
        ) : link !== '' ? (
          <Checkbox
            testID={`${ID}_agreement_checkbox`}
            id={`${ID}_agreement_checkbox`}
            name="billsetordersummaryAgreementChecked"
            checked={checkboxFlag}
            onChange={onTick}
          >
            <Text>
              <Text style={styles.link}>{provisions?.linkText ?? ''}</Text>{' '}
              {provisions?.text2 ?? ''}
            </Text>
          </Checkbox>
        ) : null}
        {answer.subText ? (
          <Text testID={`${ID}_fee_element`} style={styles.fee}>
            {answer.subText}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID={`${ID}_confirm_button`}
            text={texts.Common.ConfirmButton}
            disabled={busy || (needsTick && !checkboxFlag)}
            onClick={confirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
