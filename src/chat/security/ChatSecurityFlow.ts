import { useContext, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';
import { StatusType } from '@app/enums';
import { chatBridge } from '@app/native';
import { parseAnswer } from '@app/requests';
import { endSecureTransaction } from '@transaction/secureServer';
import { ChatService, securityMessage } from '../service';
import { ChatParamsAction, ChatParamsContext, type ChatSecurityRequest } from '../state';
import { bindSecurityTransaction } from './boundTransaction';
import { requestChatIgsLogin } from './requestChatIgsLogin';
import {
  SecurityErrorCode,
  needsTransaction,
  pendingSecurityStep,
  type SecurityStep,
} from './securityRules';

const IgsLoginAnswer = v.object({ IsConfirmationRequired: v.optional(v.boolean()) });

interface SecurityRun {
  request: ChatSecurityRequest;
  /** The steps already started: each runs once per request. */
  started: Set<SecurityStep>;
  binding: boolean;
  reported: boolean;
}

/**
 * Carries out the security steps the chat service asks for with the host, one at a time
 * (IGS login, signature, unsigning), and reports the outcome, or the first failure, as a
 * SECURITY message. Signing and unsigning go on only for the very transaction the request
 * names, once the host has prepared it.
 */
export function ChatSecurityFlow({ igsLogin }: { igsLogin(): Promise<unknown> }) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { activeSecurity, currentSecurity, transactionErrorCode } = params;
  const latest = useRef(params);
  latest.current = params;
  const run = useRef<SecurityRun | undefined>(undefined);
  // The request whose transaction the host prepared and matched.
  const [bound, setBound] = useState<ChatSecurityRequest | undefined>(undefined);

  // A banking flow's leftover flag and prepare answer never belong to the chat's requests.
  useEffect(() => endSecureTransaction(), []);

  useEffect(() => {
    if (!activeSecurity) {
      run.current = undefined;
      return;
    }
    if (run.current?.request !== activeSecurity) {
      run.current = {
        request: activeSecurity,
        started: new Set(),
        binding: false,
        reported: false,
      };
    }
    const current = run.current;
    if (transactionErrorCode !== undefined || current.reported) {
      return;
    }
    const fail = (code: string) => {
      if (run.current === current) {
        dispatchParams({ type: ChatParamsAction.setTransactionErrorCode, payload: code });
      }
    };
    if (needsTransaction(activeSecurity) && bound !== activeSecurity) {
      if (!current.binding) {
        current.binding = true;
        bindSecurityTransaction(activeSecurity).then(code => {
          if (code !== undefined) {
            fail(code);
          } else if (run.current === current) {
            setBound(activeSecurity);
          }
        });
      }
      return;
    }
    const step = pendingSecurityStep(activeSecurity, currentSecurity);
    if (step === undefined) {
      current.reported = true;
      ChatService.sendMessage(securityMessage(activeSecurity, latest.current)).catch(
        () => undefined,
      );
      return;
    }
    if (current.started.has(step)) {
      return;
    }
    current.started.add(step);
    const signed = (done: 'sign' | 'unSign') => (status: string, code: string) => {
      if (run.current !== current) {
        return;
      }
      if (status === StatusType.success) {
        dispatchParams({ type: ChatParamsAction.setActiveSecurity, payload: { [done]: true } });
      } else {
        fail(code || status);
      }
    };
    switch (step) {
      case 'igs':
        igsLogin().then(answer => {
          if (answer === undefined) {
            fail(SecurityErrorCode.igsLoginFailed);
            return;
          }
          const parsed = parseAnswer(IgsLoginAnswer, answer);
          if (
            run.current === current &&
            parsed.ok &&
            parsed.value.IsConfirmationRequired === true &&
            !requestChatIgsLogin(activeSecurity.sign)
          ) {
            fail(SecurityErrorCode.hostMethodMissing);
          }
        });
        break;
      case 'sign': {
        const data = latest.current.igsEncryptedData;
        let pinCalled = false;
        const called =
          data === undefined || data === ''
            ? chatBridge.signTransaction(signed('sign'))
            : chatBridge.signTransactionWithPin(
                data,
                code => {
                  // The host calls it only when the mobile password did not sign.
                  pinCalled = true;
                  fail(code);
                },
                (status, code) => {
                  if (!pinCalled) {
                    signed('sign')(status, code);
                  }
                },
              );
        if (!called) {
          fail(SecurityErrorCode.hostMethodMissing);
        }
        break;
      }
      case 'unSign':
        if (!chatBridge.unsignTransaction(signed('unSign'))) {
          fail(SecurityErrorCode.hostMethodMissing);
        }
        break;
    }
  }, [activeSecurity, currentSecurity, transactionErrorCode, bound, igsLogin, dispatchParams]);

  // A failure is reported at once, with the steps done so far.
  useEffect(() => {
    if (transactionErrorCode === undefined) {
      return;
    }
    const { igs, sign, unSign } = latest.current.currentSecurity;
    ChatService.sendMessage(
      securityMessage({ igs, sign, unSign, transactionErrorCode }, latest.current),
    ).catch(() => undefined);
  }, [transactionErrorCode]);
}
