import { KkLoginError } from '@components/dialogs/kkLoginError';
import { internationalText } from '../../texts';

/** The card-login dialog of the tracking lists; No runs `onNo`. */
export function showSwiftKkLoginError(onNo?: () => void): void {
  const t = (key: string) => internationalText(key);
  KkLoginError(
    {
      Warning: t('Common/Warning'),
      Yes: t('Common/Yes'),
      No: t('Common/No'),
      CreditCardLoginError: t('Swift/Common/CreditCardLoginErrorSwift'),
    },
    onNo,
  );
}
