import { useCallback, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import { usePressStep } from '@app/requests/usePressStep';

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
  // One code at a time: taken from the submit until `clear` or a failure frees it. Its `busy`
  // keeps the confirm button off while a code is in flight.
  const press = usePressStep();
  const release = useRef<(() => void) | undefined>(undefined);
  const latestSend = useRef(send);
  latestSend.current = send;
  const policy = useRef(onFailure);
  policy.current = onFailure;

  const free = useCallback(() => {
    release.current?.();
    release.current = undefined;
  }, []);

  const clear = useCallback(() => {
    free();
    input.current?.clearInput();
  }, [input, free]);

  const failed = useCallback(() => {
    if (policy.current === 'keep') {
      free();
    } else {
      clear();
    }
  }, [clear, free]);

  const { run } = press;

  /** The code through the host's cipher, then the flow's send. */
  const encrypt = useCallback(
    (code: string) => {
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
    [cipher, clear, failed],
  );

  const submit = useCallback(
    (code: string) => {
      if (!code) {
        return;
      }
      run(
        () =>
          new Promise<void>(done => {
            release.current = done;
            encrypt(code);
          }),
      );
    },
    [run, encrypt],
  );

  return { submit, clear, pending: press.busy };
}
