import { showDialogBox } from '@app/dialogs';
import { secureServerText } from './documentTexts';

interface AlertNavigation {
  navigate(name: string, params: object, options: { merge: boolean }): void;
  goBack(): void;
}

/**
 * The question before a secure flow is left half done. Confirm leaves (to `routeName` when
 * given, else one screen back), after `beforeLeaving` when the caller has something to undo.
 */
export function TVRSecureBackAlertBox(
  navigation: AlertNavigation,
  routeName?: string,
  beforeLeaving?: () => Promise<unknown>,
): void {
  const text = (key: string) => secureServerText('TVRSecureBackAlertBoxType', key);
  const leave = () => {
    if (routeName) {
      navigation.navigate(routeName, {}, { merge: true });
    } else {
      navigation.goBack();
    }
  };
  showDialogBox({
    id: 0,
    data: {
      Title: text('Title'),
      Message: text('Description'),
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        {
          text: text('Confirm'),
          onPress: () => {
            if (beforeLeaving) {
              beforeLeaving().then(leave);
            } else {
              leave();
            }
          },
        },
        { text: text('Cancel'), style: 'cancel' },
      ],
    },
  });
}
