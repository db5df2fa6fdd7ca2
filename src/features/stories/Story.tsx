import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  View,
  type FlatList,
  type FlatListProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ROUTES } from '../../app/routes';
import { loadStoryScreen } from '../../app/screenLoaders';
import { sleep } from '../../services/utils/sleep';
import { useAppDispatch } from '../../store/hooks';
import { getStories } from '../../store/stories';
import type { StoryGroup } from '../../store/storyRecords';
import { StoryCircleListView } from './StoryCircleListView';
import { handOverToStoryViewer } from './storyViewerHandoff';
import type { StoryScreenParams } from './storyRouteParams';

/** The pause between a press and the viewer, so the tile's grey frame is seen first. */
export const OPEN_VIEWER_DELAY_MS = 300;

export type StoryProps = {
  data: readonly StoryGroup[];
  /** A group to open by itself, as the deep-linked story does. */
  pressedIndex?: number;
  /** Seconds, handed on to the viewer's route. */
  duration: number;
  onStart?: (group: StoryGroup) => void;
  /** Called once the viewer has closed and the groups have been asked for again. */
  onClose?: () => void;
  showAvatarText?: boolean;
  avatarSize?: number;
  pressedAvatarTextColor?: string;
  unPressedAvatarTextColor?: string;
  /** Accepted for callers that pass them; the frames are drawn, not coloured. */
  pressedBorderColor?: string;
  unPressedBorderColor?: string;
  avatarTextStyle?: StyleProp<TextStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
  avatarWrapperStyle?: StyleProp<ViewStyle>;
  avatarFlatListProps?: Partial<FlatListProps<StoryGroup>>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<StoryGroup>>;
};

/** The group at the last pressed position shows as seen, before the server says so. */
export function markPressedSeen(
  data: readonly StoryGroup[],
  lastPressed: number | null,
): readonly StoryGroup[] {
  const pressed = lastPressed === null ? undefined : data[lastPressed];
  if (!pressed) return data;
  return data.map((group) =>
    group.id === pressed.id && !group.seen ? { ...group, seen: true } : group,
  );
}

type Navigation = { navigate: (name: string, params: StoryScreenParams) => void };

/** The stories strip: a tap on a group opens the viewer there. */
export function Story({
  data,
  pressedIndex,
  duration,
  onStart,
  onClose,
  showAvatarText = true,
  avatarSize = 60,
  pressedAvatarTextColor,
  unPressedAvatarTextColor,
  avatarTextStyle,
  avatarImageStyle,
  avatarWrapperStyle,
  avatarFlatListProps,
  style,
  ref,
}: StoryProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const [lastPressed, setLastPressed] = useState<number | null>(null);
  const local = useMemo(() => markPressedSeen(data, lastPressed), [data, lastPressed]);

  const latest = useRef({ data, duration, onStart, onClose, navigation, dispatch });
  useEffect(() => {
    latest.current = { data, duration, onStart, onClose, navigation, dispatch };
  });
  const mounted = useRef(true);
  const opening = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // The viewer's code is fetched while the customer looks at the strip.
    loadStoryScreen().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async (group: StoryGroup, index: number) => {
    // A second tap while the first is opening would stack two viewers.
    if (opening.current) return;
    opening.current = true;
    latest.current.onStart?.(group);
    setLastPressed(index);
    await sleep(OPEN_VIEWER_DELAY_MS);
    opening.current = false;
    if (!mounted.current) return;
    const { data: groups, duration: seconds, navigation: nav } = latest.current;
    const handoff = handOverToStoryViewer({
      selectedData: groups,
      onClose: () => {
        void latest.current.dispatch(getStories());
        latest.current.onClose?.();
      },
    });
    nav.navigate(ROUTES.STORY_SCREEN, { openedPage: index, duration: seconds, handoff });
  }, []);

  const count = data.length;
  useEffect(() => {
    if (pressedIndex === undefined || !Number.isInteger(pressedIndex)) return;
    const group = latest.current.data[pressedIndex];
    if (pressedIndex < 0 || !group) return;
    void open(group, pressedIndex);
  }, [pressedIndex, count, open]);

  return (
    <View style={style}>
      <StoryCircleListView
        ref={ref}
        data={local}
        handleStoryItemPress={open}
        showText={showAvatarText}
        avatarSize={avatarSize}
        pressedAvatarTextColor={pressedAvatarTextColor}
        unPressedAvatarTextColor={unPressedAvatarTextColor}
        avatarTextStyle={avatarTextStyle}
        avatarImageStyle={avatarImageStyle}
        avatarWrapperStyle={avatarWrapperStyle}
        avatarFlatListProps={avatarFlatListProps}
      />
    </View>
  );
}

/** The name other areas take the strip under. */
export const InstaStory = Story;
