import { Keyboard } from 'react-native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import { internationalText } from './texts';

/** What the drawer and the entry-screen back use of a screen's navigation. */
export interface EntryNavigation {
  replace(name: 'CompareTransferTypes', params: { isOpenedFromBackDrawer: boolean }): void;
  goBack(): void;
}

/** Leaving a transfer entry: offers the comparison of transfer types instead, or leaves. */
export function InternationalTransferBackDrawer(
  navigation: EntryNavigation,
  isOpenFromNative?: boolean,
): void {
  const text = (key: string) => internationalText(`Common/${key}`);
  showDialogBox({
    id: 0,
    data: {
      subTitle: text('BackDrawerTitle'),
      Message: text('BackDrawerDesc'),
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        {
          text: text('BackDrawerConfirmButton'),
          style: 'default',
          onPress: () =>
            navigation.replace('CompareTransferTypes', { isOpenedFromBackDrawer: true }),
        },
        {
          text: text('BackDrawerBackButton'),
          style: 'cancel',
          onPress: () => (isOpenFromNative ? backToNative() : navigation.goBack()),
        },
      ],
    },
  });
}

/** The back of `WuTransferDetail`, `SwiftTransfer` and `Quelvo`, header and hardware alike. */
export function entryScreenBack(
  navigation: EntryNavigation,
  params: { isShowBackDrawer?: boolean; isOpenFromNative?: boolean } | undefined,
): void {
  Keyboard.dismiss();
  if (params?.isShowBackDrawer) {
    InternationalTransferBackDrawer(navigation, params.isOpenFromNative);
  } else if (params?.isOpenFromNative) {
    backToNative();
  } else {
    navigation.goBack();
  }
}
