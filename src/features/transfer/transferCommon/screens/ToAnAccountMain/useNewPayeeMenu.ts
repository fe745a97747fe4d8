/*
 * Starts a new group transfer and carries out the choice made in the new-payee menu. The choice
 * travels through the selectedItemId ref, which must be written before the menu's close handler
 * runs, since that handler does the navigating. Nearby transfer first passes its onboarding and
 * the service checks; follow then works through the outcomes decided in nearbyChecks until one
 * opens a screen, shows an alert or ends the chain.
 */
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { showDialogBox } from '@app/dialogs';
import { openGeneralSettings } from '@app/links/openers';
import { sessionState } from '@app/state/sessionState';
import { KkLoginError } from '@features/transfer/rules/transferHelpers';
import {
  currentPlatform,
  nearbyOutcome,
  permissionResult,
  serviceEnabled,
  serviceOutcome,
  type NearbyOutcome,
} from './nearbyChecks';
import { openSettings } from 'react-native-permissions';
import { WILL_ADD_DELAY_MS, t, type Props } from './model';
import type { ContactListsData } from './useContactLists';

/** A new group, and the new-payee menu with its nearby transfer behind the permission checks. */
export function useNewPayeeMenu(data: ContactListsData, navigation: Props['navigation']) {
  const {
    props,
    common,
    contactList,
    groupCommon,
    nearbyDeviceTexts,
    recents,
    setShowPicker,
    selectedItemId,
    enabledBLEService,
    opener,
  } = data;

  // --- new group --------------------------------------------------------------------------

  const onNewGroupClicked = () => {
    // A group needs at least two recents, counted over the whole list and not just the five shown.
    // With 0 or 1, a credit card or additional card login is told that this is not permitted,
    // while other customers are offered to add a payee.
    if (recents.length < 2) {
      const session = sessionState.getState();
      if (session.isCreditCardLogin === true || session.isAdditionalCardLogin === true) {
        KkLoginError({
          Warning: t(contactList, 'NotPermittedTitle'),
          CreditCardLoginError: t(contactList, 'NotPermittedMessage'),
          Yes: t(common, 'Yes'),
          No: t(common, 'No'),
        });
        return;
      }
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: t(groupCommon, 'NoPayeeWarning'),
          Message: t(groupCommon, 'NoPayeeExp'),
          Layout: 'Warning',
          rnButtons: [
            {
              text: t(groupCommon, 'WillAdd'),
              // The delay gives the dialog time to go away before the menu opens over the page.
              onPress: () => setTimeout(() => setShowPicker(true), WILL_ADD_DELAY_MS),
            },
            { text: t(common, 'Cancel'), onPress: () => {}, style: 'cancel' },
          ],
        },
      });
      return;
    }
    // Once the onboarding has been seen, the group form opens directly with an empty list; until
    // then no screen is named and the navigator begins with its own first one.
    opener.navigate(
      'BulkTransferNavigatorCommon',
      props.groupOnboardingHadSeen
        ? { subInitialRouteName: 'NewGroupTransfer', screen: 'NewGroupTransfer', newGroupList: [] }
        : {},
    );
  };

  // --- new-payee menu and nearby ----------------------------------------------------------

  const showAlert = (title: string, message: string, generalSettings: boolean) => {
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      data: {
        Title: title,
        Message: message,
        Layout: 'Warning',
        rnButtons: [
          {
            text: t(common, 'QROpenSettings'),
            // The flag picks the settings page: the general one for a device service, the app's
            // own for a permission. The empty catch keeps a failed opening from becoming an
            // unhandled rejection.
            onPress: () =>
              generalSettings ? openGeneralSettings() : openSettings().catch(() => {}),
          },
          { text: t(common, 'No'), onPress: () => {}, style: 'cancel' },
        ],
      },
    });
  };

  const nearbyOpen = (name: string) => opener.navigate(name, {}, { merge: true });

  // Walks the chain one outcome at a time. A check asks for its permission, lets nearbyOutcome
  // judge the result and calls follow again with what comes out, so check, check, open asks for
  // two permissions before the screen appears. The other kinds end the chain, so nearbyOutcome has
  // to reach one of them at some point.
  const follow = async (outcome: NearbyOutcome): Promise<void> => {
    switch (outcome.kind) {
      case 'open':
        nearbyOpen(outcome.route);
        return;
      case 'nothing':
        return;
      case 'check': {
        const result = await permissionResult(outcome.permission);
        return follow(
          nearbyOutcome(outcome.permission, result, currentPlatform(), enabledBLEService.current),
        );
      }
      // Permission leads to the app's settings. Other values name the device whose texts are used,
      // with a separate message for Android, and lead to the general settings.
      case 'alert': {
        if (outcome.texts === 'Permission') {
          showAlert(t(common, 'Warning'), t(contactList, 'PermissionDialogTitle'), false);
          return;
        }
        const device = nearbyDeviceTexts(outcome.texts);
        showAlert(
          t(device, 'DevicePermissionTitle'),
          currentPlatform() === 'android'
            ? t(device, 'DevicePermissionMessageTextAndroid')
            : t(device, 'DevicePermissionMessageText'),
          true,
        );
      }
    }
  };

  const checkPermissionEnabled = async () => {
    if (!props.nearbyOnboardingHadSeen) {
      nearbyOpen('NearbyTransferOnboarding');
      return;
    }
    // Bluetooth is asked about only when location is on. Otherwise it stays undefined, which tells
    // serviceOutcome that it was not checked, as opposed to switched off.
    const location = await serviceEnabled('location');
    const bluetooth = location ? await serviceEnabled('bluetooth') : undefined;
    const decided = serviceOutcome({ location, bluetooth }, currentPlatform());
    // Undefined means that this check says nothing about the service, so the ref keeps its earlier
    // value.
    if (decided.enabledBLEService !== undefined) {
      enabledBLEService.current = decided.enabledBLEService;
    }
    await follow(decided.outcome);
  };

  // The choice is taken and reset before anything else happens. After picking '2' the account
  // number page opens, and a later close without a pick finds '-1', which matches no case, so the
  // menu just disappears.
  const handleToNewPayeeMenuClose = () => {
    const id = selectedItemId.current;
    selectedItemId.current = '-1';
    setShowPicker(false);
    switch (id) {
      case '7':
        navigation.navigate('WithKolas', undefined);
        break;
      case '1':
        navigation.navigate('ToIBANPayee', undefined);
        break;
      case '2':
        navigation.navigate('ToAccountNumber', undefined);
        break;
      case '3':
        navigation.navigate('ToQRCode', undefined);
        break;
      case '4':
        // The app property decides whether the phone number transfer opens in this app's own
        // navigator or is handed to the native host by its function code.
        if (props.showSendToMobile) {
          opener.navigate('TransferToPhoneNumberNavigator');
        } else {
          backToNative(FunctionCode.TO_PAY_CELL_NUMBER);
        }
        break;
      case '5':
        checkPermissionEnabled();
        break;
      case '6':
        navigation.navigate('MarloDetail', undefined);
        break;
    }
  };

  return {
    onNewGroupClicked,
    showAlert,
    nearbyOpen,
    follow,
    checkPermissionEnabled,
    handleToNewPayeeMenuClose,
  };
}
