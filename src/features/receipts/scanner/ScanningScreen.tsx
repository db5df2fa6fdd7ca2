/*
 * Shows a loader, a no-access screen or the live scanner, depending on the camera permission. A
 * permission flow asks the system or raises an alert, one run at a time. Codes come from the
 * camera through `onCode` or from a picture through `handleUploadPhoto`, and both hand the text to
 * one scan dispatcher, which reports back through `showResult` and `setBusy`. References guard
 * against repeated input between drawings, while view state decides what is drawn. Regaining focus
 * resets the scanner for the next receipt.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { CHECK_SOURCE } from '../../../services/analytics/eventParams';
import { hitSlop } from '../../../services/constants';
import { CameraQrView } from '../../../services/platform/cameraQr';
import type { PermissionState } from '../../../services/platform/permissionState';
import { pictureQr } from '../../../services/platform/pictureQr';
import { logsService } from '../../../services/utils/logsService';
import { sleep } from '../../../services/utils/sleep';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import type { AppStore } from '../../../store/store';
import { flashNotify, notify } from '../../../ui/alerts';
import { showSystemAlert } from '../../../ui/alerts/systemAlert';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { hapticFeedbackSuccess } from '../../../ui/haptics';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { NetworkErrorBanner } from '../common/NetworkErrorBanner';
import type { ScanResultParams } from '../result/scanResultParams';
import { NoAccessScreen } from './NoAccessScreen';
import { ScanFrame } from './ScanFrame';
import { createScanDispatcher, type ScanDispatcher } from './scanDispatch';
import { usePhotoAndCameraPermissions } from './usePhotoAndCameraPermissions';

/**
 * Loose on purpose of typing: route names are plain strings here, so the compiler will not catch a
 * wrong name or wrong params in `navigate`.
 */
type AnyRoutes = Record<string, object | undefined>;

/**
 * Shown when the system was asked just now and did not grant the camera. The title below it is for
 * access refused before, and serves both camera and photos.
 */
export const CAMERA_REFUSED_TITLE = 'Необходимо предоставить доступ к камере!';
export const REFUSED_BEFORE_TITLE = 'Вы ранее запретили доступ';
export const CAMERA_SETTINGS_TEXT = 'Разрешите доступ в настройках, чтобы отсканировать чек';
export const PHOTO_SETTINGS_TEXT = 'Разрешите доступ в настройках, чтобы загрузить чек';
export const NO_CODE_NOTICE = {
  title: 'Чек не может быть отсканирован. ',
  body: 'Пожалуйста, введите данные вручную.',
} as const;
const OPEN_SETTINGS_DELAY_MS = 300;
// Where the frame's space begins, below the close button and the offline notice.
const FRAME_AREA_TOP = 130;

/** Reads a receipt's QR code from the camera or a picture and sends it on its way. */
export function ScanningScreen() {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: the dispatcher gets `getState` and so can
  // read the state as it is when a code arrives, not as it was at the last drawing.
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const networkError = useAppSelector((s) => s.networkError.networkError);
  const referralLoading = useAppSelector((s) => s.modalRefData.loading === LoadingType.LOADING);
  const { cameraPermission, photoPermission, cameraKnown, requestPermission } =
    usePhotoAndCameraPermissions();

  // A reference, not view state: a second camera report before the next drawing must find it.
  const lock = useRef(false);
  // Held from the press until the picture flow ends, so a second press cannot open a second
  // picker.
  const picking = useRef(false);
  // Permission requests can outlast the screen; the flow checks this before it touches view state.
  const mounted = useRef(true);
  // Raised by a camera read and lowered on focus. `busy` may go down earlier, and then the marks
  // stay green with neither hint nor loader.
  const [scanned, setScanned] = useState(false);
  const [checking, setChecking] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Set again here because React's strict mode runs effects twice in development; the cleanup in
    // between would otherwise leave it false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatcher = useRef<ScanDispatcher | null>(null);
  useEffect(() => {
    // Each dispatcher has its own `open` flag, closed over by its callbacks. After a cleanup the
    // old one can neither navigate nor change `busy`, but work it has already started is not
    // cancelled.
    let open = true;
    dispatcher.current = createScanDispatcher({
      dispatch,
      getState: store.getState,
      // A result that comes after the scanner was left opens nothing.
      showResult: (params: ScanResultParams) => {
        if (open) navigation.navigate(ROUTES.SCANNING_SUCCESS, params);
      },
      setBusy: (on) => {
        if (open) setBusy(on);
      },
    });
    return () => {
      open = false;
    };
  }, [dispatch, store, navigation]);

  // Runs on first focus and on each return, and is the one place that lowers `lock`;
  // `setBusy(false)` from the dispatcher does not. The callback is memoised because a new one at
  // each drawing would run the effect again and unlock the scanner in the middle of a send.
  useFocusEffect(
    useCallback(() => {
      lock.current = false;
      setScanned(false);
      setBusy(false);
    }, []),
  );

  const alertSettings = useCallback(
    (title: string, message: string) =>
      showSystemAlert({
        title,
        message,
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          // A browser has no settings page of the app to open.
          ...(Platform.OS === 'web'
            ? []
            : [
                {
                  text: 'В настройки',
                  // The scanner is left first and the settings open 300 ms later. The screen may
                  // be gone by then, so the chain touches no view state, and a failure to open is
                  // logged instead of becoming an unhandled rejection.
                  onPress: () => {
                    navigation.goBack();
                    void sleep(OPEN_SETTINGS_DELAY_MS)
                      .then(() => Linking.openSettings())
                      .catch((e: unknown) =>
                        logsService.captureError({ e, where: 'openSettings' }),
                      );
                  },
                },
              ]),
        ],
      }),
    [navigation],
  );

  // One flow at a time: a state read while the system dialog is open waits for its answer,
  // so the system is never asked twice at once.
  const flows = useRef<Promise<void>>(Promise.resolve());
  // A queued run may start long after its effect fired, so it reads the newest state from here. If
  // the first dialog ends in "granted" and that is drawn before the next run begins, the run
  // returns at once instead of alerting about an outdated state.
  const latestCamera = useRef(cameraPermission);

  useEffect(() => {
    latestCamera.current = cameraPermission;
    const flow = async () => {
      if (mounted.current) setChecking(true);
      try {
        const state: PermissionState = latestCamera.current;
        if (state === 'granted') return;
        if (state === 'blocked') {
          alertSettings(REFUSED_BEFORE_TITLE, CAMERA_SETTINGS_TEXT);
          return;
        }
        // Reached by "denied" as well as "unavailable", so a device without a camera is asked too
        // and ends in the refusal alert.
        if ((await requestPermission('camera')) !== 'granted') {
          alertSettings(CAMERA_REFUSED_TITLE, CAMERA_SETTINGS_TEXT);
        }
      } catch (e) {
        logsService.captureError({ e, where: 'ScanningScreen1' });
      } finally {
        // In `finally` so that the early returns above and a thrown error also take the loader
        // away.
        if (mounted.current) setChecking(false);
      }
    };
    // `flow` is passed for both outcomes, so a rejected predecessor cannot stop the queue.
    flows.current = flows.current.then(flow, flow);
  }, [cameraPermission, alertSettings, requestPermission]);

  // The lock goes up before anything else, so a camera that reports the same code many times a
  // second causes one haptic and one send. The empty dependency list is sound because the body
  // uses references, state setters and imports; it also gives the camera view the same function at
  // each drawing.
  const onCode = useCallback((text: string) => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    hapticFeedbackSuccess();
    void dispatcher.current?.handleSendCode(text, CHECK_SOURCE.scan);
    setScanned(true);
  }, []);

  // Permission, pick, decode, send: each step can end the flow early. It does not take the
  // camera's lock, so a camera read may overlap; the dispatcher joins two sends of the same
  // receipt.
  const handleUploadPhoto = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // "denied" can still be asked, and a refusal there ends quietly, as the user has just
      // answered. Other states short of "granted" cannot be settled by asking here and lead to the
      // settings alert.
      if (photoPermission === 'denied') {
        if ((await requestPermission('photo')) !== 'granted') return;
      } else if (photoPermission !== 'granted') {
        alertSettings(REFUSED_BEFORE_TITLE, PHOTO_SETTINGS_TEXT);
        return;
      }
      const picked = await pictureQr.pickPhoto();
      if (picked.kind === 'cancelled') return;
      // A picture needs both an address and a type; with either missing it is treated like a
      // failed pick.
      if (picked.kind === 'failed' || !picked.picture?.uri || !picked.picture.type) {
        flashNotify();
        return;
      }
      const texts = await pictureQr.decodeQrCodes(picked.picture.uri);
      if (texts.length === 0) {
        notify(NO_CODE_NOTICE, 'error');
        navigation.navigate(ROUTES.HAND_CHECK);
        return;
      }
      // Raised here because the dispatcher does not raise it for a receipt. After a success it
      // stays up until the scanner regains focus.
      setBusy(true);
      await dispatcher.current?.handleSendCode(texts[0], CHECK_SOURCE.library);
    } catch (e) {
      logsService.captureError({ e, where: 'ScanningScreen2' });
    } finally {
      // Runs after the early returns as well; without it one cancelled pick would disable the
      // button for as long as the screen lives.
      picking.current = false;
    }
  };

  // Where a browser has no settings page, "Предоставить" asks for the camera again.
  const askAgain = async () => {
    try {
      const state = await requestPermission('camera');
      // A missing camera gets its own message, since browser settings would not help there. A
      // granted answer needs no message.
      if (state === 'unavailable') notify({ title: 'Камера не найдена' }, 'error');
      else if (state !== 'granted') {
        notify({ title: 'Разрешите доступ к камере в настройках браузера' }, 'error');
      }
    } catch (e) {
      logsService.captureError({ e, where: 'NoAccessScreen' });
    }
  };

  // `||` and not `??`, because an inset of 0 must also fall back: 0 gives 16, while 47 stays 47.
  const topGap = insets.top || 16;
  const bottomGap = insets.bottom || 16;
  const active = scanned || busy;

  let content;
  // The order of the branches matters. "unavailable" counts as an answer only once `cameraKnown`
  // is true; before that it would flash the no-access screen at users who have a camera. While a
  // check runs the loader wins over the other two.
  if (checking || (cameraPermission === 'unavailable' && !cameraKnown)) {
    content = (
      <View style={styles.loading}>
        <LoaderDots size={56} fill="gray" />
      </View>
    );
  } else if (cameraPermission !== 'granted') {
    // Outside a browser both callbacks stay undefined. In a browser the retry is passed, and the
    // upload joins it when there is no camera.
    const web = Platform.OS === 'web';
    content = (
      <NoAccessScreen
        onAskAgain={web ? () => void askAgain() : undefined}
        // Without any camera a browser can still read the code from a picture.
        onUploadPhoto={
          web && cameraPermission === 'unavailable' ? () => void handleUploadPhoto() : undefined
        }
      />
    );
  } else {
    // The camera is mounted only in focus, so it stops under another screen. The frame lies over
    // it with `pointerEvents="none"`, letting touches through. Hint and loader exclude each other,
    // as `busy` or `referralLoading` turns one off and the other on. Offline hides manual entry
    // but keeps the upload, whose receipts can be queued.
    content = (
      <View style={styles.scanner}>
        {focused ? <CameraQrView onCode={onCode} /> : null}
        <View style={[styles.frameArea, { top: FRAME_AREA_TOP }]} pointerEvents="none">
          <ScanFrame
            active={active}
            showHint={!scanned && !busy && !referralLoading}
            showLoader={busy || referralLoading}
          />
        </View>
        <View style={[styles.top, { paddingTop: topGap }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={hitSlop}
            accessibilityRole="button"
            style={styles.close}
          >
            <TavelText style={styles.closeText}>Закрыть</TavelText>
          </Pressable>
          {networkError ? <NetworkErrorBanner /> : null}
        </View>
        <View style={[styles.bottom, { bottom: bottomGap }]}>
          {networkError ? null : (
            <CustomButton
              text="Ввести вручную"
              size="s"
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
              onPress={() => navigation.navigate(ROUTES.HAND_CHECK)}
            />
          )}
          <CustomButton
            text="Загрузить фото"
            size="s"
            style={styles.smallButton}
            textStyle={styles.smallButtonText}
            onPress={() => void handleUploadPhoto()}
          />
        </View>
      </View>
    );
  }

  return <View style={styles.screen}>{content}</View>;
}

/**
 * The frame area, top row and bottom row are absolute layers over the camera. The frame is centred
 * below `FRAME_AREA_TOP`, not on the screen: in a view 800 high the area is 670, which puts the
 * centre at 130 + 335 = 465.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanner: { flex: 1, backgroundColor: Colors.black },
  frameArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end' },
  closeText: { ...NewCommonStyles.text_l_sb, color: NewColors.white },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  smallButton: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: '#FBFBFB',
    paddingHorizontal: 12,
  },
  smallButtonText: { color: NewColors.white },
});
