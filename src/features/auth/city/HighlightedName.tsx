/*
 * Draws a city name and colours the part that matches the search, leaving the matching itself to
 * highlightParts.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors } from '../../../ui/theme';
import { highlightParts } from './cityRules';

export type HighlightedNameProps = {
  name: string;
  highlight: string;
  style?: StyleProp<TextStyle>;
};

/** The name with the first occurrence of the last answered search in the primary colour. */
export function HighlightedName({ name, highlight, style }: HighlightedNameProps) {
  // Null for an empty search or no exact match, and the name is then drawn whole. 'Нижний
  // Новгород' with 'Нов' gives 'Нижний ', 'Нов' and 'город'.
  const parts = highlightParts(name, highlight);
  if (!parts) return <TavelText style={style}>{name}</TavelText>;
  // The match is nested inside the outer text, so the three parts flow as one line.
  return (
    <TavelText style={style}>
      {parts.before}
      <TavelText style={styles.match}>{parts.match}</TavelText>
      {parts.after}
    </TavelText>
  );
}

const styles = StyleSheet.create({ match: { color: NewColors.primary } });
