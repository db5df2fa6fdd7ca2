/*
 * Draws the catalog path as a wrapping row: a home icon, then a chevron and a pressable name for
 * each breadcrumb. It holds no state and does no navigation itself; presses go out through the two
 * callbacks, and the host decides where they lead. While the host reports waiting, a skeleton
 * takes the row's place.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import type { CatalogBreadcrumb } from '../../store/catalogRecords';
import { DefaultPressable } from '../../ui/buttons/DefaultPressable';
import { ChevronRight } from '../../ui/icons';
import { HomeIconFill } from '../../ui/icons/HomeIconFill';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { BreadcrumbsSkeleton } from './catalogSkeletons';

export type BreadcrumbsProps = {
  /**
   * In order from the top of the tree down; the position in this array is the index handed to
   * onCrumb. Ids serve as React keys, so they must be unique within one path.
   */
  breadcrumbs: CatalogBreadcrumb[];
  /** No row is listed and a load is running. */
  waiting: boolean;
  onHome: () => void;
  /** Opens the level that lists the breadcrumb at `index`. */
  onCrumb: (index: number) => void;
};

/** The path down to the listed category: home, then each category's name. */
export function Breadcrumbs({ breadcrumbs, waiting, onHome, onCrumb }: BreadcrumbsProps) {
  // The skeleton wins even when breadcrumbs are already filled in.
  if (waiting) return <BreadcrumbsSkeleton />;
  return (
    <View style={styles.trail}>
      <DefaultPressable
        onPress={onHome}
        hitSlop={hitSlop10}
        accessibilityRole="link"
        accessibilityLabel="Каталог"
      >
        <HomeIconFill size={16} />
      </DefaultPressable>
      {breadcrumbs.map((crumb, index) => (
        <Fragment key={crumb.id}>
          <ChevronRight size={9} color={NewColors.black_60} />
          <DefaultPressable
            onPress={() => onCrumb(index)}
            hitSlop={hitSlop10}
            accessibilityRole="link"
          >
            <TavelText style={styles.name}>{crumb.name}</TavelText>
          </DefaultPressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  trail: {
    ...NewCommonStyles.row,
    flexWrap: 'wrap',
    rowGap: 4,
    columnGap: 6,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  name: { ...NewCommonStyles.text_s, color: NewColors.black_70 },
});
