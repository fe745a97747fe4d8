// The camera with a dimmed surround, a marked frame, titles and an animated info area.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
  type Code,
  type CodeType,
} from 'react-native-vision-camera';
import { getStatusBarHeightRN } from '@platform/device/utils';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { convertBoldText } from '@ui/elements/boldText';
import { Colors } from '@ui/tokens/colors';
import { BORDER_BG_SIZE, markerGeometry } from './markerGeometry';

/**
 * A missing title, refusal, unavailable or settings text is drawn as an empty string, while a
 * missing marker description or info text leaves its element out.
 */
export interface QrCodeScannerTexts {
  markerText?: string;
  markerDescText?: string;
  infoAreaText?: string;
  infoAreaDescText?: string;
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  featureNotAvailableMessage?: string;
  notAuthorizedText?: string;
  doneButtonText?: string;
  cancelButtonText?: string;
  openSettingsText?: string;
}

export interface QrCodeScannerProps {
  /**
   * Prefix of the test ids of the parts, as in testID followed by _scanner_view.
   */
  testID: string;
  staticTexts: QrCodeScannerTexts;
  showMarker?: boolean;
  showInfoIcon?: boolean;
  showInfoArea?: boolean;
  /**
   * The corner and edge pieces of the frame, and its rounded border, appear once this is true and
   * hasLoader is not.
   */
  isAnimationFinish?: boolean;
  hasLoader?: boolean;
  /**
   * Size of the clear frame, 230 when left out and raised to 36 when smaller; markerGeometry
   * applies both limits.
   */
  width?: number;
  height?: number;
  headerHeight?: number;
  borderColor?: string;
  infoAreaContainerStyle?: StyleProp<ViewStyle>;
  /** The kinds of code read; QR codes only unless the caller names others. */
  codeTypes?: CodeType[];
  /**
   * Called at most once per activation and never with an empty value; the next read needs
   * reactivate on the handle.
   */
  onRead: (read: { data: string }) => void;
  onCameraOpen?: () => void;
  onPermissionReject?: () => void;
  onGoToSettings?: () => void;
}

export interface QrCodeScannerHandle {
  reactivate(): void;
  deactivate(): void;
}

/**
 * A module constant, so the default list keeps one identity across renders.
 */
const QR_ONLY: CodeType[] = ['qr'];
const SHADE = 'rgba(0, 0, 0, 0.8)';
const BORDER_WIDTH = 2;
const CORNER_RADIUS = 16;

/**
 * Stays unknown until the check at mount has settled; meanwhile neither the camera nor a message
 * view is shown.
 */
type Permission = 'unknown' | 'granted' | 'refused';

/**
 * Lays three bands over the camera: a shade on top, a row of shade, frame and shade, and a shade
 * below. The frame itself has no fill, so the camera picture shows through it undimmed.
 */
function Marker(props: QrCodeScannerProps) {
  const window = useWindowDimensions();
  const geometry = markerGeometry({
    width: props.width,
    height: props.height,
    windowWidth: window.width,
    windowHeight: window.height,
    isAndroid: Platform.OS === 'android',
    statusBarHeight: getStatusBarHeightRN(),
    showInfoIcon: props.showInfoIcon === true,
  });
  // Both flags are compared with booleans, so an unset isAnimationFinish counts as not finished
  // and an unset hasLoader as not loading.
  const framed = props.isAnimationFinish === true && props.hasLoader !== true;
  // Kept in a ref so that a new render does not start the value again from 0.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!props.showInfoArea) {
      return undefined;
    }
    // One value drives both opacity and offset, and the native driver supports both. Halfway, at
    // 250 ms, the easing gives 0.5: the info area is half opaque and 25 below its final place.
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    // Stops a running animation when the info area is hidden or the marker is unmounted.
    return () => animation.stop();
  }, [props.showInfoArea, rise]);
  const { testID, staticTexts: texts } = props;
  // Builds one of the eight pieces around the frame, which differ only in ids and style.
  const edge = (id: string, suffix: string, style: ViewStyle) => (
    <View nativeID={id} testID={`${testID}${suffix}`} style={style} />
  );
  // With box-none the overlay takes no touches itself, though its children can. The left shade has
  // a computed width, such as 80 for a 230 frame in a 390 window, and the right one grows into
  // what remains, so rounding leaves no gap at the edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.shade, { height: geometry.topHeight }]}>
        <Element
          testID={`${testID}_marker_element`}
          accessibilityRole="header"
          className={[styles.title, { marginTop: (props.headerHeight ?? 0) + 26 }]}
        >
          {texts.markerText ?? ''}
        </Element>
        {texts.markerDescText ? (
          <View testID={`${testID}_desc_element`} style={styles.descRow}>
            {convertBoldText(texts.markerDescText, 'qrcodescanner', styles.desc, styles.descBold)}
          </View>
        ) : null}
        {geometry.showInfoIcon ? (
          <View nativeID="infoAreaImage" testID={`${testID}_infoqr_image`} style={styles.qrIcon} />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={[styles.shade, { width: geometry.sideWidth }]} />
        <View style={{ width: geometry.frameWidth, height: geometry.frameHeight }}>
          {framed ? (
            <>
              <View style={styles.row}>
                {edge('qr-bg-tl', '_bgtl_image', styles.corner)}
                {edge('qr-bg-t', '_bgt_image', styles.stretch)}
                {edge('qr-bg-tr', '_bgtr_image', styles.corner)}
              </View>
              <View style={[styles.row, styles.grow]}>
                {edge('qr-bg-l', '_bgl_image', styles.side)}
                <View style={styles.grow} />
                {edge('qr-bg-r', '_bgr_image', styles.side)}
              </View>
              <View style={styles.row}>
                {edge('qr-bg-bl', '_bgbl_image', styles.corner)}
                {edge('qr-bg-b', '_bgb_image', styles.stretch)}
                {edge('qr-bg-br', '_bgbr_image', styles.corner)}
              </View>
            </>
          ) : null}
          <View
            testID={`${testID}_border_element`}
            style={[
              StyleSheet.absoluteFill,
              {
                borderColor: props.borderColor ?? Colors.white,
                borderWidth: Math.max(0, BORDER_WIDTH),
                borderRadius: framed ? CORNER_RADIUS : 0,
              },
            ]}
          />
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
      <View style={[styles.shade, { height: geometry.bottomHeight }]}>
        {props.showInfoArea ? (
          <Animated.View
            style={[
              props.infoAreaContainerStyle,
              {
                opacity: rise,
                transform: [
                  { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
                ],
              },
            ]}
          >
            <View
              nativeID="infoAreaImage"
              testID={`${testID}_infoarea_image`}
              style={styles.warning}
            />
            {texts.infoAreaText ? (
              <Element testID={`${testID}_info_element`} className={styles.infoTitle}>
                {texts.infoAreaText}
              </Element>
            ) : null}
            {texts.infoAreaDescText ? (
              <Element testID={`${testID}_infodesc_element`} className={styles.infoDesc}>
                {texts.infoAreaDescText}
              </Element>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/** Reads QR codes while active; a read stops it until the caller reactivates it. */
export const QrCodeScanner = forwardRef<QrCodeScannerHandle, QrCodeScannerProps>(
  function Scanner(props, ref) {
    const device = useCameraDevice('back');
    // Starts true, so the camera runs as soon as permission and device are there, without a call
    // from the owner.
    const [active, setActive] = useState(true);
    const [permission, setPermission] = useState<Permission>('unknown');
    // Mirrors the active state but changes at once. State takes effect only with the next render,
    // and more scan results may arrive before that.
    const readingRef = useRef(true);
    const propsRef = useRef(props);
    // Refreshed on every render so that the mount effect and the scan callback, both created once,
    // reach the caller's current handlers and not those of the first render.
    propsRef.current = props;

    // Both methods change the ref and the state together; if one were left out, the camera could
    // run while reads are dropped, or the reverse.
    useImperativeHandle(ref, () => ({
      reactivate: () => {
        readingRef.current = true;
        setActive(true);
      },
      deactivate: () => {
        readingRef.current = false;
        setActive(false);
      },
    }));

    useEffect(() => {
      // The permission dialog can outlast the component; after unmount the answer must neither set
      // state nor call the owner.
      let live = true;
      (async () => {
        let status: string = Camera.getCameraPermissionStatus();
        // The user is asked only while no decision exists. An earlier refusal goes straight to the
        // refused view without a dialog.
        if (status === 'not-determined') {
          status = await Camera.requestCameraPermission();
        }
        if (!live) {
          return;
        }
        if (status === 'granted') {
          setPermission('granted');
        } else {
          setPermission('refused');
          propsRef.current.onPermissionReject?.();
        }
      })().catch(() => {
        // A permission check that throws also ends in the refused view.
        if (live) {
          setPermission('refused');
        }
      });
      return () => {
        live = false;
      };
    }, []);

    // Needs no dependencies because it touches only refs and a state setter.
    const onCodeScanned = useCallback((codes: Code[]) => {
      // Takes the first code with a non-empty string: values of undefined, an empty string and A
      // give A. A scan without such a value leaves the scanner active.
      const value = codes.find(code => typeof code.value === 'string' && code.value)?.value;
      if (!readingRef.current || !value) {
        return;
      }
      // One read per activation: the caller decides when the next may come.
      readingRef.current = false;
      // Reading stops before the caller is told. A handler that calls reactivate straight away
      // therefore wins, because its change to true comes after this one to false.
      setActive(false);
      propsRef.current.onRead({ data: value });
    }, []);
    const codeScanner = useCodeScanner({ codeTypes: props.codeTypes ?? QR_ONLY, onCodeScanned });

    const { testID, staticTexts: texts } = props;
    if (permission === 'refused') {
      return (
        <View testID={`${testID}_notauthorized_view`} style={styles.refused}>
          <Element testID={`${testID}_notauthorized_element`} className={styles.infoTitle}>
            {texts.notAuthorizedText ?? ''}
          </Element>
          <Button
            testID={`${testID}_opensettings_button`}
            text={texts.openSettingsText ?? ''}
            onClick={() => props.onGoToSettings?.()}
          />
        </View>
      );
    }
    // A missing device is reported only once permission is granted; before that the code falls
    // through to the plain scanner view.
    if (permission === 'granted' && !device) {
      return (
        <View testID={`${testID}_notavailable_view`} style={styles.refused}>
          <Element testID={`${testID}_notavailable_element`} className={styles.infoTitle}>
            {texts.featureNotAvailableMessage ?? ''}
          </Element>
        </View>
      );
    }
    // The camera stays mounted after a read and is merely switched through isActive, so
    // reactivating does not build it again.
    return (
      <View style={styles.fill} testID={`${testID}_scanner_view`}>
        {permission === 'granted' && device ? (
          <Camera
            style={StyleSheet.absoluteFill}
            device={device}
            isActive={active}
            codeScanner={codeScanner}
            onInitialized={() => props.onCameraOpen?.()}
          />
        ) : null}
        {props.showMarker ? <Marker {...props} /> : null}
      </View>
    );
  },
);

/**
 * The corners are fixed at 18 and the edge pieces fill what lies between: a 230 wide frame has a
 * top row of 18, 194 and 18. At the smallest width of 36 the corners meet and the edge shrinks to
 * 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.TavrenBlack },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  shade: { backgroundColor: SHADE },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  descRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  desc: { color: Colors.white, fontSize: 14 },
  descBold: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  qrIcon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    marginTop: 36,
    borderWidth: 4,
    borderColor: Colors.white,
  },
  corner: { width: BORDER_BG_SIZE, height: BORDER_BG_SIZE },
  stretch: { flex: 1, height: BORDER_BG_SIZE },
  side: { width: BORDER_BG_SIZE },
  warning: { alignSelf: 'center', width: 32, height: 32, marginTop: 24 },
  infoTitle: { color: Colors.white, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  infoDesc: { color: Colors.white, textAlign: 'center', marginTop: 8 },
  refused: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.TavrenBlack },
});
