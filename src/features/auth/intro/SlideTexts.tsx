import { useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { textMotion } from './introMoves';

// The brand typeface is not bundled and the system one runs wider: a text that would take more
// lines than its place holds is drawn smaller, step by step, rather than over its neighbour.
const SHRINK_STEP = 0.05;
const MIN_SCALE = 0.7;

export type SlideTextsProps = {
  value: Animated.Value;
  texts: readonly string[];
  travel: number;
  style: TextStyle;
  maxLines: number;
};

type SlideTextProps = Omit<SlideTextsProps, 'texts'> & { text: string; index: number };

function SlideText({ value, text, index, travel, style, maxLines }: SlideTextProps) {
  const [scale, setScale] = useState(1);
  const fontSize = style.fontSize ?? 16;
  const lineHeight = style.lineHeight ?? fontSize * 1.2;
  const { offset, opacity } = textMotion(index, travel);

  const fit = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / (lineHeight * scale));
    if (lines > maxLines && scale > MIN_SCALE) {
      setScale((current) => Math.max(current - SHRINK_STEP, MIN_SCALE));
    }
  };

  return (
    <Animated.Text
      allowFontScaling={false}
      onLayout={fit}
      style={[
        style,
        styles.stacked,
        { fontSize: fontSize * scale, lineHeight: lineHeight * scale },
        {
          opacity: value.interpolate({ ...opacity, extrapolate: 'clamp' }),
          transform: [{ translateX: value.interpolate({ ...offset, extrapolate: 'clamp' }) }],
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

/** Texts on top of each other; each shows only around its own slide. */
export function SlideTexts({ texts, ...rest }: SlideTextsProps) {
  return (
    <>
      {texts.map((text, index) => (
        <SlideText key={index} text={text} index={index} {...rest} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ stacked: { position: 'absolute', left: 0, right: 0 } });
