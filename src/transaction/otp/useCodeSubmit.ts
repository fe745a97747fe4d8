import { useCallback } from 'react';
import type { TextFieldChangeEvent } from '@ui';
import { mobileCommonState } from '../state/mobileCommonState';
import { OTP_FIELD } from './OtpCodeInput';

/** Where a code screen keeps whether its first complete code already went. */
export interface CodeEnteredFlag {
  isEntered(): boolean;
  setEntered(entered: boolean): void;
}

const commonFlag: CodeEnteredFlag = {
  isEntered: () => mobileCommonState.getState().isOtpEntered,
  setEntered: entered => mobileCommonState.setOtpEntered(entered),
};

/**
 * The code field's two ways in: the first complete code goes by itself, later codes only on
 * the button, as every code screen does.
 */
export function useCodeSubmit(submit: (code: string) => void, flag: CodeEnteredFlag = commonFlag) {
  const onChange = useCallback(
    (_event: TextFieldChangeEvent, value: string, complete: boolean) => {
      if (complete && !flag.isEntered()) {
        flag.setEntered(true);
        submit(value);
      }
    },
    [flag, submit],
  );

  const onSubmit = useCallback(
    (_event: unknown, values: Record<string, unknown>) => {
      const code = values[OTP_FIELD];
      submit(typeof code === 'string' ? code : '');
    },
    [submit],
  );

  return { onChange, onSubmit };
}
