import { StackActions } from '@react-navigation/native';
import { showDialogBox } from '@app/dialogs';
import { secureServerText } from './documentTexts';

/** What the leave question uses of a stack screen's navigation. */
export interface SecureBackNavigation {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
  getState(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}

/**
 * The question before a secure flow is left half done. Confirm leaves once, back to
 * `routeName` where it is on the stack (else one screen back), after `beforeLeaving` when
 * the caller has something to undo. Going back keeps the screen's values: navigating to a
 * name would stack a new, empty copy of it.
 */
export function TVRSecureBackAlertBox(
  navigation: SecureBackNavigation,
  routeName?: string,
  beforeLeaving?: () => Promise<unknown>,
): void {
  const text = (key: string) => secureServerText('TVRSecureBackAlertBoxType', key);
  let left = false;
  const leave = () => {
    const below = navigation.getState()?.routes.slice(0, -1) ?? [];
    if (routeName && below.some(route => route.name === routeName)) {
      navigation.dispatch(StackActions.popTo(routeName, {}, { merge: true }));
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
            if (left) {
              return;
            }
            left = true;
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
