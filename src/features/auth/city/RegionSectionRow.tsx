/*
 * Renders one section of the city list, with its letter beside a column of pressable cities that
 * act as radio buttons. The row holds no state: the chosen id and the highlight come in from the
 * screen, and a press hands the city back through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { HighlightedName } from './HighlightedName';
import type { Region, RegionSection } from './regionRecords';

/**
 * `highlight` is the search that the shown sections answer, not the text being typed.
 */
export type RegionSectionRowProps = {
  section: RegionSection;
  highlight: string;
  /**
   * Null while no city is chosen, which leaves every ring unmarked.
   */
  chosenId: Region['id'] | null;
  /**
   * Receives the whole record, because the screen needs the name for the chip and the id for the
   * update.
   */
  onPick: (city: Region) => void;
};

/** One letter at the left and its cities stacked at the right. */
export function RegionSectionRow({ section, highlight, chosenId, onPick }: RegionSectionRowProps) {
  return (
    <View style={styles.row}>
      <TavelText style={styles.letter}>{section.letter}</TavelText>
      <View style={styles.cities}>
        {section.items.map((city) => {
          // A strict comparison, so the ids must agree in type as well: 3 and '3' would not match.
          const chosen = city.id === chosenId;
          // The label makes the city's name alone the accessible name of the row, without the area
          // text below it. Keys come from the id, so ids must differ within a section; names may
          // repeat.
          return (
            <Pressable
              key={String(city.id)}
              onPress={() => onPick(city)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={city.name}
              style={styles.city}
            >
              <View style={styles.texts}>
                <HighlightedName name={city.name} highlight={highlight} style={styles.name} />
                <TavelText style={styles.area}>{city.region}</TavelText>
              </View>
              <View style={[styles.ring, chosen && styles.ringChosen]}>
                <View style={[styles.dot, chosen && styles.dotChosen]} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The letter column has a fixed width of 32, so the cities line up across sections. The ring and
 * dot keep their sizes in both states and choosing changes only their colours, so a row does not
 * shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  letter: { ...NewCommonStyles.heading_xsb, width: 32, color: NewColors.primary, paddingTop: 12 },
  cities: { flex: 1 },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NewColors.borderColor,
  },
  texts: { flex: 1, paddingRight: 12 },
  name: { ...NewCommonStyles.text_l, color: NewColors.black },
  area: { ...NewCommonStyles.text_s, color: NewColors.darkGray, marginTop: 2 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: NewColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: NewColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: NewColors.white },
  dotChosen: { backgroundColor: NewColors.primary },
});
