/*
 * Shows a wrapping row of thumbnails and, over it, a modal viewer built on a gallery library. A
 * tap on a thumbnail records its index and opens the modal; swipes then move a separate current
 * index that feeds the title. Bar visibility is kept twice: as React state, which decides touches,
 * and as an animated value, which drives the fade. The back arrow, the system back, a swipe to
 * close and a pinch below the limit all end in the same close callback.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultPressable } from '../../../ui/buttons/DefaultPressable/DefaultPressable';
import { FiltersScreenHeader } from '../../../ui/headers/FiltersScreenHeader';
import { NewColors } from '../../../ui/theme';
import { CLOSE_BELOW_SCALE, galleryTitle, thumbnailWidth } from './galleryLayout';

/** A picture: an address text or a picture source. */
export type GalleryImage = { uri: string | ImageSourcePropType };

export type GaleryComponentProps = {
  images: GalleryImage[];
  containerStyle?: StyleProp<ViewStyle>;
  imagesPerRow?: number;
  columnGap?: number;
};

const BAR_FADE_MS = 250;
const BAR_SHIFT = 24;
const BAR_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * An address text has to be wrapped for `Image`, while a bundled source goes through as it is.
 */
const sourceOf = ({ uri }: GalleryImage): ImageSourcePropType =>
  typeof uri === 'string' ? { uri } : uri;

/**
 * Tells the gallery the picture's real size once it has loaded, since the view itself just fills
 * the screen.
 */
function ViewerPicture({ item, setImageDimensions }: RenderItemInfo<GalleryImage>) {
  return (
    <Image
      source={sourceOf(item)}
      resizeMode="contain"
      style={styles.viewerPicture}
      onLoad={(e) => {
        // The load event may carry no source, and a size of zero is useless, so the gallery is
        // told only when both sides are known.
        const { width, height } = e.nativeEvent.source ?? {};
        if (width && height) setImageDimensions({ width, height });
      }}
    />
  );
}

/**
 * Defined outside the component, so the gallery gets the same functions at every render.
 */
const renderPicture = (info: RenderItemInfo<GalleryImage>) => <ViewerPicture {...info} />;
/**
 * The index is the key because `uri` may be a source instead of a text, and the same picture may
 * occur twice.
 */
const keyOf = (_item: GalleryImage, index: number) => index;

/** Thumbnails that open a full-screen, swipeable and zoomable viewer above every screen. */
export function GaleryComponent({
  images,
  containerStyle,
  imagesPerRow = 3,
  columnGap = 13,
}: GaleryComponentProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Fixed while the viewer is open, whereas `currentIndex` follows the swipes. Feeding the swiped
  // index back in as the initial one would mix the two roles.
  const [startIndex, setStartIndex] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept from one opening to the next, as the user left them.
  const [barsShown, setBarsShown] = useState(true);
  const bars = useSharedValue(1);

  // Runs the fade towards 1 or 0 whenever the flag flips. The first run goes from 1 to 1, so
  // nothing moves on mount.
  useEffect(() => {
    bars.value = withTiming(barsShown ? 1 : 0, { duration: BAR_FADE_MS });
  }, [barsShown, bars]);

  const close = useCallback(() => setOpen(false), []);

  // Sets both indexes along with the flag, so the title is right from the first frame: tapping the
  // third of three reads "3 из 3" before any swipe.
  const openAt = (index: number) => {
    setStartIndex(index);
    setCurrentIndex(index);
    setOpen(true);
  };

  // Hidden, the bar is shifted 24 up and fully transparent; halfway, at 0.5, it stands 12 up at
  // half opacity.
  const topBar = useAnimatedStyle(() => ({
    opacity: bars.value,
    transform: [{ translateY: (bars.value - 1) * BAR_SHIFT }],
  }));
  // The mirrored sign sends this bar down, off its own edge.
  const bottomBar = useAnimatedStyle(() => ({
    opacity: bars.value,
    transform: [{ translateY: (1 - bars.value) * BAR_SHIFT }],
  }));

  // Works from the window, not from the measured container, so `containerStyle` does not change
  // the width of a thumbnail.
  const thumbWidth = thumbnailWidth(width, imagesPerRow, columnGap);

  // The viewer is mounted only while open, so each opening creates a new gallery that starts at
  // the tapped picture. The top bar stops taking touches as soon as the flag flips, without
  // waiting for the fade, and the bottom bar lets them through at any time. Both grow by the safe
  // area inset: with 47 at the top, the bar is 107 high and its header starts below 47.
  return (
    <>
      <View style={[styles.row, { columnGap, rowGap: columnGap }, containerStyle]}>
        {images.map((image, index) => (
          <DefaultPressable
            key={index}
            onPress={() => openAt(index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Пример ${galleryTitle(index, images.length)}`}
            style={styles.thumb}
          >
            <Image
              source={sourceOf(image)}
              resizeMode="contain"
              style={[styles.thumbPicture, { width: thumbWidth }]}
            />
          </DefaultPressable>
        ))}
      </View>
      {/* A modal stands above every screen and the tab bar; the system back closes it. */}
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={close}
      >
        {open ? (
          <View style={styles.viewer} testID="gallery-viewer">
            <Gallery
              data={images}
              initialIndex={startIndex}
              keyExtractor={keyOf}
              renderItem={renderPicture}
              numToRender={3}
              doubleTapInterval={150}
              loop={false}
              onIndexChange={setCurrentIndex}
              onTap={() => setBarsShown((shown) => !shown)}
              onSwipeToClose={close}
              onScaleEnd={(scale) => {
                // Strictly below the limit; a pinch released exactly at it leaves the viewer open.
                if (scale < CLOSE_BELOW_SCALE) close();
              }}
              style={styles.gallery}
            />
            <Animated.View
              testID="gallery-top-bar"
              pointerEvents={barsShown ? 'auto' : 'none'}
              style={[styles.topBar, { height: insets.top + 60, paddingTop: insets.top }, topBar]}
            >
              <FiltersScreenHeader
                title={galleryTitle(currentIndex, images.length)}
                onBackPress={close}
                backBtnColor={NewColors.white}
                textStyles={styles.title}
                needSafeArea={false}
                horizontalPadding={16}
              />
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[styles.bottomBar, { height: insets.bottom + 100 }, bottomBar]}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * Both bars are placed absolutely over the gallery, so hiding them does not resize the picture.
 * The thumbnail's height of 141 stands in both the frame and the picture and has to change in
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { height: 141, borderRadius: 8, overflow: 'hidden' },
  thumbPicture: { height: 141, borderRadius: 6 },
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: NewColors.black_100 },
  gallery: { backgroundColor: NewColors.black_100 },
  // A bundled picture carries its own size, which the browser would otherwise keep.
  viewerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: BAR_COLOR,
  },
  title: { color: NewColors.white },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: BAR_COLOR },
});
