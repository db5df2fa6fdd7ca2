/*
 * Draws a fixed square with a mark in each corner and, in the middle, a hint, a loader or nothing.
 * It keeps no state: the colour follows `active`, and the two middle flags are read independently,
 * so a caller that sets both gets both, one under the other.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomLeftScanBorder,
  BottomRightScanBorder,
  TopLeftScanBorder,
  TopRightScanBorder,
} from '../../../ui/icons/ScanBorders';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/**
 * Side of the square in layout points. The corner marks are pinned to its edges, so changing this
 * number moves them along with it.
 */
export const FRAME_SIZE = 285;

type ScanFrameProps = {
  /** Green marks: a code was read or is being handled. */
  active: boolean;
  showHint: boolean;
  showLoader: boolean;
};

/** The square the code is aimed at, with its hint or a loader in the middle. */
export function ScanFrame({ active, showHint, showLoader }: ScanFrameProps) {
  const color = active ? NewColors.green : NewColors.primary_100;
  return (
    <View style={styles.frame} testID="scan-frame">
      <TopLeftScanBorder color={color} style={[styles.corner, styles.topLeft]} />
      <TopRightScanBorder color={color} style={[styles.corner, styles.topRight]} />
      <BottomLeftScanBorder color={color} style={[styles.corner, styles.bottomLeft]} />
      <BottomRightScanBorder color={color} style={[styles.corner, styles.bottomRight]} />
      {showHint ? <TavelText style={styles.hint}>Наведите на QR-код</TavelText> : null}
      {showLoader ? <LoaderDots size={56} fill="white" /> : null}
    </View>
  );
}

/**
 * The marks are positioned absolutely, which takes them out of the flex layout; otherwise they
 * would push the centred hint or loader off the middle.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  hint: { ...NewCommonStyles.text_l_sb, color: NewColors.white, textAlign: 'center' },
});
