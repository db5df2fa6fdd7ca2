/*
 * Shows a referral invitation in a bottom sheet with a picture, a text and up to two buttons. The
 * sheet is driven through a ref: it is opened one frame after mount, and both buttons close it
 * through the same ref. Closing dispatches removeRefUuid, so the store, not this component,
 * decides when the invitation goes away.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRedicrectHandler } from '../../../app/redirect/useRedicrectHandler';
import { useAppDispatch } from '../../../store/hooks';
import { removeRefUuid } from '../../../store/modalRefData';
import type { ReferalModalData } from '../../../store/referralRecord';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import { PromocodesPicture } from '../promocodes/PromocodesPicture';
import { BrandGradient } from '../../../ui/gradients/BrandGradient';

export const INVITATION_TITLE = 'Вы приглашены по реферальной программе!';

/**
 * The invitation of a customer who came by a referral link. Opens as it mounts; however it
 * closes, the invitation is cleared, which unmounts it, so the next one gets a fresh sheet.
 */
export function ReferalInvitationSheet({ data }: { data: ReferalModalData }) {
  const sheet = useRef<ModalizeHandle>(null);
  const dispatch = useAppDispatch();
  const { redirectHandler } = useRedicrectHandler();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Presented once the sheet host has laid it out; at mount it has not yet.
  useEffect(() => {
    // The optional call covers a ref that is still empty when the frame arrives; in that case
    // nothing opens.
    const frame = requestAnimationFrame(() => sheet.current?.open());
    // Cancels a frame still waiting at unmount, so no open call is made for a sheet that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Closes the sheet first, so it does not stay over the screen the redirect leads to. The
  // redirect is not awaited, and its target comes from the invitation data.
  const onAction = () => {
    sheet.current?.close();
    void redirectHandler({ go_to: data.go_to, go_to_id: data.go_to_id });
  };

  // The sheet's own safe area padding is off and the panel adds it instead, so the gradient
  // reaches the bottom edge: an inset of 34 gives 34, an inset of 0 gives 16. The picture takes
  // the window width less the two side paddings of 16, so 390 gives 358, and it never goes below
  // 0.
  return (
    <ModalizeComponent
      modalizeRef={sheet}
      _onCloseModal={() => dispatch(removeRefUuid())}
      withHandle={false}
      needSafeAreaBottom={false}
    >
      <BrandGradient style={[styles.panel, { paddingBottom: insets.bottom || 16 }]}>
        <View style={styles.picture}>
          <PromocodesPicture width={Math.max(0, width - 32)} />
        </View>
        <TavelText accessibilityRole="header" style={styles.title}>
          {INVITATION_TITLE}
        </TavelText>
        <TavelText style={styles.text}>{data.text}</TavelText>
        {data.button_text ? (
          <Pressable onPress={onAction} accessibilityRole="button" style={styles.outlined}>
            <TavelText style={styles.outlinedText}>{data.button_text}</TavelText>
          </Pressable>
        ) : null}
        <CustomButton text="Ок" size="l" onPress={() => sheet.current?.close()} style={styles.ok} />
      </BrandGradient>
    </ModalizeComponent>
  );
}

/**
 * The panel has no bottom padding here because it depends on the device inset and is added at
 * render. Its side padding of 16 must agree with the 32 subtracted from the picture width.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  picture: { alignItems: 'center' },
  title: {
    ...NewCommonStyles.heading_m,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  text: { ...NewCommonStyles.text_l, color: Colors.white, textAlign: 'center', marginTop: 8 },
  outlined: {
    marginTop: 20,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  outlinedText: {
    ...NewCommonStyles.headline_semibold_16,
    color: Colors.primary,
    textAlign: 'center',
  },
  ok: { marginTop: 12 },
});
