// What the retail and the corporate contract screens share: loading a document the bank names
// (held by the host, or fetched by its cipher) and the device's signature of the bank's value.
import { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import { appState } from '@app/state/appState';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';

/** The host's device signature, each part a text ("" where the host gave none or no text). */
const hostText = v.fallback(v.string(), '');
const HostSignatureSchema = v.object({
  signature: hostText,
  publicKey: hostText,
  exponent: hostText,
});
export type HostSignature = v.InferOutput<typeof HostSignatureSchema>;

/** The host signs the bank's value with the device key; nothing when it refuses or cannot. */
export function signWithDevice(fingerPrint: string): Promise<HostSignature | undefined> {
  if (!hostHas('signWithFingerPrint')) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    NativeBridge.Auth.signWithFingerPrint(
      fingerPrint,
      (signature: unknown, publicKey: unknown, exponent: unknown) =>
        resolve(v.parse(HostSignatureSchema, { signature, publicKey, exponent })),
      () => resolve(undefined),
    );
  });
}

/**
 * The device signs the bank's value, then `answer` sends what the customer chose with that
 * signature; true once the bank took it. On any failure the indicator goes and nothing more
 * is sent, so the customer may answer again.
 */
export async function answerSigned(
  fingerPrint: string,
  answer: (signed: HostSignature) => Promise<boolean>,
): Promise<boolean> {
  const signed = await signWithDevice(fingerPrint);
  const taken = signed !== undefined && (await answer(signed));
  if (!taken) {
    // Hand call: the device's signing answered, a callback; nothing is handed on.
    appState.hideLoading();
  }
  return taken;
}

/** Where a document step's answer says its document lies. */
export interface DocumentPlace {
  useSecureServer: boolean;
  DocumentId: string;
  Link: string;
  CipherText: string;
}

export interface ContractDocumentLoad<Answer extends DocumentPlace> {
  /** The document step: its answer, or nothing when it failed. */
  request(): Promise<Answer | undefined>;
  /** The fetch by cipher text: the service's document, or nothing when it failed. */
  fetchCipher(request: { CipherText: string; url: string }): Promise<unknown>;
  /** Takes the answer (or its absence) first; false: the screen goes on its own way. */
  takeAnswer?(answer: Answer | undefined): boolean;
  /** The indicator goes once a host-held document is known, not when the viewer shows it. */
  hideWhenHeld?: boolean;
}

/**
 * Loads a contract once per visit: a host-held one is shown by its id, any other is fetched by
 * its cipher and shown as a PDF data address. Ready only with this screen's own document.
 */
export function useContractDocument<Answer extends DocumentPlace>(
  load: ContractDocumentLoad<Answer>,
) {
  const [ready, setReady] = useState(false);
  const [source, setSource] = useState('');
  const [documentId, setDocumentId] = useState('');
  const first = useRef(load);

  useEffect(() => {
    let live = true;
    const { request, fetchCipher, takeAnswer, hideWhenHeld } = first.current;
    (async () => {
      const answer = await request();
      if (!live || (takeAnswer && !takeAnswer(answer))) {
        return;
      }
      if (!answer) {
        // Hand call: on until the contract's PDF view loads, no step; the screen before handed it on.
        appState.hideLoading();
        return;
      }
      if (answer.useSecureServer) {
        setDocumentId(answer.DocumentId);
        setReady(true);
        if (hideWhenHeld) {
          // Hand call: on until the contract's PDF view loads, no step; the screen before handed it on.
          appState.hideLoading();
        }
        return;
      }
      const fetched = await fetchCipher({ CipherText: answer.CipherText, url: answer.Link });
      if (!live) {
        return;
      }
      const address = cipherDocumentAddress(fetched);
      if (address) {
        setSource(address);
        setReady(true);
      }
      // Hand call: on until the contract's PDF view loads, no step; the screen before handed it on.
      appState.hideLoading();
    })();
    return () => {
      live = false;
    };
  }, []);

  return { ready, source, documentId };
}
