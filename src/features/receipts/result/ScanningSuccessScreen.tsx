/*
 * Shows the outcome of a receipt registration, taken from the route's parameters. Success or
 * failure is decided once and then picks the icon, the accent colour and the theme of the filled
 * button, while the title and line come from helper functions that apply the same test. Banners
 * are read from the store and not requested here, so they appear only if something loaded them.
 * The outlined button and the close cross both go back one screen; the filled one leads to the
 * receipts tab.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../../app/backTo';
import { ROUTES } from '../../../app/routes';
import { FROM } from '../../../services/analytics/eventParams';
import { hitSlop } from '../../../services/constants';
import { useFetchRemoteConfig } from '../../../services/remoteConfig/useFetchRemoteConfig';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { SmileSadIcon, SuccessCircleImg } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CloseIcon } from '../../../ui/theme/CloseIcon';
import type { ScanResultParams } from './scanResultParams';
import { isSuccess, scanResultLine, scanResultTitle } from './scanResultTitle';
import { useAppSelector } from '../../../store/hooks';
import { BannerPagesType } from '../../../store/bannerRecords';
import { RenderBanners } from '../../banners/RenderBanners';

/**
 * A loose route map: it lets the screen navigate without the app's full parameter list, at the
 * price that route names and parameters are not checked by the compiler.
 */
type AnyRoutes = Record<string, object | undefined>;
/**
 * Parameters may be undefined in this type, which forces the fallback below.
 */
type ResultRoute = RouteProp<
  { SCANNING_SUCCESS: ScanResultParams | undefined },
  'SCANNING_SUCCESS'
>;

/** Where every attempt to register a receipt ends: what became of it, and two ways on. */
export function ScanningSuccessScreen() {
  // Called for its effect; the result is not used here.
  useFetchRemoteConfig();
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  // Opened without parameters, the screen reports a failure with the general title rather than
  // claim a success nobody confirmed.
  const params: ScanResultParams = useRoute<ResultRoute>().params ?? { status: 'failed' };
  const insets = useSafeAreaInsets();
  // What the scan page holds now: the scanner or the form reloaded it before this screen.
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.SCAN]);
  // Only the exact status "success" counts; "ok", for example, shows the sad icon and the failure
  // title.
  const success = isSuccess(params);
  // Colours the outlined button's border and text. The filled button takes its colours from
  // `colorTheme` instead, so a change of palette has to touch both.
  const color = success ? Colors.green : NewColors.primary;
  // Null for a failure, in which case the text element is left out and its top margin goes with
  // it.
  const line = scanResultLine(params);
  // "Отсканировать другой чек" returns to whoever opened the result: the scanner or the form.
  const back = () => navigation.goBack();

  // The close button comes after the scroll view and is positioned absolutely, so it stays in
  // place above the content as that scrolls. The bottom padding is the inset or 16, not their sum:
  // an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom || 16 },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.message}>
          {success ? <SuccessCircleImg size={120} /> : <SmileSadIcon size={120} />}
          <TavelText accessibilityRole="header" style={styles.title}>
            {scanResultTitle(params)}
          </TavelText>
          {line ? <TavelText style={styles.line}>{line}</TavelText> : null}
        </View>
        <RenderBanners banners={bannerPage} from={FROM.afterScan} />
        <View style={styles.buttons}>
          <CustomButton
            text="Отсканировать другой чек"
            border
            onPress={back}
            style={[styles.outlined, { borderColor: color }]}
            textStyle={{ color }}
          />
          <CustomButton
            text="Перейти в список чеков"
            colorTheme={success ? 'tertiary' : 'primary'}
            onPress={() => backTo(navigation, ROUTES.TABS, { screen: ROUTES.CHECKS })}
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={back}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={[styles.close, { top: insets.top + 16 }]}
      >
        <CloseIcon size={30} color={NewColors.black_100} />
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the window and sit in its middle, while content taller than
 * the window still scrolls; a fixed `flex: 1` there could hold it to the window's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, justifyContent: 'center' },
  message: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    ...NewCommonStyles.heading_m,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 24,
  },
  line: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { gap: 12, paddingHorizontal: 16, marginTop: 32 },
  outlined: { backgroundColor: 'transparent', borderWidth: 2 },
  close: { position: 'absolute', right: 24 },
});
