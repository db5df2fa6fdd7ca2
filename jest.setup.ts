// Native modules that cannot run under Jest, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The stock mock makes a new shared value on every render; a real one lives as long as its
// component, and code that keeps it in a hook's dependencies relies on that.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...mock,
    useSharedValue: <T>(init: T) => useState(() => mock.useSharedValue(init))[0],
  };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// ---- Platform layers of the outside SDKs (device info, installations, remote config,
// AppMetrica, advertising id): every test gets the recording fakes beside each layer.
// Tests reach their controls through the `.fake` module, e.g. `appMetricaFake.calls`.
jest.mock('./src/services/platform/deviceInfo', () =>
  require('./src/services/platform/deviceInfo.fake'),
);
jest.mock('./src/services/platform/firebaseInstallations', () =>
  require('./src/services/platform/firebaseInstallations.fake'),
);
jest.mock('./src/services/platform/firebaseRemoteConfig', () =>
  require('./src/services/platform/firebaseRemoteConfig.fake'),
);
jest.mock('./src/services/platform/appMetrica', () =>
  require('./src/services/platform/appMetrica.fake'),
);
jest.mock('./src/services/platform/advertisingInfo', () =>
  require('./src/services/platform/advertisingInfo.fake'),
);
// ---- end of platform layers

// ---- react-native-webview: its native view cannot run under Jest. The stand-in renders a
// plain View carrying every prop (tests call its handlers) and offers the view's commands, the
// same recording functions for the view's whole life, also as its `commands` prop.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    const [commands] = React.useState(() => ({
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { testID: 'webview', ...props, commands });
  });
  return { __esModule: true, default: WebView, WebView };
});
// ---- end of react-native-webview

// ---- Push, local notifications and launcher shortcuts: every test gets the recording fakes.
// Tests deliver pushes, presses and shortcuts through `firebaseMessagingFake`,
// `localNotificationsFake` and `quickActionsFake` of the `.fake` modules.
jest.mock('./src/services/platform/firebaseMessaging', () =>
  require('./src/services/platform/firebaseMessaging.fake'),
);
jest.mock('./src/services/platform/localNotifications', () =>
  require('./src/services/platform/localNotifications.fake'),
);
jest.mock('./src/services/platform/quickActions', () =>
  require('./src/services/platform/quickActions.fake'),
);
// ---- end of push, local notifications and launcher shortcuts

// ---- Receipt scanning: camera, picture picker and decoder, system alerts and the date and
// time picker. Tests drive them through `cameraQrFake`, `pictureQrFake`, `systemAlertFake` and
// `dateTimePickerFake` of the `.fake` modules.
jest.mock('./src/services/platform/cameraQr', () =>
  require('./src/services/platform/cameraQr.fake'),
);
jest.mock('./src/services/platform/pictureQr', () =>
  require('./src/services/platform/pictureQr.fake'),
);
jest.mock('./src/ui/alerts/systemAlert', () => require('./src/ui/alerts/systemAlert.fake'));
jest.mock('./src/ui/pickers/DateTimePicker', () => require('./src/ui/pickers/DateTimePicker.fake'));
// ---- end of receipt scanning
// ---- expo-video: players are recording fakes (`videoPlayerFake.players`), the view a plain
// View carrying the player, so tests can check muting, looping and pausing.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { FakeVideoPlayer } = require('./src/ui/media/videoPlayer.fake');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'video-view', ...props }),
  };
});
// ---- end of expo-video
// ---- expo-clipboard: the system clipboard is native; tests read `setStringAsync`'s calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// ---- end of expo-clipboard
// ---- @gorhom/bottom-sheet: its sheets wait for native layout and animation frames that never
// come under Jest, so nothing presented ever shows. The stand-in keeps the library's exports but
// draws a modal's content while it is presented (from `present` until `dismiss`, which reports
// `onDismiss` as a drag down or a tap on the veil would).
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView } = require('react-native');
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  // As with the library, a modal needs the provider above it.
  const Provided = React.createContext(false);
  class BottomSheetModal extends React.Component<
    { children?: unknown; onDismiss?: () => void },
    { open: boolean }
  > {
    static contextType = Provided;
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    render() {
      if (!this.context) throw "'BottomSheetModalInternalContext' cannot be null!";
      return this.state.open ? this.props.children : null;
    }
  }
  return {
    ...actual,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) =>
      React.createElement(Provided.Provider, { value: true }, children),
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: () => null,
  };
});
// ---- end of @gorhom/bottom-sheet
