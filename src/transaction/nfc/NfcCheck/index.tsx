/*
 * Runs the identity-card chip check from the phone's NFC support to a registered read. Opening the
 * screen asks for the support, fetches the check data, initialises the reader on Android, reads
 * the chip with the fetched mrz and registers the data groups; the caller's callback follows after
 * a delay. Answers from the host and the bank are dropped once isLive says no. NFC switch and
 * read-start events are heard only while the screen has focus. Loading is switched by hand along
 * the way, so a new exit path has to hide it too.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { NativeBridge } from '@app/native';
import { useLive } from '@app/requests';
import { appState } from '@app/state/appState';
import {
  Colors,
  Element,
  Fonts,
  Icon,
  InfoModule,
  NotificationModal,
  staticImageList,
  Glyph,
} from '@ui';
import { InitializeStatus, NFCSupport, NfcStatus, ProcessStatus } from '../../routing';
import { NfcEvents, listenToHostEvent } from '../hostEvents';
import { getNfcSupportStatus, startNfcSettingsActivity } from '../nfcAvailability';
import { nfcCheckState, type NfcInfo } from '../nfcCheckState';
import { isNfcOff, nfcReadLogText, parseDataGroups } from '../nfcRules';
import { Proccessing, type ProcessStatusValue } from './Proccessing';
import { styles } from './styles';

/**
 * How long the success animation stays up before onSuccessCallback runs.
 */
export const SUCCESS_DELAY_MS = 3000;

export interface NfcCheckRouteParams {
  authType?: string;
  transactionVerificationId?: string;
  onSuccessCallback?: (authType: string) => void;
  /** The header's back on iOS. */
  headerIconClick?: () => void;
}

interface CheckNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  isFocused(): boolean;
  setParams(params: Partial<NfcCheckRouteParams>): void;
}

export interface NfcCheckProps {
  navigation: CheckNavigation;
  route: { params?: NfcCheckRouteParams };
}

/** Why the check cannot go on; each offers to try again or to go back. */
type Failure = 'ReaderError' | 'InfoError' | 'NotSupported';

type DetailTexts = Partial<Record<string, string>>;

/**
 * Read at each render rather than once at load, so the texts follow the dictionary appState holds
 * at that moment. Without one the object is empty and each text is undefined.
 */
const detailTexts = (): DetailTexts => appState.getState().lang?.NfcCheck?.Detail ?? {};

/** The identity-card chip check: the host reads the chip, the bank checks what it read. */
export function NfcCheck({ navigation, route }: NfcCheckProps) {
  const [status, setStatus] = useState<ProcessStatusValue>(ProcessStatus.None);
  const [nfcOffShown, setNfcOffShown] = useState(false);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  // True from the press on the settings button until the next Open or Close event. Only then does
  // Open start the check. It is a ref because the event handlers need the new value at once and
  // nothing drawn depends on it.
  const toSettings = useRef(false);
  const isLive = useLive();
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, so callbacks with a stable identity still see current params and
  // navigation. Were these listed as dependencies instead, the setParams call in the opening
  // effect would change them and run that effect again.
  const latest = useRef({ params: route.params ?? {}, navigation });
  latest.current = { params: route.params ?? {}, navigation };

  const goBack = useCallback(() => {
    // Hand call: leaving the card reading screen ends the hand-off it came with.
    appState.hideLoading();
    latest.current.navigation.goBack();
  }, []);

  const fail = useCallback(
    (why: Failure) => {
      if (!isLive()) {
        return;
      }
      // Hand call: the failure sheet waits on the customer.
      appState.hideLoading();
      setFailure(why);
    },
    [isLive],
  );

  const read = useCallback(
    (info: NfcInfo) => {
      // A failed read stops the listening below; after a successful one it goes on until the focus
      // cleanup stops it.
      NativeBridge.Bluetooth.startListenNFC();
      // Hand call: the host's card reader waits on the customer.
      appState.hideLoading();
      NativeBridge.Nfc.getNFCInfo(info.mrz, (data, errorCode, errorMessage) => {
        if (!isLive()) {
          return;
        }
        // Hand call: the host's card reader callback; its check request follows.
        appState.showLoading();
        const { params } = latest.current;
        const groups = parseDataGroups(data);
        // Any parsed object passes, even an empty one: a read of '{}' is still sent to the bank,
        // which refuses it. Only a read that gives no groups takes the logging path below.
        if (groups) {
          nfcCheckState
            .registerNfc({
              kpsInfo: info.kpsInfo,
              transactionVerificationId: params.transactionVerificationId,
              sessionId: '',
              encryptedDataGroups: groups,
            })
            .then(result => {
              if (!isLive()) {
                return;
              }
              // Hand call: ends the wait the host's reader callback started.
              appState.hideLoading();
              // No result means the data was not accepted. The check data stays in nfcCheckState,
              // so the pill can start another read with it.
              if (!result) {
                setStatus(ProcessStatus.TryAgain);
                return;
              }
              setStatus(ProcessStatus.Success);
              successTimer.current = taskTimeout(() => {
                // Params are taken when the timer fires, not when it is set, so a callback or
                // authType changed during the delay is the one used.
                const now = latest.current.params;
                now.onSuccessCallback?.(now.authType ?? '');
              }, SUCCESS_DELAY_MS);
            });
          return;
        }
        NativeBridge.Bluetooth.stopListenNFC();
        // Code and message are joined with '#', as in 'NFC_READ_TIMEOUT#The card was moved away'.
        // If only one is present it stands alone, and with neither the text is ''. The screen
        // reacts only after the log request has been answered.
        const details = nfcReadLogText(errorCode, errorMessage);
        nfcCheckState.logNfc({ details }).then(() => {
          if (!isLive()) {
            return;
          }
          // Hand call: the host's card reader answered with a failure.
          appState.hideLoading();
          // The customer closed the system's reading sheet on iOS: the check ends there.
          if (details === '' && Platform.OS === 'ios') {
            // If another screen has taken the focus by now, going back from here could close the
            // wrong one.
            if (latest.current.navigation.isFocused()) {
              latest.current.navigation.goBack();
            }
            return;
          }
          // Android comes here with an empty text too, since only iOS treats that as the customer
          // closing the sheet.
          setStatus(ProcessStatus.TryAgain);
        });
      });
    },
    [isLive],
  );

  const startReader = useCallback(
    (info: NfcInfo) => {
      // Only Android has to initialise its reader first; other platforms read straight away.
      if (Platform.OS !== 'android') {
        read(info);
        return;
      }
      NativeBridge.Nfc.getNFCInitialize(initialised => {
        if (!isLive()) {
          return;
        }
        if (initialised === InitializeStatus.Success) {
          read(info);
        } else {
          fail('ReaderError');
        }
      });
    },
    [fail, isLive, read],
  );

  const fetchInfo = useCallback(
    (hasNfc: boolean) => {
      // Hand call: on until the host's reader is there or the sheet asks the customer.
      appState.showLoading();
      // The bank is asked even when hasNfc is false, so it learns that the phone cannot read.
      nfcCheckState
        .getNfcInfo({
          hasNfc,
          transactionVerificationId: latest.current.params.transactionVerificationId,
        })
        .then(result => {
          if (!isLive()) {
            return;
          }
          // Missing check data is tested first. A phone without NFC therefore gets InfoError when
          // the bank sends nothing, and NotSupported only when the data did arrive.
          if (!result?.NfcInfo) {
            fail('InfoError');
          } else if (!hasNfc) {
            fail('NotSupported');
          } else {
            startReader(result.NfcInfo);
          }
        });
    },
    [fail, isLive, startReader],
  );

  const open = useCallback(() => {
    getNfcSupportStatus().then(support => {
      if (!isLive()) {
        return;
      }
      if (isNfcOff(support)) {
        // Hand call: the host says the reader is off: the sheet waits on the customer.
        appState.hideLoading();
        setNfcOffShown(true);
        return;
      }
      // Any answer other than off or NotSupported counts as having NFC.
      fetchInfo(support !== NFCSupport.NotSupported);
    });
  }, [fetchInfo, isLive]);

  // Starts the check on mount and again whenever goBack or open changes identity. Keep the
  // dependencies of the callbacks above stable, or a second check starts while the first is
  // running.
  useEffect(() => {
    // The back icon works from the start, also before the first read on iOS.
    latest.current.navigation.setParams({ headerIconClick: goBack });
    open();
    return () => {
      // Leaving during the success delay cancels the callback, so the flow does not move on from a
      // closed screen.
      clearTimeout(successTimer.current);
    };
  }, [goBack, open]);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      const onStatus = listenToHostEvent(NfcEvents.status, value => {
        if (value === NfcStatus.Open) {
          if (toSettings.current) {
            // Cleared before fetching, so a second Open event does not start another check. The
            // event itself shows that NFC is on, which is why the support query is skipped.
            toSettings.current = false;
            fetchInfo(true);
          }
        } else if (value === NfcStatus.Close) {
          // After a Close the settings button has to be pressed again before an Open event counts.
          toSettings.current = false;
          setNfcOffShown(true);
        }
      });
      // The spinner waits for this event; read() does not set Start itself, because the card may
      // not have touched the phone yet.
      const onStart = listenToHostEvent(NfcEvents.start, () => setStatus(ProcessStatus.Start));
      return () => {
        NativeBridge.Bluetooth.stopListenNFC();
        onStatus.remove();
        onStart.remove();
      };
    }, [fetchInfo]),
  );

  // Reads again with the check data already held, without a new info request. Setting None first
  // takes the pill away while the reader waits for the card.
  const tryAgain = useCallback(() => {
    setStatus(ProcessStatus.None);
    const info = nfcCheckState.getState().NfcInfo;
    if (info) {
      read(info);
    }
  }, [read]);

  const texts = detailTexts();
  // None and TryAgain share the same heading, so after a failed read only the pill tells the two
  // apart.
  const heading =
    status === ProcessStatus.Start
      ? texts.PleaseWait
      : status === ProcessStatus.Success
        ? texts.Done
        : texts.InfoTitle;
  return (
    <View style={styles.page}>
      <Icon
        testID="nfccheck_accesspoint_icon"
        iconName={Glyph.access_point}
        className={{ containerStyle: styles.accessPoint }}
      />
      <ScrollView testID="nfccheck_container_scrollview" contentContainerStyle={styles.scroll}>
        <InfoModule
          testID="nfccheck_nfclottie_info"
          imagePath={staticImageList('nfc')}
          imgStyle={styles.animation}
        >
          <Proccessing status={status} tryAgainText={texts.TryAgain} onTryAgain={tryAgain} />
          <View style={styles.texts}>
            <Element testID="nfccheck_text_element" className={Fonts.h6CenterBlackBold.xs}>
              {heading}
            </Element>
            <Element
              testID="nfccheck_subtext_element"
              className={Fonts.body2CenterGrayActiveRegular.xs}
            >
              {texts.InfoSubtitle}
            </Element>
          </View>
        </InfoModule>
      </ScrollView>
      <NotificationModal
        isShow={nfcOffShown}
        isCancellable={false}
        testID="nfccheck_status_notificationmodal"
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Warning,
          headerSubText: texts.OpenNfc,
          buttonDoneText: texts.QROpenSettings,
          linkCancelText: texts.Cancel,
        }}
        onButtonClick={() => {
          // Only marks the choice and closes the sheet; the settings open from onModalHide, once
          // the sheet is gone.
          toSettings.current = true;
          setNfcOffShown(false);
        }}
        onCancelClick={() => {
          setNfcOffShown(false);
          goBack();
        }}
        onModalHide={() => {
          // Cancelling hides the sheet as well, and the flag keeps that from opening the settings.
          if (toSettings.current) {
            startNfcSettingsActivity();
          }
        }}
      />
      <NotificationModal
        isShow={failure !== undefined}
        isCancellable={false}
        testID="nfccheck_error_notificationmodal"
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Warning,
          headerSubText: failure ? texts[failure] : '',
          buttonDoneText: texts.TryAgain,
          linkCancelText: texts.Cancel,
        }}
        onButtonClick={() => {
          // Unlike the pill, this starts from the beginning: NFC support and check data are both
          // asked for again.
          setFailure(undefined);
          // Hand call: a new try opens the host's reader, whose callback turns it off.
          appState.showLoading();
          open();
        }}
        onCancelClick={() => {
          setFailure(undefined);
          goBack();
        }}
      />
    </View>
  );
}
