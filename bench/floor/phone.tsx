// The floor's phone twin: the same empty app, registered as a host's entry registers the layer.
// `npm run bench` bundles it for both platforms exactly as `npm run bundle` bundles index.js.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Floor', () => App);
