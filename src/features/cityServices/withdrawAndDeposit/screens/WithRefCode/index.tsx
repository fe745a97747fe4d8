import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { AtmStatusTypes, MOBILE_SESSION_TIME, UserType } from '@app/enums';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { openGeneralSettings } from '@app/links/openers';
import { useLatestStep, useLive, usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useSlice } from '@lib/state';
import { Button, Colors, Link } from '@ui';
import {
  withdrawAndDepositState as atm,
  type AtmEndpoint,
} from '@features/cityServices/state/withdrawAndDepositState';
import { SecondsCountdown, type SecondsCountdownHandle } from '../../components/SecondsCountdown';
import { deviceMessage, isLocationServiceOn, readAtmPosition } from '../../location';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'WithRefCode'>;

const ID = 'withrefcode';
/** Time between two status questions, besides the answer's own time. */
export const STATUS_POLL_MS = 3_000;
const DEFAULT_VALIDITY = 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const validityOf = (value: string | number | undefined) => {
  const seconds = Number(value ?? '');
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_VALIDITY;
};

interface Code {
  account: AtmEndpoint;
  amount: string;
  currencyName: string;
  code: string;
  validity: number;
  SuccessTitle: string;
  SuccessMessage: string;
}

/** A reference code to type at the ATM, its validity, and the wait until the ATM has the transaction. */
export function WithRefCode({ navigation, route }: Props) {
  const texts = useAtmTexts();
  const { Common: common, WithdrawAndDepositWithRefCode: ref } = texts;
  const userType = useSlice(sessionState, state => state.userType);
  const corporate = userType === UserType.corporate;
  const [isDeposit] = useState(() => atm.getState().isDeposit);
  const position = useRef({ long: atm.getState().long, lat: atm.getState().lat });
  const [code, setCode] = useState<Code>();
  const [expired, setExpired] = useState(false);
  const [info, setInfo] = useState('');
  const ring = useRef<SecondsCountdownHandle>(null);
  const poll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastRequest = useRef(0);
  const isLive = useLive();
  // One code asked for at a time, across the location steps.
  const asking = usePressStep();
  // The status question out: an expired code, a cancel or the screen's end drops its answer.
  const statusCheck = useLatestStep({ indicator: false });

  const dropStatus = statusCheck.drop;
  const stopPolling = useCallback(() => {
    dropStatus();
    if (poll.current !== undefined) {
      clearTimeout(poll.current);
      poll.current = undefined;
    }
  }, [dropStatus]);

  const checkStatus = async (received: Code) => {
    const asked = await statusCheck.run(async () =>
      isDeposit
        ? (await atm.requestDepositStatusControl()).DepositCash4
        : (await atm.requestWithdrawStatusControl()).WithdrawCash5,
    );
    if (!asked) {
      return;
    }
    const record = asked.answer;
    const status = (isDeposit ? record?.StateCode : record?.Status) ?? '';
    // No record is no news: the ATM may still take the code while it is valid.
    if (!record || status === AtmStatusTypes.NOT_STARTED) {
      armPoll(received);
      return;
    }
    stopPolling();
    // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
    appState.hideLoading();
    navigation.navigate('BkmQrInfo', {
      isDeposit,
      SuccessTitle: received.SuccessTitle,
      SuccessMessage: received.SuccessMessage,
    });
  };

  function armPoll(received: Code) {
    stopPolling();
    // Cleared when the code expires, a cancel starts or the screen goes.
    poll.current = taskTimeout(() => {
      poll.current = undefined;
      const now = nowSeconds();
      if (now - lastRequest.current >= MOBILE_SESSION_TIME) {
        // Too long since the last question (the app slept): wait for a new code.
        return;
      }
      lastRequest.current = now;
      checkStatus(received);
    }, STATUS_POLL_MS);
  }

  const codeReceived = (received: Code, restart: boolean) => {
    lastRequest.current = nowSeconds();
    setExpired(false);
    setInfo(ref.ReferenceCodeInfo);
    setCode(received);
    if (restart) {
      ring.current?.restart(received.validity * 1000);
    }
    armPoll(received);
    // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
    appState.hideLoading();
  };

  const askDepositCode = (restart: boolean) =>
    asking.run(async () => {
      const answer = await withLoading(() => atm.requestDepositWithCode({ UseRefCode: true }));
      if (!isLive()) {
        return;
      }
      const record = answer.DepositCash3;
      if (!record) {
        return;
      }
      codeReceived(
        {
          account: record.SelectedEndpoint ?? {},
          amount: '',
          currencyName: '',
          code: record.RefCode ?? '',
          validity: validityOf(record.ExpirationTime),
          SuccessTitle: record.SuccessTitle ?? '',
          SuccessMessage: record.SuccessMessage ?? '',
        },
        restart,
      );
    });

  const askWithdrawCode = async (restart: boolean) => {
    const answer = await withLoading(() =>
      atm.requestWithdrawWithCode(
        {
          RefNoFlag: true,
          Code: '',
          XCoor: position.current.lat,
          YCoor: position.current.long,
          Point: '1',
        },
        action => {
          if (action === 'goBack') {
            backToNative(FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS);
          }
        },
      ),
    );
    if (!isLive()) {
      return;
    }
    const record = answer.MobileWithdrawCash3;
    if (!record || record.IsError === true) {
      return;
    }
    const account = record.SelectedAccount ?? {};
    codeReceived(
      {
        account,
        amount: record.Amount ?? '',
        currencyName: account.CurrencyName ?? '',
        code: record.Code ?? '',
        validity: validityOf(record.TimeoutSecond),
        SuccessTitle: '',
        SuccessMessage: '',
      },
      restart,
    );
  };

  /** The location steps before each withdrawal code. */
  const locateThenAsk = (restart: boolean) =>
    asking.take(release => {
      // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
      appState.showLoading();
      locate(restart, release);
    });

  const locate = async (restart: boolean, release: () => void) => {
    const goBack = () => navigation.goBack();
    if (!(await isLocationServiceOn())) {
      release();
      // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
      appState.hideLoading();
      showDialogBox({
        id: 0,
        data: {
          Title: common.DevicePermissionTitle,
          Message: deviceMessage(common),
          Layout: 'Warning',
          isCancelable: false,
          rnButtons: [
            {
              text: common.OpenSettings,
              onPress: () => {
                openGeneralSettings();
                goBack();
              },
            },
            { text: common.No, style: 'cancel', onPress: goBack },
          ],
        },
      });
      return;
    }
    const slice = atm.getState();
    readAtmPosition(
      { first: slice.firstLocationTimeout, second: slice.secondLocationTimeout },
      found => {
        if (!isLive()) {
          return;
        }
        if (found.isMock) {
          release();
          // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
          appState.hideLoading();
          showDialogBox({
            id: 0,
            data: {
              Title: common.Information,
              Message: common.FakeLocationMessage,
              Layout: 'Warning',
              isCancelable: false,
              rnButtons: [{ text: common.Done, onPress: goBack }],
            },
          });
          return;
        }
        position.current = { long: found.long, lat: found.lat };
        askWithdrawCode(restart).finally(release);
      },
    );
  };

  const cancel = useCallback(
    async (toHost: boolean) => {
      stopPolling();
      // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
      appState.showLoading();
      const goesOn = isDeposit
        ? (await atm.requestDepositCancel()) !== undefined
        : (await atm.requestWithdrawCancel()).withdrawCancel;
      // Hand call: the code's poll, the location prompt and their timers, no step to hold it.
      appState.hideLoading();
      if (!isLive()) {
        return;
      }
      if (!goesOn) {
        // The code may still be live at the ATM: the screen stays, polling stopped.
        return;
      }
      if (toHost) {
        backToNative();
      } else {
        navigation.goBack();
      }
    },
    [isDeposit, isLive, navigation, stopPolling],
  );

  const askCancel = useCallback(
    (toHost: boolean) => {
      showDialogBox({
        id: 0,
        data: {
          Title: common.Warning,
          Message: common.RequestCancelMessage,
          Layout: 'Warning',
          rnButtons: [
            { text: common.Yes, onPress: () => cancel(toHost) },
            { text: common.No, style: 'cancel' },
          ],
        },
      });
    },
    [cancel, common],
  );

  // The visit starts and ends with the screen, reading the values it has at that moment.
  const startVisit = useEffectEvent(() => {
    const navParams = route.params?.navParams ?? {};
    navigation.setParams({
      navParams: { ...navParams, headerBackButton: () => askCancel(false) },
      showHeader: true,
    });
    if (isDeposit) {
      askDepositCode(false);
    } else {
      locateThenAsk(false);
    }
  });
  const endVisit = useEffectEvent(() => stopPolling());
  useEffect(() => {
    startVisit();
    return () => endVisit();
  }, []);

  const onBack = useCallback(() => askCancel(false), [askCancel]);
  const onFocus = useCallback(
    () => () => {
      atm.setRequiredDataForBussiness({
        long: position.current.long,
        lat: position.current.lat,
      });
    },
    [],
  );
  useFlowScreenFocus(navigation, { depth: isDeposit ? 3 : 4, onBack, bar: 'light', onFocus });

  const onExpired = () => {
    stopPolling();
    setInfo(corporate ? ref.ReferenceCodeExpireCorporateInfo : ref.ReferenceCodeExpireInfo);
    setExpired(true);
  };

  const regenerate = () => {
    if (isDeposit) {
      askDepositCode(true);
    } else {
      locateThenAsk(true);
    }
  };

  if (!code) {
    return <View style={styles.page} />;
  }

  const rows: ReviewItemRecord[] = [
    ...(isDeposit
      ? []
      : [
          {
            type: 'amount' as const,
            firstLabelText: common.WithdrawAmount,
            amount: code.amount,
            currencyType: code.currencyName,
          },
        ]),
    {
      type: 'account',
      subType: 'fromAccount',
      title: isDeposit ? common.To : common.From,
      selectedAccount: code.account,
    },
  ];
  const note = isDeposit
    ? corporate
      ? ref.RefCodeDescDepositCorporateInfo
      : ref.RefCodeDescDepositInfo
    : ref.RefCodeDescWithdrawInfo;

  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        bounces
        contentContainerStyle={styles.content}
      >
        <SecondsCountdown
          innerRef={ring}
          from={code.validity}
          fromColor={Colors.Confirmation}
          toColor={Colors.Warning}
          trackColor={Colors.white}
          lineCap="round"
          suffix={common.Sec}
          onAnimationComplete={onExpired}
        />
        <Text testID={`${ID}_desc_element`} style={styles.info}>
          {info}
        </Text>
        {!expired ? (
          <Text testID={`${ID}_refcode_element`} style={styles.code}>
            {code.code}
          </Text>
        ) : null}
        <Summary.Item reviewItemList={rows} />
        <Text testID={`${ID}_warning_element`} style={styles.note}>
          {note}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_submit_button`}
          text={ref.RegenerateCode}
          disabled={!expired}
          onClick={regenerate}
        />
        <Link testID={`${ID}_cancel_link`} text={common.Cancel} onClick={() => askCancel(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24 },
  info: { textAlign: 'center', marginTop: 16, color: Colors.TavrenBlack },
  code: {
    textAlign: 'center',
    fontSize: 32,
    fontWeight: 'bold',
    marginVertical: 12,
    color: Colors.TavrenBlack,
  },
  note: { marginTop: 16, color: Colors.TavrenBlack },
  footer: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
