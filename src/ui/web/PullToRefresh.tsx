import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { movePull, PULL_THRESHOLD, releasesRefresh, type PullState } from './pullGesture';

export type PullToRefreshProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'enabled' | 'colors' | 'tintColor' | 'progressViewOffset'
> & {
  /** The refresh control's box; its first child is the list's scroll view. */
  rootRef: RefObject<HTMLElement | null>;
};

const IDLE: PullState = { startX: 0, startY: 0, distance: 0, active: false };
const REST_TOP = 16;
// A drag shorter than this is a press; a longer one must not also press what it began on.
const PRESS_SLOP = 8;

/**
 * The pull of the browser's refresh control: pulling the list down past its top, by touch or a
 * mouse drag, brings the indicator down and, let go far enough, calls `onRefresh`. It listens on
 * the refresh control's box and draws only the indicator, over the list.
 */
export default function PullToRefresh({
  rootRef,
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
}: PullToRefreshProps) {
  const [distance, setDistance] = useState(0);
  // The listeners are set once; they read the latest props from here.
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  }, [onRefresh, enabled, refreshing]);

  useEffect(() => {
    const node = rootRef.current;
    if (!node) return undefined;
    let pull: PullState | null = null;
    let swallowClick = false;
    const scrollNode = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scrollNode()?.scrollTop ?? 0) <= 0;

    const start = (x: number, y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      pull = on && !busy && atTop() ? { ...IDLE, startX: x, startY: y } : null;
    };
    const move = (x: number, y: number, event: Event) => {
      if (!pull) return;
      pull = movePull(pull, x, y, atTop());
      if (!pull.active) return;
      // The page must not scroll or select text under a pull.
      if (event.cancelable) event.preventDefault();
      if (pull.distance > PRESS_SLOP) swallowClick = true;
      setDistance(pull.distance);
    };
    const end = () => {
      const done = pull;
      pull = null;
      setDistance(0);
      if (done && releasesRefresh(done)) latest.current.onRefresh?.();
      // A click comes after the release it belongs to, or not at all.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.touches[0].clientX, e.touches[0].clientY);
      else pull = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientX, e.touches[0].clientY, e);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) start(e.clientX, e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (pull && (e.buttons & 1) === 0) end();
      else move(e.clientX, e.clientY, e);
    };
    const onMouseUp = () => {
      if (pull) end();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove, { passive: false });
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [rootRef]);

  if (!refreshing && distance <= 0) return null;
  const top = progressViewOffset + (refreshing ? REST_TOP : distance - 40);
  const ready = Math.min(1, distance / PULL_THRESHOLD);
  return (
    <View
      style={[styles.puck, { top, opacity: refreshing ? 1 : 0.4 + 0.6 * ready }]}
      role="progressbar"
      aria-label="Обновление"
    >
      <ActivityIndicator
        size="small"
        color={colors?.[0] ?? tintColor ?? '#8E8E93'}
        animating={refreshing || ready >= 1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  puck: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
    pointerEvents: 'none',
  },
});
