/*
 * Provides the preference screen's two e-mail steps as a hook. One opens EmailInput to add an
 * address; the other asks about the chosen address and goes to EmailConfirmation or straight to
 * the summary. Both hand over refreshData, which writes the new list and selection to
 * digitalStatementState, where the screen picks them up.
 */
import { useCallback, useRef } from 'react';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { EmailAddress } from '@transaction/email';
import { mobileCommonState } from '@transaction/state';
import {
  digitalStatementState,
  type InfoRecord,
  type UpdateParams,
} from '@features/cardInstallments/state/digitalStatementState';
import type { DigitalStatementRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';
import type { Option } from './choices';

type Navigation = FeatureScreenProps<DigitalStatementRoutes, 'DigitalStatementMain'>['navigation'];
type Texts = ReturnType<typeof appState.getState>['lang']['DigitalStatement'];

/** The main screen's e-mail steps: adding an address, and confirming the chosen one. */
export function useEmailSteps(navigation: Navigation, texts: Texts) {
  // A confirmed e-mail's update parameters: the summary opens once this screen is back on top.
  const summaryAfterEmail = useRef<UpdateParams | undefined>(undefined);

  const refreshData = useCallback((list: unknown[], selected: unknown) => {
    const toInfo = (record: unknown): InfoRecord | undefined => {
      if (typeof record !== 'object' || record === null) {
        return undefined;
      }
      const address: Partial<EmailAddress> = record;
      return { infoKey: shownText(address.emailKey), infoValue: shownText(address.email) };
    };
    // Items that are not objects drop out, since flatMap flattens the empty array away. An
    // unusable selection is stored as a record with empty key and value.
    digitalStatementState.setEmailListAndSelectEmail(
      list.flatMap(item => toInfo(item) ?? []),
      toInfo(selected) ?? { infoKey: '', infoValue: '' },
    );
  }, []);

  const confirmationProps = {
    navigationIndex: 3,
    backNavigationName: 'DigitalStatementMain',
    refreshData,
  };

  const confirmationEmail = async (updateParams: UpdateParams, chosen: Option | null) => {
    const answer = await withLoading(() =>
      mobileCommonState.requestEmailCommon1({
        email: chosen?.label ?? '',
        emailKey: chosen?.value ?? '',
      }),
    );
    // No answer, or one that brings dialogs, leaves the customer on the preference screen.
    if (!answer || answer.DialogBoxes.length > 0) {
      return;
    }
    if (answer.EmailCommonParams && answer.openVerifyScreen) {
      navigation.navigate('EmailConfirmation', {
        ...confirmationProps,
        isFinal: true,
        params: updateParams,
        // Just stores the parameters; the preference screen's onFocus opens the summary when it is
        // on top again.
        onConfirmationSuccess: () => {
          summaryAfterEmail.current = updateParams;
        },
      });
      return;
    }
    // No verification screen was asked for, so the summary follows at once.
    navigation.navigate('DigitalStatementSummary', { updateParams });
  };

  // Here confirmationProps goes without params or onConfirmationSuccess, so adding an address does
  // not queue a summary.
  const navigateEmailConfirmation = () =>
    navigation.navigate('EmailInput', {
      emailInputProps: {
        navigationIndex: 2,
        backNavigationName: 'DigitalStatementMain',
        staticTexts: {
          buttonText: texts.Common.Save,
          label: texts.Email.EmailLabel,
          title: texts.Email.Title,
          placeholder: texts.Email.EmailPlaceholder,
          validation: texts.Email.MailValidation,
        },
      },
      refreshData,
      confirmationProps,
    });

  return { summaryAfterEmail, confirmationEmail, navigateEmailConfirmation };
}
