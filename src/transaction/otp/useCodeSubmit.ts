import { useCallback } from 'react';
import type { TextFieldChangeEvent } from '@ui';
import { mobileCommonState } from '../state/mobileCommonState';
import { OTP_FIELD } from './OtpCodeInput';

/**
 * The code field's two ways in: the first complete code goes by itself, later codes only on
 * the button, as every code screen does.
 */
export function useCodeSubmit(submit: (code: string) => void) {
  const onChange = useCallback(
    (_event: TextFieldChangeEvent, value: string, complete: boolean) => {
      if (complete && !mobileCommonState.getState().isOtpEntered) {
        mobileCommonState.setOtpEntered(true);
        submit(value);
      }
    },
    [submit],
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
