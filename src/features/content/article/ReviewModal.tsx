/*
 * Collects a review and sends it. The rating and the loading flag belong to the screen; the chosen
 * chip, the comment and the failure notice live here and vanish with this content. A star press
 * reports the rating upwards, animates the row and clears the chip, whose texts depend on the
 * rating. Sending locks the controls, tells the screen, and then either closes the sheet with
 * thanks or keeps everything for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { postArticleReview } from '../../../store/articleRequests';
import { notify } from '../../../ui/alerts/notify';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { chipsFor, getReaction, isChosenPlace } from './articleReactions';
import { StarView, type StarPlayer } from './StarView';

export const THANKS_TEXT = 'Спасибо за вашу оценку!';
export const NOT_SENT_TEXT =
  'Отзыв не отправлен. Проверьте подключение к интернету и попробуйте ещё раз.';

const STARS = [1, 2, 3, 4, 5] as const;

export type ReviewModalProps = {
  id: number;
  rating: number | null;
  setRating: (rating: number) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Closes the sheet. */
  onClose: () => void;
  /** Told when a review leaves, before its answer. */
  onSending: () => void;
  textColor?: string;
};

/** The review sheet's content: stars, a reaction chip, a comment and the send button. */
export function ReviewModal({
  id,
  rating,
  setRating,
  loading,
  setLoading,
  onClose,
  onSending,
  textColor,
}: ReviewModalProps) {
  // Guards the time between a press and the redraw that disables the button: a second press then
  // must not send a second review.
  const { run: once } = useOnePress();
  // Holds the chip's text, not its code or place; the empty text means none is chosen.
  const [reaction, setReaction] = useState('');
  const [comment, setComment] = useState('');
  const [notSent, setNotSent] = useState(false);
  // Star n sits at index n - 1. React hands over null when a star unmounts, hence the optional
  // calls.
  const players = useRef<(StarPlayer | null)[]>([]);
  // The sheet can be gone before the server answers; the failure notice is then not set.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const handleStarPress = (star: number | undefined) => {
    if (!star) return;
    setRating(star);
    // A press on 3 plays stars 1 to 3 and resets 4 and 5, so a lowered rating empties the stars
    // above it.
    STARS.forEach((n) => {
      if (n <= star) players.current[n - 1]?.play();
      else players.current[n - 1]?.reset();
    });
    // Cleared on every press here, even from 4 to 5, where the chips stay the same. Going from 2
    // to 5 with "Сложный текст" kept, the first chip would look chosen as "Интересный текст" while
    // the review sent code 0.
    setReaction('');
  };

  const pressChip = (place: number, text: string) => {
    // Compares by place, so pressing the chosen chip again clears it, and pressing another
    // replaces it.
    setReaction(isChosenPlace(place, reaction) ? '' : text);
  };

  // Thanks for a review the server took; `data` only decides the event. One that was not taken
  // stays in the sheet as it was.
  const postReaction = () =>
    once(async () => {
      // Narrows the rating to a number for the request. The send button is drawn only once there
      // is a rating.
      if (rating == null) return;
      setLoading(true);
      setNotSent(false);
      // Has to come before the await: a sheet opening planned earlier could otherwise fire while
      // the answer is on its way or after the sheet has closed.
      onSending();
      Keyboard.dismiss();
      const outcome = await postArticleReview(id, {
        rating,
        type: getReaction(reaction),
        comment,
      });
      if (outcome.accepted) {
        if (outcome.withData) {
          // The event carries the reaction's text, empty when none is chosen, whereas the request
          // carries its code or null.
          analytics.logEvent({
            name: EVENTS.articleReviews,
            params: { rating, type: reaction, comment },
          });
        }
        Keyboard.dismiss();
        onClose();
        notify({ title: THANKS_TEXT }, 'success');
      } else if (alive.current) {
        // The chip and the comment are left alone, so the next press sends the same review again.
        setNotSent(true);
      }
      // Runs after either answer and without the `alive` check: the flag is the screen's and
      // outlives this content, and left true it would lock the next sheet.
      setLoading(false);
    });

  return (
    <View style={styles.box}>
      <TavelText accessibilityRole="header" style={styles.heading}>
        Вам понравилась статья?
      </TavelText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <StarView
            key={star}
            player={(handle) => {
              players.current[star - 1] = handle;
            }}
            onPress={() => handleStarPress(star)}
            autoPlay={rating != null && star <= rating}
            rating={rating}
            targetRating={star}
            disabled={loading}
            textColor={textColor}
          />
        ))}
      </View>
      {rating != null ? (
        <Animated.View entering={FadeInDown} style={styles.more}>
          {chipsFor(rating).map((text, place) => {
            // True for either text of the place, which is why the star press has to clear the
            // choice.
            const chosen = isChosenPlace(place, reaction);
            return (
              <Pressable
                key={place}
                onPress={() => pressChip(place, text)}
                disabled={loading}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: loading }}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <TavelText style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {text}
                </TavelText>
              </Pressable>
            );
          })}
          <BareTextInput
            value={comment}
            onChangeText={setComment}
            placeholder="Оставьте комментарий"
            placeholderTextColor={NewColors.black_60}
            multiline
            allowFontScaling={false}
            accessibilityLabel="Комментарий"
            style={styles.comment}
          />
          {notSent ? (
            <TavelText accessibilityRole="alert" style={styles.notSent}>
              {NOT_SENT_TEXT}
            </TavelText>
          ) : null}
          <CustomButton
            text="Отправить"
            size="s"
            colorTheme="blue"
            onPress={() => void postReaction()}
            isLoading={loading}
            disabled={loading}
            style={styles.send}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * A chosen chip makes its border transparent instead of dropping it, so the chip keeps its size.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  heading: { ...NewCommonStyles.heading_s, color: NewColors.black_100, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  more: { alignItems: 'center', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.blueQuaternary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  chipChosen: { backgroundColor: Colors.blueTertiary, borderColor: 'transparent' },
  chipText: { ...NewCommonStyles.text_m, color: Colors.blueQuaternary },
  chipTextChosen: { color: Colors.white },
  comment: {
    ...NewCommonStyles.text_m,
    alignSelf: 'stretch',
    minHeight: 88,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: NewColors.black_30,
    color: NewColors.black_100,
    textAlignVertical: 'top',
  },
  notSent: { ...NewCommonStyles.text_s, color: Colors.redFive, textAlign: 'center', marginTop: 8 },
  send: { alignSelf: 'stretch', marginTop: 16 },
});
