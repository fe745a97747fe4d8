import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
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
 * What a failed send does to the field: `clear` empties it for a new code; `keep` leaves the
 * code in it, so the confirm button can send it again.
 */
export type CodeFailurePolicy = 'clear' | 'keep';

/** The host's cipher a flow's code goes through. */
export type CodeCipher = 'encryptLogin' | 'encryptWithTripleDES' | 'encryptWithClientUID';

/**
 * One typed code at a time, encrypted by the host before anything leaves: a press or a retyped
 * code while one is in flight sends nothing, and the clear code never reaches the send.
 */
export function useEncryptedCodeSubmit(
  input: RefObject<ClearableCodeInput | null>,
  send: CipherSend,
  onFailure: CodeFailurePolicy = 'clear',
  cipher: CodeCipher = 'encryptLogin',
): { submit(code: string): void; clear(): void; pending: boolean } {
  const pending = useRef(false);
  // The same flag for drawing: the confirm button stays off while a code is in flight.
  const [inFlight, setInFlight] = useState(false);
  const latestSend = useRef(send);
  latestSend.current = send;
  const policy = useRef(onFailure);
  policy.current = onFailure;

  const setPending = useCallback((value: boolean) => {
    pending.current = value;
    setInFlight(value);
  }, []);

  const clear = useCallback(() => {
    setPending(false);
    input.current?.clearInput();
  }, [input, setPending]);

  const failed = useCallback(() => {
    if (policy.current === 'keep') {
      setPending(false);
    } else {
      clear();
    }
  }, [clear, setPending]);

  const submit = useCallback(
    (code: string) => {
      if (pending.current || !code) {
        return;
      }
      setPending(true);
      if (!hostHas(cipher)) {
        // Nothing can go out without the host's cipher: say so rather than wait in silence. The
        // field is emptied once the typed code has reached it.
        Promise.resolve().then(() => {
          clear();
          showFailureDialog();
        });
        return;
      }
      NativeBridge.Encryption[cipher](
        code,
        (encrypted: string) => {
          if (typeof encrypted !== 'string' || encrypted === '') {
            clear();
            return;
          }
          Keyboard.dismiss();
          let outcome: unknown;
          try {
            outcome = latestSend.current(encrypted, clear);
          } catch {
            failed();
            return;
          }
          Promise.resolve(outcome).then(
            value => {
              if (value === false) {
                failed();
              }
            },
            () => failed(),
          );
        },
        clear,
      );
    },
    [cipher, clear, failed, setPending],
  );

  return { submit, clear, pending: inFlight };
}
