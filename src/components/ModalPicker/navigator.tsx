import { createSheetStack } from '../SheetBase/stack';
import { ModalPickerScreen } from './PickerScreen';

/**
 * The picker's route: a one-screen transparent stack. Apart from the launcher, so a screen that
 * places a picker does not load the sheet before it is first opened.
 */
export const ModalPickerNavigator = createSheetStack(
  'ModalPicker',
  ModalPickerScreen,
  'ModalPickerNavigator',
);
