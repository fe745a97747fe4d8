import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp';
import type { ReportEmailSend } from '../../state/merchantAnswers';

/** One report's names for its success screen. */
export interface ReportSuccessConfig {
  depth: number;
  testPrefix: string;
  useResult: () => ReportEmailSend;
  /** The report's slice back to its first value, once the host has control again. */
  reset: () => void;
}

/** The sent report: only its two buttons leave, each to the host, then the slice is reset. */
export function reportEmailSuccess<Nav extends ShellNavigation>(config: ReportSuccessConfig) {
  function ReportSuccessScreen({ navigation }: { navigation: Nav }) {
    const model = config.useResult().successScreenModel;
    useCodeScreenDone();
    useFlowScreenFocus(navigation, { depth: config.depth, bar: 'light', onBack: stayOnBack });
    const leave = (code: string) => () => {
      backToNative(code);
      config.reset();
    };
    return (
      <SuccessPage
        testID={`${config.testPrefix}_render_success`}
        hasStickyButton={false}
        headerHeight={0}
        headerText={model?.successMsgTitle}
        doneButton={{ title: model?.doneButton.title, onClick: leave(FunctionCode.TO_DASHBOARD) }}
        cancelButton={{
          title: model?.secondaryButton.title,
          onClick: leave(FunctionCode.AUTOMATIC_REPORT_SEND),
        }}
      />
    );
  }
  return ReportSuccessScreen;
}
