// Loaded when the host first starts either root: both roots, and with them every slice.
import { setDeviceConstants } from '@platform/device/constants';
import { App } from './App';
import { ChatApp } from '@chat/ChatApp';

// Style sheets above saw the entry's constants; now the current window, keeping the status bar.
setDeviceConstants();

export { App, ChatApp };
