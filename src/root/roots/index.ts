// Loaded when the host first starts either root: both roots (the browser build fetches the
// chat assistant itself only when its root starts).
import { setDeviceConstants } from '@platform/device/constants';
import { App } from './App';
import { ChatApp } from './chatRoot';

// Style sheets above saw the entry's constants; now the current window, keeping the status bar.
setDeviceConstants();

export { App, ChatApp };
