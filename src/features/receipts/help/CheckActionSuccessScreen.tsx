/*
 * Confirms a sent request and offers one way on, back to the receipts tab. On mount it asks the
 * store for this page's banners, and the selector brings them in when they arrive, so the text and
 * button do not wait for them. The button resets the navigation stack instead of stepping back,
 * which drops the screens of the finished request.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { getBanners } from '../../../store/banners';
import { BannerPagesType } from '../../../store/bannerRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FROM } from '../../../services/analytics/eventParams';
import { RenderBanners } from '../../banners/RenderBanners';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { SuperstarPicture } from './SuperstarPicture';

/** The receipts tab as the only screen of the stack: back cannot return to the request. */
export const BACK_TO_RECEIPTS = CommonActions.reset({
  index: 0,
  routes: [{ name: ROUTES.TABS, params: { screen: ROUTES.CHECKS } }],
});

/** The last screen of a request about a registered receipt: it has gone to the server. */
export function CheckActionSuccessScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read by the same page key the effect below asks for; if the two differed, the loaded banners
  // would never show here.
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.CHECK_ACTION_SUCCESS]);

  // `dispatch` stays the same for the life of the store, so this runs once per mount. `void` marks
  // the promise as deliberately not awaited.
  useEffect(() => {
    void dispatch(getBanners({ page: BannerPagesType.CHECK_ACTION_SUCCESS }));
  }, [dispatch]);

  // The middle block takes all the height the banners and the button leave and centres its content
  // there, so it shifts when banners appear.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <RenderBanners banners={bannerPage} from={FROM.receiptScreen} />
      <View style={styles.content}>
        <SuperstarPicture />
        <TavelText accessibilityRole="header" style={styles.title}>
          {'Ваша заявка \n отправлена!'}
        </TavelText>
      </View>
      <CustomButton
        text="Хорошо"
        style={styles.button}
        onPress={() => navigation.dispatch(BACK_TO_RECEIPTS)}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the content is also what holds the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...NewCommonStyles.heading_m,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 14,
  },
  button: { marginHorizontal: 8, marginBottom: 16 },
});
