import { Platform, UIManager } from 'react-native';

let switched = false;

/** Android's layout animation, switched on once where the platform still has the switch. */
export function enableChatLayoutAnimation(): void {
  if (switched) {
    return;
  }
  switched = true;
  // The new architecture animates layout by itself and only warns at the old switch.
  const bridgeless = Reflect.get(globalThis, 'RN$Bridgeless') === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
