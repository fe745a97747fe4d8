// The floor: an empty app on the same toolchain as the preview (native stack with two
// screens, safe area, an SVG icon). Every benchmark figure is a ratio to this page.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Floor', () => App);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
