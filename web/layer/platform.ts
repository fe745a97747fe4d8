// `Platform` as the layer and the simulated host see it in the preview: it answers as the
// phone chosen in the host panel.
import { previewPlatform } from '../previewPlatform';

type Choices<T> = { ios?: T; android?: T; native?: T; default?: T; web?: T };

export const Platform = {
  get OS() {
    return previewPlatform();
  },
  get Version() {
    return previewPlatform() === 'ios' ? '18.0' : 34;
  },
  get isPad() {
    return false;
  },
  get isTV() {
    return false;
  },
  get isTesting() {
    return false;
  },
  get constants() {
    return { reactNativeVersion: { major: 0, minor: 86, patch: 3 } };
  },
  select<T>(choices: Choices<T>): T | undefined {
    const os = previewPlatform();
    if (os in choices) {
      return choices[os];
    }
    return 'native' in choices ? choices.native : choices.default;
  },
};

export default Platform;
