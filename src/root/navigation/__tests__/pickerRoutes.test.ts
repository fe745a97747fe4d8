/*
 * Checks that the picker sheets are registered as modal routes and that loading a route by name
 * yields the very component its module exports, along with the expected first screen.
 */
import { mainRouteByName } from '../mainRoutes';
import { preloadStack } from '@app/stacks';
import { AccountPickerModal } from '@components/AccountPickerModal';
import { ModalPickerNavigator } from '@components/ModalPicker/navigator';
import { FullPageSelectModalNavigator, SelectModalNavigator } from '@components/SelectModal';

describe('picker routes of the main navigator', () => {
  // Both SelectModal navigators open on a screen named 'SelectModal', so the first route cannot
  // tell them apart; the identity check on the component does.
  it.each([
    ['AccountPickerModal', AccountPickerModal, 'AccountPickerModal'],
    ['SelectModalNavigator', SelectModalNavigator, 'SelectModal'],
    ['FullPageSelectModalNavigator', FullPageSelectModalNavigator, 'SelectModal'],
    ['ModalPickerNavigator', ModalPickerNavigator, 'ModalPicker'],
  ])('%s is the sheet, shown as a modal route', async (name, component, screen) => {
    const route = mainRouteByName(name);
    // The route loads the sheet's module on first use and then draws the sheet itself.
    const loaded = await preloadStack(name);
    expect(loaded?.component).toBe(component);
    expect(route?.modal).toBe(true);
    expect(loaded?.firstRoute).toBe(screen);
  });
});
