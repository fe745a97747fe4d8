import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { NotificationModal, staticImageList } from '@ui';
import {
  addressRows,
  anySelected,
  pressRow,
  summaryBody,
  warningText,
  type AddressRow,
} from '../../rules/reportEmails';
import type { ReportEmailList, ReportEmailSummary } from '../../state/merchantAnswers';
import { EMPTY_EMAIL_LIST, type ReportSummaryBody } from '../../state/reportEmailSteps';
import { EmailMultiSelectModal } from './EmailMultiSelectModal';

/** The navigation the sub-flow uses: a method, so the stacks' typed navigations fit. */
export type ReportNavigation = CallerNavigation;

export interface ReportEmailOptions {
  navigation: ReportNavigation;
  /** The report screen's route: the picker and the address check come back to it. */
  reportRoute: string;
  summaryRoute: string;
  /** The report screen's depth; the address check is one deeper. */
  depth: number;
  warningTestID: string;
  headerHeight: number;
  loadList: () => Promise<ReportEmailList | undefined>;
  requestSummary: (body: ReportSummaryBody) => Promise<ReportEmailSummary | undefined>;
}

// The warning closes and the picker shows its list again before the check opens.
const HANDOVER_MS = 200;

/**
 * The report e-mail sub-flow on a report screen: the registered addresses, the picker, the
 * unverified-address warning and its check, and the summary step.
 */
export function useReportEmail(options: ReportEmailOptions) {
  const lang = useSlice(appState, state => state.lang);
  const [list, setList] = useState<ReportEmailList>(EMPTY_EMAIL_LIST);
  const [rows, setRows] = useState<AddressRow[]>([]);
  const [visible, setVisible] = useState(false);
  const [warned, setWarned] = useState<AddressRow | undefined>(undefined);
  const latest = useRef({ options, list, rows });
  latest.current = { options, list, rows };
  const { run: summaryOnce } = usePressStep({ indicator: true });
  // A finished address check leads back to the report once; the return reads and clears it.
  const { leadOnce: backFromCheck, hasLed: checkFinished, undoLead: checkTaken } = usePressStep();
  const handover = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(handover.current), []);

  /** The addresses afresh; nothing (and no rows) when the step failed. */
  const loadAddresses = useCallback(async () => {
    const answer = await latest.current.options.loadList();
    setList(answer ?? EMPTY_EMAIL_LIST);
    setRows(addressRows(answer?.emailList ?? []));
  }, []);

  const openPicker = useCallback(() => setVisible(true), []);

  /** The check of an address: the warning goes, the address is stored, then its code screen. */
  const verify = useCallback(
    async (address: { email: string; emailKey: string }) => {
      setWarned(undefined);
      await mobileCommonState.setEmailCommonParams(address);
      clearTimeout(handover.current);
      handover.current = taskTimeout(() => {
        const { navigation, reportRoute, depth } = latest.current.options;
        setVisible(false);
        navigation.navigate('EmailConfirmation', {
          backNavigationName: reportRoute,
          navigationIndex: depth + 1,
          isFinal: true,
          params: { isVisible: true },
          onConfirmationSuccess: () => {
            backFromCheck(() =>
              navigation.navigate(reportRoute, { isVisible: true }, { merge: true, pop: true }),
            );
          },
        });
      }, HANDOVER_MS);
    },
    [backFromCheck],
  );

  const onRowPress = useCallback((_flipped: unknown, _row: AddressRow, index: number) => {
    const { list: now, rows: current } = latest.current;
    const press = pressRow(current, index, now.maxSelectableCount);
    switch (press.kind) {
      case 'toggled':
        setRows(press.rows);
        return;
      case 'unverified':
        setWarned(press.row);
        return;
      case 'tooMany': {
        const texts = appState.getState().lang.MemberWorkspace.Common;
        showDialogBox({
          Title: texts.EmailLimitTitle,
          Message: texts.EmailLimitMessage.replace('{0}', String(press.max)),
          Layout: 'Info',
          rnButtons: [{ text: texts.EmailLimitButton }],
        });
      }
    }
  }, []);

  const onAddAddress = useCallback(() => {
    const { list: now, options: current } = latest.current;
    if (!now.eligibleToAdd) {
      if (now.notEligibleToAddDrawer) {
        showDialogBox(now.notEligibleToAddDrawer);
      }
      return;
    }
    const texts = appState.getState().lang.MemberWorkspace.Common;
    const afterCheck = {
      backNavigationName: current.reportRoute,
      navigationIndex: current.depth + 1,
      isFinal: true,
      params: { isVisible: true },
      // The check's own screens lead back here.
      onConfirmationSuccess: () => backFromCheck(() => undefined),
    };
    setVisible(false);
    current.navigation.navigate('EmailInput', {
      emailInputProps: {
        navigationIndex: current.depth + 1,
        backNavigationName: current.reportRoute,
        staticTexts: {
          title: texts.EmailInputTitle,
          label: texts.EmailInputLabel,
          placeholder: texts.EmailInputPlaceholder,
          validation: texts.EmailInputValidation,
          buttonText: texts.ContinueButtonText,
        },
      },
      confirmationProps: afterCheck,
    });
  }, [backFromCheck]);

  const onContinue = useCallback(async () => {
    const { options: current, rows: ticked } = latest.current;
    const summary = await summaryOnce(() => current.requestSummary(summaryBody(ticked)));
    if (summary) {
      setVisible(false);
      current.navigation.navigate(current.summaryRoute);
    }
  }, [summaryOnce]);

  /**
   * Back from a finished address check (the indicator still on): the addresses again, with the
   * checked one verified, in the picker. True when there was one to come back from.
   */
  const afterCheck = useCallback(
    async (isVisible: boolean | undefined) => {
      if (!checkFinished() && !isVisible) {
        return false;
      }
      checkTaken();
      // The check left the indicator on: it goes off with this load.
      await withLoading(loadAddresses);
      setVisible(true);
      return true;
    },
    [checkFinished, checkTaken, loadAddresses],
  );

  const verifyText = lang.MemberWorkspace.Common.VerifyEmailButton;
  const warning = list.validationWarning;
  const { warningTestID, headerHeight } = options;
  // One child per warned address: a new one each draw would set the picker's params again.
  const renderChild = useMemo(
    () =>
      warned
        ? () => (
            <NotificationModal
              testID={warningTestID}
              isShow
              isCancellable={warning.isCancelable}
              lottieImage={staticImageList('warning')}
              headerHeight={headerHeight}
              staticTexts={{
                modalTitle: warning.title,
                headerText: warningText(warning.subTitle, warned.email),
                headerSubText: warning.message,
                buttonDoneText: verifyText,
              }}
              onButtonClick={() => verify({ email: warned.email, emailKey: warned.emailKey })}
              onHide={() => setWarned(undefined)}
            />
          )
        : undefined,
    [warned, warning, verifyText, warningTestID, headerHeight, verify],
  );

  const picker = (
    <EmailMultiSelectModal
      navigation={options.navigation}
      visible={visible}
      data={list}
      emailList={rows}
      backNavigationName={options.reportRoute}
      buttonDisable={!anySelected(rows)}
      multiSelectButtonText={list.okButton}
      headerHeight={options.headerHeight}
      setModalVisible={setVisible}
      handleHeaderComponentButton={onAddAddress}
      handleMultiSelectButton={onContinue}
      handleSelectedMultiSelectItem={onRowPress}
      renderChild={renderChild}
    />
  );

  return { picker, rows, loadAddresses, openPicker, afterCheck };
}
