import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { SecureDocumentViewerParams } from './openViewer';

/** The viewer's red header: the opener's title, and its back as the opener asked. */
export function secureDocumentViewerHeader({
  route,
}: {
  route: { name?: string; params?: object };
}): NativeStackNavigationOptions {
  // A stack's screen options see its route's params untyped; this route's are the viewer's.
  const params = (route.params ?? {}) as SecureDocumentViewerParams;
  return getSingleLineHeader(
    route,
    'red',
    params.headerTitle ?? '',
    true,
    {
      iconClick: () => {
        params.handleBackPress?.();
      },
    },
    false,
    undefined,
    undefined,
    undefined,
    undefined,
    params.isMultiline === true,
  );
}
