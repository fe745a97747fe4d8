import type { FeatureScreenProps } from '@app/stacks';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import {
  avatarHeaderOfRow,
  type SwiftTransferRow,
} from '@features/internationalTransfer/rules/trackingRules';
import type { InternationalTransferRoutes } from '../../routes';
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

type Navigation = FeatureScreenProps<InternationalTransferRoutes, 'SwiftTracking'>['navigation'];

/** A tracked transfer's summary; after a card login the dialog stands in (No runs `onNo`). */
export function openTrackSummary(
  navigation: Pick<Navigation, 'navigate'>,
  item: SwiftTransferRow,
  cardLogin: boolean,
  onNo?: () => void,
): void {
  if (cardLogin) {
    showSwiftKkLoginError(onNo);
    return;
  }
  navigation.navigate('TrackSummary', {
    id: item.id,
    avatarHeaderParams: avatarHeaderOfRow(item),
  });
}
