/*
 * Draws the user's referral link as a QR code, with the promocode cut out of that link below it.
 * The id and the link come from the store's user slice, and the code and the text are shown
 * independently of each other. A focus effect reports the view to analytics, so coming back to the
 * screen logs it again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCodeStyled from 'react-native-qrcode-styled';

import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/Colors';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { TavelText } from '../../../ui/text/TavelText';
import { BrandGradient } from '../../../ui/gradients/BrandGradient';
import { referralPromocode } from './referralPromocode';

const EYE = { borderRadius: '30%' } as const;

/** A partner's referral QR code, for another person to scan, with the link's promocode. */
export function ReferalScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const userId = useAppSelector((s) => s.user.id);
  const link = useAppSelector((s) => s.user.referral_link);
  // A null link gives an empty string, so no text is drawn; a link without a promocode still gets
  // its QR code.
  const promocode = referralPromocode(link);

  // useCallback keeps the effect the same between renders; without it a re-render while focused
  // would log again. A change of userId does rerun it.
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent({ name: EVENTS.showQrRefCode, params: { user_id: userId } });
    }, [userId]),
  );

  // The code is 150 narrower than the window, 240 on a width of 390, and Math.max rules out a
  // negative size. The header comes last, so it lies over the rest, and box-none lets touches
  // beside its children through.
  return (
    <BrandGradient style={styles.screen}>
      <View style={styles.centre}>
        {link ? (
          <View accessibilityLabel="QR-код реферальной ссылки" testID="referral-qr">
            <QRCodeStyled
              data={link}
              size={Math.max(0, width - 150)}
              color={Colors.white}
              errorCorrectionLevel="H"
              padding={0}
              pieceBorderRadius="50%"
              isPiecesGlued
              outerEyesOptions={EYE}
              innerEyesOptions={EYE}
            />
          </View>
        ) : null}
      </View>
      {promocode ? <TavelText style={styles.promocode}>{promocode}</TavelText> : null}
      <View style={styles.header} pointerEvents="box-none">
        <NavigationHeaderBasic
          title="Реферальная программа"
          color={Colors.white}
          onBackPress={navigation.goBack}
        />
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promocode: {
    position: 'absolute',
    bottom: 150,
    left: 16,
    right: 16,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '700',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
