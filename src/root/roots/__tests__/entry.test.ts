/*
 * Loads the app's entry in a module registry of its own and checks what it registers and when the
 * device constants are worked out. The test calls the registered functions itself, in the
 * platform's place: chat first, then banking, then banking again under another window size.
 */
import { AppRegistry, Dimensions, I18nManager } from 'react-native';

describe('entry', () => {
  it('registers both roots lazily and loads the roots module, resetting the constants, once', () => {
    jest.isolateModules(() => {
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      const rtl = jest.spyOn(I18nManager, 'forceRTL');
      const allow = jest.spyOn(I18nManager, 'allowRTL');
      require('../../../../index.js');
      const { settings } = require('@platform/settings');
      const names = register.mock.calls.map(call => call[0]);
      expect(names).toEqual([settings.rootName, `${settings.rootName}Chat`]);
      expect(rtl).toHaveBeenCalledWith(false);
      expect(allow).toHaveBeenCalledWith(false);

      const { Device } = require('@platform/device/constants');
      const statusBar = Device.statusBarHeight;
      // A value set by hand shows what the reset leaves alone: the width becomes 320, while the
      // status bar height is still 33.
      Device.statusBarHeight = 33;
      const window = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      // Starting the chat root first loads the banking root's module too.
      const chat = register.mock.calls[1][1]();
      const banking = register.mock.calls[0][1]();
      expect(chat).toBe(require('..').ChatApp);
      expect(banking).toBe(require('..').App);
      expect([Device.width, Device.isSmallDevice, Device.statusBarHeight]).toEqual([320, true, 33]);

      // A later start does not reset them again.
      window.mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      // The window now reports 414, but the roots module is already loaded, so the width stays at
      // 320.
      register.mock.calls[0][1]();
      expect(Device.width).toBe(320);
      Device.statusBarHeight = statusBar;
      window.mockRestore();
      register.mockRestore();
    });
  });
});
