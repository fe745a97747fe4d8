import { useCallback, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';

/** The code field as the submit needs it: emptied for the next code. */
export interface ClearableCodeInput {
  clearInput(): void;
}

/**
 * Sends the cipher of a typed code; `false`, a throw or a rejection counts as a failed attempt
 * and frees the field, anything else keeps the code in flight until `clear` is called.
 */
export type CipherSend = (cipher: string, clear: () => void) => unknown;

/**
 * One typed code at a time, encrypted by the host before anything leaves: a press or a retyped
 * code while one is in flight sends nothing, and the clear code never reaches the send.
 */
export function useEncryptedCodeSubmit(
  input: RefObject<ClearableCodeInput | null>,
  send: CipherSend,
): { submit(code: string): void; clear(): void } {
  const pending = useRef(false);
  const latestSend = useRef(send);
  latestSend.current = send;

  const clear = useCallback(() => {
    pending.current = false;
    input.current?.clearInput();
  }, [input]);

  const submit = useCallback(
    (code: string) => {
      if (pending.current || !code) {
        return;
      }
      pending.current = true;
      if (!hostHas('encryptLogin')) {
        clear();
        return;
      }
      NativeBridge.Encryption.encryptLogin(
        code,
        (cipher: string) => {
          if (typeof cipher !== 'string' || cipher === '') {
            clear();
            return;
          }
          Keyboard.dismiss();
          let outcome: unknown;
          try {
            outcome = latestSend.current(cipher, clear);
          } catch {
            clear();
            return;
          }
          Promise.resolve(outcome).then(
            value => {
              if (value === false) {
                clear();
              }
            },
            () => clear(),
          );
        },
        clear,
      );
    },
    [clear],
  );

  return { submit, clear };
}
