/*
 * Runs the banner carousels inside a host screen and checks what they draw, report and open. Some
 * tests hand a page built here straight to the component; others read it from the store, so that a
 * dispatched change reaches the drawing. The ids, links and notices expected in the store-based
 * tests come from the page that storeWithPage loads. Timed behaviour runs on Jest's fake clock,
 * which those tests give back in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { FlatList, StyleSheet } from 'react-native';

import { ROUTES } from '../../app/routes';
import { FROM } from '../../services/analytics/eventParams';
import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import { hideTextBanner } from '../../store/banners';
import { useAppSelector } from '../../store/hooks';
import type { BannerData, BannerPage } from '../../store/bannerRecords';
import * as notifyModule from '../../ui/alerts/notify';
import { COPIED_TITLE } from './InfoModal';
import { RenderBanners } from './RenderBanners';
import { pageLength } from './bannerLayout';
import {
  hostNavigation,
  renderBannerHost,
  reportedEvents,
  storeWithPage,
  useStandIn,
  type AppStore,
} from './testing/renderBannerHost';

// The factory replaces the whole module, so the presentation constant has to be supplied along
// with the function. No browser opens; the tests only look at the calls.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * The legal notice test relies on this being the same mock instance that InfoModal imports.
 */
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
/**
 * The query variant returns an empty array when nothing matches, so a count of 0 can be asserted.
 * All slides share one label, so tests pick them by index.
 */
const banners = () => screen.queryAllByRole('button', { name: 'Баннер' });
type Page = 'balance' | 'main';

// Reads the page from the store as a host screen does.
function StoreBanners({ page, ...props }: { page: Page; from: string; isSecondGroup?: boolean }) {
  // The selector subscribes to the slot, so a dispatch such as hideTextBanner redraws the
  // carousel.
  const slot = useAppSelector((s) => s.banners[page]);
  return <RenderBanners banners={slot} {...props} />;
}

/**
 * The host name is fixed to the balance screen whichever page is drawn, and the event expectations
 * rely on it.
 */
const drawPage = (store: AppStore, page: Page) =>
  renderBannerHost(store, () => <StoreBanners page={page} from={FROM.balanceScreen} />);

beforeEach(() => {
  useStandIn();
  // Reports and browser calls pile up in module-level fakes, so leftovers from one test would
  // spoil the counts of the next.
  appMetricaFake.reset();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});

/**
 * The extra fields are spread last, so a test can override any default, the groups included.
 */
const page = (groups: BannerData[][], extra: Partial<BannerPage> = {}): BannerPage => ({
  page: 'balance',
  banners: groups,
  banners_config: { slide: 5 },
  sliding_banner: null,
  text_banner: null,
  ...extra,
});
/**
 * The redirect id is ten times the banner's own, so banner 3 leads to sale 30 and the two ids
 * cannot be mistaken for each other.
 */
const banner = (id: number, extra: Partial<BannerData> = {}): BannerData => ({
  id,
  type: 'image',
  url: `https://img.example/${id}.png`,
  repeat: false,
  width: 300,
  height: 150,
  redirect: { type: 'internal', route: 'sale', id: id * 10 },
  ...extra,
});
/**
 * Without "as const" the redirect type would widen to string and no longer fit the page's type.
 */
const textBanner = {
  id: 9,
  text: 'Новость',
  test_mode: false,
  redirect: { type: 'close' as const },
};

describe('which carousel is drawn', () => {
  // The columns are the title, the page, whether the second group is asked for, and the expected
  // number of slides. In the last row the second group is asked for but missing, so the two slides
  // of the first are expected.
  it.each<[string, BannerPage | null, boolean, number]>([
    ['nothing for no page', null, false, 0],
    ['nothing for a page without groups', page([]), false, 0],
    [
      'nothing for an empty group, text banner or not',
      page([[]], { text_banner: textBanner }),
      false,
      0,
    ],
    ['the first group', page([[banner(1), banner(2)], [banner(3)]]), false, 2],
    ['the second group when asked', page([[banner(1), banner(2)], [banner(3)]]), true, 1],
    ['the first group when there is no second', page([[banner(1), banner(2)]]), true, 2],
  ])('%s', async (_name, value, isSecondGroup, count) => {
    // Only the surrounding store comes from here; the carousel draws the row's own page.
    const store = await storeWithPage('balance');
    renderBannerHost(store, () => (
      <RenderBanners banners={value} isSecondGroup={isSecondGroup} from={FROM.mainScreen1} />
    ));
    // An empty async act lets pending effects and promises settle before the slides are counted.
    await act(async () => {});
    expect(banners()).toHaveLength(count);
    // The one row with a text banner has an empty group, so this shows that the text does not
    // appear without slides.
    expect(screen.queryByText('Новость')).toBeNull();
  });

  // The default height of 150 over a width of 0 would give an infinite ratio, so this size needs a
  // case of its own.
  it('draws a banner without a width with no height', async () => {
    const store = await storeWithPage('balance');
    renderBannerHost(store, () => (
      <RenderBanners banners={page([[banner(1, { width: 0 })]])} from={FROM.mainScreen1} />
    ));
    const [picture] = screen.UNSAFE_getAllByProps({ source: 'https://img.example/1.png' });
    // The style is an array; this asks for one entry with height 0 and ignores the others.
    expect(picture.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 0 })]),
    );
  });
});

describe('banner events and taps', () => {
  it('logs a show for every banner that leads somewhere, with the host screen', async () => {
    const store = await storeWithPage('balance');
    drawPage(store, 'balance');
    await act(async () => {});
    const shows = reportedEvents().filter((e) => e.name === 'INAPP_BANNER_SHOW');
    // The stand-in's third slide closes: it logs nothing.
    expect(shows.map((e) => e.params)).toEqual([
      { id: 210, go_to: 'promocodes', go_to_id: undefined, from: 'balance_screen' },
      {
        id: 211,
        go_to: 'external',
        url: 'https://example.org/cashback-rules',
        from: 'balance_screen',
      },
    ]);
  });

  it('opens an internal target through the redirect handler', async () => {
    const store = await storeWithPage('balance');
    drawPage(store, 'balance');
    fireEvent.press(banners()[0]);
    // Navigation finishes after the press returns, so the query waits for the new screen's text.
    expect(await screen.findByText(/^Экран PROMOCODES/)).toBeTruthy();
    expect(reportedEvents().filter((e) => e.name === 'INAPP_BANNER_TAP')).toEqual([
      {
        name: 'INAPP_BANNER_TAP',
        params: { id: 210, go_to: 'promocodes', go_to_id: undefined, from: 'balance_screen' },
      },
    ]);
  });

  it('opens an outside link a second after the tap; a closing banner does nothing', async () => {
    jest.useFakeTimers();
    try {
      const store = await storeWithPage('balance');
      drawPage(store, 'balance');
      // The closing slide is pressed first. Had it reported a tap, the count at the end would be
      // 2.
      fireEvent.press(banners()[2]);
      fireEvent.press(banners()[1]);
      // The two advances pin the delay from both sides: nothing has opened at 999 ms, and one link
      // has opened at 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://example.org/cashback-rules',
        expect.anything(),
      );
      expect(reportedEvents().filter((e) => e.name === 'INAPP_BANNER_TAP')).toHaveLength(1);
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a second tap during the wait before the link opens neither opens nor reports again', async () => {
    jest.useFakeTimers();
    try {
      const store = await storeWithPage('balance');
      drawPage(store, 'balance');
      fireEvent.press(banners()[1]);
      await act(async () => jest.advanceTimersByTime(500));
      // The second tap falls halfway through the one-second wait. The clock then runs on to 2000
      // ms, past the 1500 ms mark where a second opening would have come.
      fireEvent.press(banners()[1]);
      await act(async () => jest.advanceTimersByTime(1500));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
      expect(reportedEvents().filter((e) => e.name === 'INAPP_BANNER_TAP')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolls to the next page on every advance and back to the first after the last', async () => {
    jest.useFakeTimers();
    try {
      const store = await storeWithPage('balance');
      // The list instance is created inside the component, so the spy sits on the prototype, and
      // it must be there before the first draw. The real method still runs.
      const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      drawPage(store, 'balance');
      // Each advance has its own act, so the redraw and effects of one step are done before the
      // clock moves again.
      for (let tick = 0; tick < 3; tick += 1) {
        await act(async () => jest.advanceTimersByTime(5000));
      }
      // Three advances give four offsets: the opening 0, the second page, the third page, and 0
      // again after the last slide.
      expect(scrollTo.mock.calls.map(([arg]) => arg?.offset)).toEqual([
        0,
        pageLength,
        pageLength * 2,
        0,
      ]);
      // The prototype is shared by every FlatList, so the spy must not outlive this test.
      scrollTo.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('video banners', () => {
  it('exist only while the host screen has the focus', async () => {
    const store = await storeWithPage('balance');
    const video = banner(7, { type: 'video', url: 'https://cdn.example/v.mp4', repeat: true });
    renderBannerHost(store, () => (
      <RenderBanners banners={page([[video]])} from={FROM.mainScreen1} />
    ));
    // A screen covered by another counts as hidden and default queries skip it. Without this
    // option, finding no videos would not prove that they were removed.
    const videos = () => screen.queryAllByTestId('video-view', { includeHiddenElements: true });
    expect(videos()).toHaveLength(1);
    // The detail screen takes the focus from the host. Going back below returns it, and the video
    // must be drawn again.
    await act(async () => hostNavigation.navigate(ROUTES.PRODUCT_DETAIL, { id: 1 }));
    expect(videos()).toHaveLength(0);
    await act(async () => hostNavigation.goBack());
    expect(videos()).toHaveLength(1);
  });
});

describe('legal notice', () => {
  it('opens for the banner, copies its text on a tap and closes by its cross', async () => {
    // Native views report where they are; the test renderer's views need telling.
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    // The four numbers are x, y, width and height in the window. The banner's top is therefore
    // 420, and the card is expected 14 points lower, at 434.
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(0, 420, 360, 180),
    );
    const notify = jest.spyOn(notifyModule, 'notify');
    const store = await storeWithPage('balance');
    drawPage(store, 'balance');
    // Only the first and third slides carry a notice.
    const dots = screen.getAllByRole('button', { name: 'Информация о рекламе' });
    expect(dots).toHaveLength(2);
    fireEvent.press(dots[0]);
    // The card's accessibility label is the whole legal text, so its opening words are enough to
    // find it.
    const legal = await screen.findByRole('button', { name: /^Реклама\. ООО/ });
    // Just under the banner's top.
    expect(StyleSheet.flatten(legal.props.style)).toMatchObject({ top: 434 });
    fireEvent.press(legal);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Реклама. ООО «Фармапартнёр», ИНН 7701234567, erid 2VtzqvWgxYz',
    );
    expect(notify).toHaveBeenCalledWith({ title: COPIED_TITLE });
    // The escape spells out the Latin letter, which looks the same as the Cyrillic one on screen
    // but would not compare equal.
    expect(COPIED_TITLE).toBe('Скопирован\u006f!');
    // The copy must leave the card open; only the press on the cross below removes it.
    expect(screen.getByText(/^Реклама\. ООО/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть пояснение'));
    expect(screen.queryByText(/^Реклама\. ООО/)).toBeNull();
    notify.mockRestore();
    // These native methods are a shared mock, so the fixed box is dropped again once the test is
    // done.
    nativeMethods.measureInWindow.mockReset();
  });
});

describe('text banner under the carousels', () => {
  it('stands under both carousels of the main page; hiding it removes both', async () => {
    const store = await storeWithPage('main');
    // Both carousels read the same page record, and the text banner belongs to the page, not to a
    // group. It is therefore drawn twice, and one dispatch removes both copies.
    renderBannerHost(store, () => (
      <>
        <StoreBanners page="main" from={FROM.mainScreen1} />
        <StoreBanners page="main" from={FROM.mainScreen2} isSecondGroup />
      </>
    ));
    expect(screen.getAllByText('Как получить кэшбэк за покупки')).toHaveLength(2);
    await act(async () => {
      store.dispatch(hideTextBanner({ page: 'main' }));
    });
    expect(screen.queryAllByText('Как получить кэшбэк за покупки')).toHaveLength(0);
    // Hiding the text leaves the slides alone: three remain across the two groups.
    expect(banners()).toHaveLength(3);
  });
});
