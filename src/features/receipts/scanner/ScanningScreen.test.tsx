/*
 * Drives the scanner screen as a user would, with fakes standing in for the camera, the picture
 * picker and the system alert. A test first sets what the fakes will answer, then opens the
 * screen, then presses buttons or reports codes. The outcome is read from the probed route, the
 * logged requests, the alerts or the store. The fakes and spies are shared by the whole module, so
 * they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { LINK_QRS, RECEIPT_QRS } from '../../../../mock-server/fixtures/receiptQrs';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { cameraQrFake } from '../../../services/platform/cameraQr.fake';
import { pictureQrFake } from '../../../services/platform/pictureQr.fake';
import * as haptics from '../../../ui/haptics';
import { systemAlertFake } from '../../../ui/alerts/systemAlert.fake';
import { probed, renderReceiptScreen, requestsTo, settle } from '../testing/renderReceiptScreen';
import {
  CAMERA_REFUSED_TITLE,
  CAMERA_SETTINGS_TEXT,
  PHOTO_SETTINGS_TEXT,
  REFUSED_BEFORE_TITLE,
  ScanningScreen,
} from './ScanningScreen';

/**
 * Both spies still call the real functions. They live as long as the module, so their recorded
 * calls are cleared before each test and not restored.
 */
const success = jest.spyOn(haptics, 'hapticFeedbackSuccess');
const logEvent = jest.spyOn(analytics, 'logEvent');

/**
 * `below` puts another route under the scanner, which gives `goBack` somewhere to land. `offline`
 * starts the screen with the network notice showing.
 */
function openScanner(options: { offline?: boolean; below?: string } = {}) {
  return renderReceiptScreen({
    route: ROUTES.SCANNING,
    component: ScanningScreen,
    ...options,
  });
}

// Storage is cleared too, because a receipt queued by an earlier test would make the same code
// count as already scanned.
beforeEach(async () => {
  await AsyncStorage.clear();
  cameraQrFake.reset();
  pictureQrFake.reset();
  systemAlertFake.reset();
  success.mockClear();
  logEvent.mockClear();
});

describe('camera permission', () => {
  it('with the camera allowed, the scanner reads at once without asking', async () => {
    openScanner();
    expect(await screen.findByText('Наведите на QR-код')).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(systemAlertFake.shown).toEqual([]);
    // The first run does not wait for the reading, so the system is asked once.
    expect(cameraQrFake.requests).toBe(1);
  });

  it('asked and then allowed, the scanner opens', async () => {
    // `current` is the state before asking and `answer` is what the system dialog returns. The
    // flow sees a state that is neither granted nor blocked, asks, gets "granted" and so shows no
    // alert.
    cameraQrFake.current = 'denied';
    cameraQrFake.answer = 'granted';
    openScanner();
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('without a camera, the refusal alert and then the no-access screen, not a loader', async () => {
    // "unavailable" is not treated like "blocked": the flow still asks, and the answer other than
    // "granted" brings the refusal alert.
    cameraQrFake.current = 'unavailable';
    openScanner();
    expect(await screen.findByText('Доступ к камере запрещен!')).toBeTruthy();
    expect(systemAlertFake.titles()).toEqual([CAMERA_REFUSED_TITLE]);
    expect(systemAlertFake.shown[0].message).toBe(CAMERA_SETTINGS_TEXT);
    expect(screen.queryByTestId('camera-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ввести вручную' }));
    expect(await probed()).toEqual({ name: ROUTES.HAND_CHECK, params: null });
  });

  it('refused for good earlier, both alerts show and the no-access screen stays', async () => {
    cameraQrFake.current = 'blocked';
    openScanner();
    expect(await screen.findByText('Доступ к камере запрещен!')).toBeTruthy();
    // The order of the titles matters. The first run asks before the blocked state is known and is
    // refused; the change to "blocked" then queues a second run, which adds the other alert. Hence
    // the wait for both.
    await waitFor(() =>
      expect(systemAlertFake.titles()).toEqual([CAMERA_REFUSED_TITLE, REFUSED_BEFORE_TITLE]),
    );
  });

  it('"В настройки" leaves the scanner and opens the settings after a moment', async () => {
    // Mocked so that nothing outside the test is opened, and so the call can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    cameraQrFake.current = 'denied';
    openScanner({ below: ROUTES.TABS });
    await waitFor(() => expect(systemAlertFake.titles()).toContain(CAMERA_REFUSED_TITLE));
    act(() => systemAlertFake.press('В настройки'));
    expect(await probed()).toEqual({ name: ROUTES.TABS, params: null });
    // The route has already changed while the 300 ms pause is still running, so the settings must
    // not be open yet. The next wait outlasts the pause.
    expect(openSettings).not.toHaveBeenCalled();
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    openSettings.mockRestore();
  });

  describe('in a browser, which has no settings page to open', () => {
    let os: { restore: () => void };
    beforeEach(() => {
      // The screen reads `Platform.OS` while it runs, so replacing the property is enough; it must
      // be put back or later tests would run as a browser.
      os = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => os.restore());

    it.each([
      ['refused on asking', 'denied', CAMERA_REFUSED_TITLE],
      ['refused for good earlier', 'blocked', REFUSED_BEFORE_TITLE],
    ] as const)('the camera alert, %s, offers only "Отмена"', async (_, state, title) => {
      cameraQrFake.current = state;
      openScanner();
      // `toContain`, because the blocked state shows both alerts. The loop below then checks the
      // buttons of whichever alerts appeared.
      await waitFor(() => expect(systemAlertFake.titles()).toContain(title));
      for (const alert of systemAlertFake.shown) {
        expect(alert.buttons.map((b) => b.text)).toEqual(['Отмена']);
      }
    });

    it('without any camera the no-access screen reads a picture instead of asking', async () => {
      cameraQrFake.current = 'unavailable';
      // Codes are keyed by the picture's address. With no `nextPick` set, the fake picker hands
      // over this picture.
      pictureQrFake.codes['file:///receipt.jpg'] = [RECEIPT_QRS.accepted];
      openScanner();
      fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
      expect(screen.queryByRole('button', { name: 'Предоставить' })).toBeNull();
      expect(await probed()).toEqual({
        name: ROUTES.SCANNING_SUCCESS,
        params: { status: 'success' },
      });
    });
  });

  it('"Вернуться" on the no-access screen opens the main feed', async () => {
    cameraQrFake.current = 'blocked';
    openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Вернуться' }));
    expect(await probed()).toEqual({ name: ROUTES.TABS, params: { screen: ROUTES.PROMOTIONS } });
  });
});

describe('reading with the camera', () => {
  it('two reports in a row lead to one dispatch and one haptic; the frame turns busy', async () => {
    const { state } = openScanner();
    await screen.findByTestId('camera-view');
    // Both reports come inside one `act`, with no drawing between them, so a guard held in view
    // state would still be down at the second one.
    act(() => {
      cameraQrFake.report(RECEIPT_QRS.accepted);
      cameraQrFake.report(RECEIPT_QRS.accepted);
    });
    expect(screen.queryByText('Наведите на QR-код')).toBeNull();
    expect(await probed()).toEqual({
      name: ROUTES.SCANNING_SUCCESS,
      params: { status: 'success' },
    });
    expect(requestsTo(state, 'v1/receipts/scan')).toHaveLength(1);
    // The dispatcher also joins two sends of one receipt, so the single post does not prove the
    // screen's own lock. The haptic fires after the lock check and before the dispatcher, so its
    // count does.
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('coming back from the result unlocks the scanner for the next receipt', async () => {
    const { state } = openScanner();
    await screen.findByTestId('camera-view');
    act(() => cameraQrFake.report(RECEIPT_QRS.accepted));
    // Going back gives the scanner focus again, and that is what lowers the lock; without it the
    // second report would be dropped silently.
    fireEvent.press(await screen.findByTestId('probe-back'));
    expect(await screen.findByText('Наведите на QR-код')).toBeTruthy();
    act(() => cameraQrFake.report(RECEIPT_QRS.another));
    await probed();
    expect(requestsTo(state, 'v1/receipts/scan').map((e) => e.body)).toEqual([
      { qr: RECEIPT_QRS.accepted },
      { qr: RECEIPT_QRS.another },
    ]);
  });

  it('the camera runs only while the scanner is the screen in view', async () => {
    openScanner();
    await screen.findByTestId('camera-view');
    // Cutting the number off leaves a link without a value, which is refused as unreadable. That
    // opens the result over the scanner, which is all this test needs to take the focus away.
    act(() => cameraQrFake.report(LINK_QRS.sale.replace('sale=101', 'sale')));
    await probed();
    expect(cameraQrFake.mounted()).toBe(0);
  });
});

describe('while offline', () => {
  it('shows the offline notice, hides manual entry and queues what it reads', async () => {
    const { store } = openScanner({ offline: true });
    expect(await screen.findByText('Неполадки с интернетом.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ввести вручную' })).toBeNull();
    act(() => cameraQrFake.report(RECEIPT_QRS.accepted));
    expect(await probed()).toEqual({
      name: ROUTES.SCANNING_SUCCESS,
      params: { status: 'success', isOfflineMode: true },
    });
    // The receipt has to be in the store as well as on the result screen, since the result alone
    // would not show that it was queued.
    expect(store.getState().checks.offline.ids).toEqual([RECEIPT_QRS.accepted]);
  });
});

describe('a picture', () => {
  it('dispatches the first of its codes as a picked receipt', async () => {
    // Two codes in one picture: the screen takes index 0, so `another` must not appear among the
    // posted bodies.
    pictureQrFake.codes['file:///receipt.jpg'] = [RECEIPT_QRS.accepted, RECEIPT_QRS.another];
    const { state } = openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
    expect(await probed()).toEqual({
      name: ROUTES.SCANNING_SUCCESS,
      params: { status: 'success' },
    });
    expect(requestsTo(state, 'v1/receipts/scan').map((e) => e.body)).toEqual([
      { qr: RECEIPT_QRS.accepted },
    ]);
    expect(logEvent).toHaveBeenCalledWith({ name: 'SCANNED', params: { type: 'LIBRARY' } });
    // The picture path leaves the haptic to the camera.
    expect(success).not.toHaveBeenCalled();
  });

  it('without a code shows the notice and opens manual entry', async () => {
    openScanner();
    // No codes were registered for the picked picture, so decoding gives an empty list. That is a
    // different path from a failed pick, which stays on the scanner.
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
    expect(await probed()).toEqual({ name: ROUTES.HAND_CHECK, params: null });
    expect(screen.getByText('Чек не может быть отсканирован. ')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, введите данные вручную.')).toBeTruthy();
  });

  // The third case has an address but no type, and that alone is enough to refuse it. The empty
  // `decoded` list shows that the stop comes before any decoding.
  it.each([
    ['the picker fails', { kind: 'failed', code: 'E_PICKER' } as const],
    ['no picture comes', { kind: 'picked', picture: null } as const],
    ['the picture has no type', { kind: 'picked', picture: { uri: 'file:///a.jpg' } } as const],
  ])('when %s the flash notice shows and nothing is decoded', async (_, pick) => {
    pictureQrFake.nextPick = pick;
    openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
    expect(await screen.findByText('Пожалуйста, попробуйте еще раз')).toBeTruthy();
    expect(pictureQrFake.decoded).toEqual([]);
  });

  it('cancelled, nothing happens', async () => {
    pictureQrFake.nextPick = { kind: 'cancelled' };
    openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
    // Lets pending work finish first, as an unwanted notice or navigation could otherwise arrive
    // after the checks. One pick proves that the picker did open.
    await settle();
    expect(pictureQrFake.picks).toBe(1);
    expect(screen.getByText('Наведите на QR-код')).toBeTruthy();
  });

  it.each(['blocked', 'limited'] as const)(
    'with photo access %s, the settings alert shows and no picker opens',
    async (photo) => {
      // "limited" is handled like "blocked": anything but "granted" or "denied" goes straight to
      // the settings alert without a request. The camera is allowed here, so the list of titles
      // holds the photo alert alone.
      pictureQrFake.photo = photo;
      openScanner();
      fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
      await waitFor(() => expect(systemAlertFake.titles()).toEqual([REFUSED_BEFORE_TITLE]));
      expect(systemAlertFake.shown[0].message).toBe(PHOTO_SETTINGS_TEXT);
      expect(pictureQrFake.picks).toBe(0);
    },
  );

  it('photo access refused on asking stops without a message', async () => {
    pictureQrFake.photo = 'denied';
    pictureQrFake.photoAnswer = 'denied';
    openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить фото' }));
    // The request count is awaited because the refusal leaves nothing on screen to wait for.
    await waitFor(() => expect(pictureQrFake.photoRequests).toBe(1));
    expect(pictureQrFake.picks).toBe(0);
    expect(systemAlertFake.shown).toEqual([]);
  });
});
