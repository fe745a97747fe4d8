// Entry: runs once when the host loads the layer.
// The platform's secure random source, before anything asks it for bytes.
import 'react-native-get-random-values';
import { AppRegistry, I18nManager, LogBox } from 'react-native';
import { readStatusBarHeight } from './src/app/native/hostModules';
import { setDeviceConstants } from './src/platform/device/constants';
import { settings } from './src/platform/settings';

setDeviceConstants({ statusBarHeight: readStatusBarHeight() });

// No on-screen warning overlay inside the host's app.
LogBox.ignoreAllLogs(true);

// Ignoring the system font scale is done by the kit's text and input elements:
// function components have no default props to set here.

I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// Native screen containers stay on: the main navigator is a native stack, which needs them.

// Both names resolve from one module, loaded the first time the host starts either root.
let roots;
const loadRoots = () => {
  if (!roots) {
    roots = require('./src/root/roots');
  }
  return roots;
};

AppRegistry.registerComponent(settings.rootName, () => loadRoots().App);
AppRegistry.registerComponent(`${settings.rootName}Chat`, () => loadRoots().ChatApp);
