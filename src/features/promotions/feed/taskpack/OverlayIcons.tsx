/*
 * Lays up to four pictures over the corners of the task-pack card, in a layer that fills its
 * parent. A fixed table ties each icon key to a corner, and a key without a url is skipped without
 * moving the others.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';

import type { TaskpackIconKey, TaskpackInfo } from '../../../../store/taskpackRecords';
import { Picture } from '../../../../ui/media/Picture';
import { mediaHeight } from '../../../banners/bannerLayout';

const ICON_WIDTH = 80;
// How far each picture reaches beyond the card's edge.
const OUT = -32;

/**
 * With -32 and a width of 80, each picture keeps 48 of its width inside the card.
 */
const CORNERS: readonly [TaskpackIconKey, ImageStyle][] = [
  ['icon-1', { top: OUT, left: OUT }],
  ['icon-2', { top: OUT, right: OUT }],
  ['icon-3', { bottom: OUT, left: OUT }],
  ['icon-4', { bottom: OUT, right: OUT }],
];

/** The pack's corner pictures, each 80 wide at the server's ratio, over the card's corners. */
export function OverlayIcons({ taskpack }: { taskpack: Pick<TaskpackInfo, 'icons'> }) {
  // The layer covers the whole card, so it must let touches through to the buttons beneath it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {CORNERS.map(([key, corner]) => {
        const icon = taskpack.icons?.[key];
        if (!icon?.url) return null;
        const size = {
          width: ICON_WIDTH,
          height: mediaHeight(ICON_WIDTH, icon.width, icon.height),
        };
        return (
          <Picture
            key={key}
            testID={`taskpack-${key}`}
            uri={icon.url}
            contentFit="contain"
            style={[styles.icon, corner, size]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute' } });
