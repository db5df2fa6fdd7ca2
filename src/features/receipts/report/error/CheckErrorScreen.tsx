/*
 * Lets the customer choose a receipt line and carries it, with the whole receipt, to the promotion
 * step. The selection rules live in the helpers of lineSelection, and this screen keeps their
 * state and connects them to the list. The list gets only the pickable lines, whereas taps and the
 * final choice are resolved against all the lines of the receipt.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../../app/routes';
import { CustomButton } from '../../../../ui/buttons/CustomButton';
import { FiltersScreenHeader } from '../../../../ui/headers/FiltersScreenHeader';
import { NewColors } from '../../../../ui/theme';
import type { ReceiptReportParamList } from '../reportParams';
import { GoodsSelectionList } from './GoodsSelectionList';
import { lineToReport, NO_LINES, pickableLines, tapLine } from './lineSelection';

type Navigation = NativeStackNavigationProp<ReceiptReportParamList>;

/** First step of an error report: the customer ticks the line that should have earned cashback. */
export function CheckErrorScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ReceiptReportParamList, 'CHECK_ERROR'>>();
  const insets = useSafeAreaInsets();
  const check = params.check;
  // Without the memo, a receipt with no items would get a new empty array on each render, and
  // everything below that depends on it would be rebuilt.
  const items = useMemo(() => check.items ?? [], [check.items]);
  // For drawing only. The helpers below take the full list, so the two must not be swapped without
  // checking their rules.
  const shown = useMemo(() => pickableLines(items), [items]);
  const [selection, setSelection] = useState(NO_LINES);

  // The updater form reads the current selection, so the callback needn't depend on it and keeps
  // its identity from tap to tap. The memoised rows rely on that to skip redraws.
  const onPressCheckbox = useCallback(
    (id: number) => setSelection((current) => tapLine(items, current, id)),
    [items],
  );

  const next = () => {
    // The selection may hold two lines of one name, but a report carries a single line, so the
    // helper settles on one. If it finds none, nothing happens.
    const item = lineToReport(items, selection);
    if (item) navigation.navigate(ROUTES.CHECK_PROMOTION, { item, check });
  };

  // The last line must scroll clear of the button that stands over the bottom.
  const bottomGap = 56 + (insets.bottom || 16);
  // With a bottom inset of 34 the button stands 34 from the edge and the content is padded by 56 +
  // 34 + 16 = 106. With no inset the figures are 16 and 88. Both places use the same fallback of
  // 16 and must change together.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FiltersScreenHeader
        title="Сообщить об ошибке"
        onBackPress={() => navigation.goBack()}
        needSafeArea={false}
        horizontalPadding={16}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomGap + 16 }]}
      >
        <GoodsSelectionList
          items={shown}
          selectedIds={selection.ids}
          onPressCheckbox={onPressCheckbox}
        />
      </ScrollView>
      <CustomButton
        text="Далее"
        size="xl"
        disabled={selection.ids.length === 0}
        onPress={next}
        style={[styles.button, { bottom: insets.bottom || 16 }]}
      />
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no room in the layout and the scroll content
 * has to reserve its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { paddingTop: 8 },
  button: { position: 'absolute', left: 16, right: 16 },
});
