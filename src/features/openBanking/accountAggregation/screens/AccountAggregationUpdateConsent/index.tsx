import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Fonts, InfoModule, getWidthByIPhoneX, staticImageList } from '@ui';
import {
  fillFirst,
  returnKindOf,
  returnTextsOf,
} from '@features/openBanking/rules/accountAggregation';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import type { AccountAggregationRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationUpdateConsent'>;

const ID = 'accountaggregationupdateconsent';
const NARROW_WINDOW = 325;

export const LINKED_ACCOUNTS = { type: 'depositAccounts', initialTab: 'linked' } as const;
export const toLinkedAccounts = () =>
  backToNative(FunctionCode.OPEN_BANKING_LIST_ACCOUNTS, LINKED_ACCOUNTS);

/**
 * The way back from the other bank. What the host brought back goes to the bank, which alone
 * says whether the consent stands (the state code must be the one that went out, once); the
 * result opens only then. A cancelled decoupled approval offers a new try.
 */
export function AccountAggregationUpdateConsent({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const window = useWindowDimensions();
  const [start] = React.useState(() => appState.getState().appProperties);
  const kind = returnKindOf(start);
  const [returned] = React.useState(() => returnTextsOf(start));

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  useEffect(() => {
    // Hand call: the host's return showed it; the placeholder stands in from here.
    appState.hideLoading();
  }, []);
  // What the host brought back goes to the bank once per visit.
  useVisitStep({
    enabled: kind === 'update' || kind === 'decoupledStands',
    indicator: false,
    // A decoupled approval is taken only on the bank's word, like any other return.
    run: () =>
      openBankingState
        .accountAggregationUpdateConsent(
          {
            rizaNo: returned.rizaNo,
            rizaDrm: returned.rizaDrm,
            rizaTip: returned.rizaTip,
            yetKod: returned.yetKod,
            rizaIptDtyKod: returned.rizaIptDtyKod,
            durumKod: returned.drmKod,
          },
          toLinkedAccounts,
          () => backToNative(),
        )
        .then(result => {
          // Hand call: ends the update's wait, whatever it answered.
          appState.hideLoading();
          return result?.accountAggregationUpdateConsent;
        }),
    onDone: answer => {
      if (answer.IsConsentCanceled !== 'N') {
        return;
      }
      navigation.navigate(
        'AccountAggregationUpdateConsentSuccess',
        kind === 'decoupledStands'
          ? { BankName: returned.bankName }
          : { BankName: answer.BankName, fromDeposit: start.fromDeposit === 'E' },
      );
    },
  });

  const texts = lang.OpenBanking.AccountAggregation;
  const cancelled = kind === 'cancelled';
  const side = window.width < NARROW_WINDOW ? getWidthByIPhoneX(230) : 240;
  return (
    <View style={styles.page}>
      <ScrollView
        testID="updateconsent_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <InfoModule
          testID={`${ID}_consent_info`}
          imagePath={staticImageList(cancelled ? 'warning' : 'overtimeclock')}
          isLoopForever
          headerText={
            cancelled
              ? fillFirst(texts.CanceledConsentHeaderText, returned.bankName)
              : texts.RecievingInfo
          }
          headerSubText={cancelled ? texts.CanceledConsentHeaderSubText : texts.RecievingSubInfo}
          imgStyle={{ width: side, height: side }}
          headerBlockStyle={styles.header}
          headerSubStyle={styles.sub}
        />
      </ScrollView>
      {cancelled ? (
        <View style={styles.button}>
          <Button
            testID={`${ID}_retry_button`}
            text={texts.Retry}
            onClick={() => navigation.navigate('AccountAggregationSelectBank', {})}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  header: { ...Fonts.h5CenterBlackBold.xs, marginTop: 40 },
  sub: { marginTop: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 16 },
});
