/*
 * Tests the picture gallery through the help page that uses it, and the thumbnail width as plain
 * arithmetic. Swipes, pinches and taps are not simulated: the tests call the handlers passed to
 * the gallery library, inside `act`, and then look at the title, the bars or whether the viewer is
 * still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Gallery from 'react-native-awesome-gallery';

import { ROUTES } from '../../../app/routes';
import { renderReceiptScreen } from '../testing/renderReceiptScreen';
import { AboutCheckScreen } from './AboutCheckScreen';
import { thumbnailWidth } from './galleryLayout';

function openHelp() {
  renderReceiptScreen({ route: ROUTES.ABOUT_CHECK, component: AboutCheckScreen });
}

/**
 * A function, not a stored value, because the handlers and props must be read afresh after each
 * render. It throws while the viewer is closed.
 */
const viewer = () => screen.UNSAFE_getByType(Gallery);
/**
 * Collects the header of the page as well as that of the viewer, hence `toContain` in the tests.
 */
const title = () => screen.getAllByRole('header').map((h) => h.props.children as string);

describe('the help page gallery', () => {
  it('opens at the tapped picture, counts "N из M" and does not wrap', async () => {
    openHelp();
    const thumbs = await screen.findAllByRole('imagebutton');
    expect(thumbs).toHaveLength(9);
    // The third picture of the last card.
    fireEvent.press(thumbs[8]);
    expect(screen.getByTestId('gallery-viewer')).toBeTruthy();
    // Thumbnail 8 of the page is index 2 within its own card, as each card has its own gallery and
    // counts from zero.
    expect(viewer().props.initialIndex).toBe(2);
    expect(viewer().props.loop).toBe(false);
    expect(title()).toContain('3 из 3');

    act(() => viewer().props.onIndexChange(1));
    expect(title()).toContain('2 из 3');
  });

  // The two scales bracket the closing limit: 0.7 falls below it, 0.9 does not.
  it.each([
    [0.7, false],
    [0.9, true],
  ])('a pinch released at a scale of %p: the viewer stays open %p', async (scale, staysOpen) => {
    openHelp();
    fireEvent.press((await screen.findAllByRole('imagebutton'))[0]);
    act(() => viewer().props.onScaleEnd(scale));
    expect(screen.queryByTestId('gallery-viewer') !== null).toBe(staysOpen);
  });

  it('the back arrow and the swipe to close both close it', async () => {
    openHelp();
    fireEvent.press((await screen.findAllByRole('imagebutton'))[1]);
    act(() => viewer().props.onSwipeToClose());
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();

    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    // The help page has a back button of its own, so the last match is the one in the viewer,
    // which is rendered after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('bars hidden by a tap stay hidden at the next opening, until the next tap', async () => {
    openHelp();
    fireEvent.press((await screen.findAllByRole('imagebutton'))[0]);
    const topBar = () => screen.getByTestId('gallery-top-bar');
    expect(topBar().props.pointerEvents).toBe('auto');
    act(() => viewer().props.onTap());
    expect(topBar().props.pointerEvents).toBe('none');
    act(() => viewer().props.onSwipeToClose());

    // A different picture is opened on purpose: the hidden bars belong to the gallery, not to one
    // picture.
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    expect(topBar().props.pointerEvents).toBe('none');
    act(() => viewer().props.onTap());
    expect(topBar().props.pointerEvents).toBe('auto');
  });
});

describe('thumbnailWidth', () => {
  // One picture per row has no gap to subtract, 390 - 48 = 342; two without a gap share 360 - 48,
  // 156 each.
  it.each([
    [390, 3, 13, (390 - 48 - 26) / 3],
    [390, 1, 13, 342],
    [360, 2, 0, 156],
  ])('window %p, %p per row, gap %p → %p', (width, perRow, gap, expected) => {
    expect(thumbnailWidth(width, perRow, gap)).toBeCloseTo(expected);
  });
});
