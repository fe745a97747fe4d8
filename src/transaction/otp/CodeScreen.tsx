import React, { useContext, useMemo } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import type { Dictionary, OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import type { BffOtpRequest } from '../state';
import { MfyOtpScreen } from './MfyOtpScreen';
import type { CodeCipher, CodeFailurePolicy } from './useEncryptedCodeSubmit';
import type { CodeScreenForm, OtpExecute, OtpScreenNavigation } from './useOtpCodeScreen';

/**
 * One flow's SMS-code screen, as a row of settings: every card and loan flow's code screen is
 * this shape with its own values, so the screens differ only where their flows do.
 */
export interface CodeScreenInstance {
  /** The route the flow's stack registers the screen under. */
  route: string;
  /** `function` shows the entry at once on the default time; `class` once the code was sent. */
  form: CodeScreenForm;
  /** The section of the dictionary holding the twelve code-screen texts. */
  texts: (lang: Dictionary) => OtpSection;
  /** The confirm button's text, where it is not the section's `Confirm`. */
  buttonText?: (lang: Dictionary) => string | undefined;
  /** The lower-case screen name the test ids start with. */
  testID: string;
  /** The screen's depth in its flow. */
  depth: number;
  /** `legacy` asks for the code with no fields; `bff` names the control's verification. */
  sms: 'legacy' | 'bff';
  /** A failed execute clears the code, or keeps it for the button. */
  onFailure: CodeFailurePolicy;
  /** False where the confirm button follows the code entry instead of the page's foot. */
  alignButtonBottom?: boolean;
  /** The host's cipher of the code; `encryptLogin` unless said. */
  cipher?: CodeCipher;
  /** The field is emptied after every execute answer, a success included. */
  clearAfterSuccess?: boolean;
  /** The hardware back key returns to the host instead of the summary. */
  backToHost?: boolean;
}

/** Keeps an instance's literal values for its table test. */
export const defineCodeScreen = <const I extends CodeScreenInstance>(instance: I): I => instance;

export interface CodeScreenProps {
  instance: CodeScreenInstance;
  navigation: OtpScreenNavigation;
  execute: OtpExecute;
  /** Back-end-for-frontend instances: the control answer's two values. */
  bff?: BffOtpRequest;
}

/** Draws a code-screen instance: its texts, ids, depth, SMS kind and failure policy. */
export function CodeScreen({ instance, navigation, execute, bff }: CodeScreenProps) {
  const lang = useSlice(appState, state => state.lang);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const texts = useMemo(() => {
    const section = instance.texts(lang);
    const buttonText = instance.buttonText?.(lang);
    return buttonText ? { ...section, Confirm: buttonText } : section;
  }, [instance, lang]);
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      bff={instance.sms === 'bff' ? bff : undefined}
      depth={instance.depth}
      form={instance.form}
      onFailure={instance.onFailure}
      testID={instance.testID}
      headerHeight={headerHeight}
      isButtonAlignBottom={instance.alignButtonBottom ?? true}
      cipher={instance.cipher}
      clearAfterSuccess={instance.clearAfterSuccess}
      backToHost={instance.backToHost}
    />
  );
}
