/*
 * Runs the built-in quiz one question at a time and hands the graded result to a result screen.
 * Choosing an option only marks it; "Далее" turns the mark into an answer, then either moves to
 * the next question or, with enough answers collected, grades them. Answers gather in local state
 * in question order, which grading relies on because it matches them to tasks by index. The
 * success or failure route receives the same answers for its report.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { EVENTS } from '../../../services/analytics/events';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { CheckMarkIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { useLogOnFocus } from '../hosted/useLogOnFocus';
import { gradeAnswers } from './grading';
import { readParams, type TestSlidesParams } from './testParams';
import type { TestResultAnswer } from './testRecords';

export function TestSlidesScreen() {
  const { test, promotion } = readParams<TestSlidesParams>(useRoute().params);
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  // position counts from 0, while the counter and heading on screen show it plus 1.
  const [position, setPosition] = useState(0);
  // -1 means nothing is chosen yet. 0 is the first option, so a plain truthiness test would not do
  // here.
  const [selected, setSelected] = useState(-1);
  const [given, setGiven] = useState<TestResultAnswer[]>([]);

  useLogOnFocus(EVENTS.survey, promotion?.title);

  // A missing quiz gives a total of 0 and no task; the screen then draws an empty question without
  // options instead of throwing.
  const total = test?.tasks_count ?? 0;
  const task = test?.tasks?.[position];
  // Records the chosen option and decides where to go. Both numbers are stored from 1: the second
  // option of the first question, selected as 1, becomes question 1, answer 2, and gradeAnswers
  // subtracts the 1 again.
  const next = () => {
    if (selected < 0) return;
    // Kept in a local constant because setGiven does not change given until the next render. The
    // length check, the grading and the route params below all need the list with the newest
    // answer in it.
    const answers = [...given, { question: given.length + 1, answer: selected + 1 }];
    setGiven(answers);
    if (answers.length >= total) {
      // A pass needs each given answer to be right, so with two questions a count of 1 already
      // leads to the failure screen.
      const { rightAnswers, passed } = gradeAnswers(test.tasks, answers);
      navigation.navigate(passed ? ROUTES.TEST_SUCCESS : ROUTES.TEST_FAILED, {
        promotion,
        test,
        answers,
        rightAnswers,
      });
      // Leaves position and selection alone, so the last question does not change while the result
      // screen opens.
      return;
    }
    // Keeps position at or below total - 1, the index of the last question.
    if (position !== total - 1) {
      // Clears the mark together with the move. Otherwise the old index would show as chosen on
      // the next question and "Далее" would be enabled before the user has answered.
      setSelected(-1);
      setPosition(position + 1);
    }
  };

  // The bar counts the question on screen as done: question 1 of 2 fills 50 percent and question 2
  // fills 100. A total of 0 gives 0 percent rather than a division by zero.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Пройти тест" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TavelText style={styles.counter}>{`Вопрос ${position + 1} из ${total}`}</TavelText>
        <View style={styles.track}>
          <View
            testID="quiz-progress"
            style={[styles.fill, { width: `${total > 0 ? ((position + 1) / total) * 100 : 0}%` }]}
          />
        </View>
        <TavelText accessibilityRole="header" style={styles.question}>
          {`${position + 1}. ${task?.content ?? ''}`}
        </TavelText>
        {(task?.answers ?? []).map((answer, i) => (
          <Pressable
            key={i}
            onPress={() => setSelected(i)}
            accessibilityRole="radio"
            accessibilityState={{ checked: i === selected }}
            accessibilityLabel={answer.content}
            style={styles.answer}
          >
            <TavelText style={styles.answerText}>{answer.content}</TavelText>
            <View style={{ opacity: i === selected ? 1 : 0 }}>
              <CheckMarkIcon size={22} color={Colors.green} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
        <CustomButton
          text="Далее"
          disabled={selected < 0}
          onPress={next}
          style={styles.next}
          textStyle={styles.nextText}
        />
      </View>
    </View>
  );
}

/**
 * fill has no width of its own; the percentage set inline while drawing decides how much of the
 * track it covers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16 },
  counter: { ...NewCommonStyles.text_m, color: NewColors.black_70 },
  track: { height: 8, borderRadius: 4, backgroundColor: NewColors.black_30, marginTop: 8 },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  question: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginVertical: 16 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: NewColors.black_30,
  },
  answerText: { ...NewCommonStyles.text_l, color: NewColors.black_100, flexShrink: 1 },
  foot: { paddingHorizontal: 16, paddingTop: 8 },
  next: { backgroundColor: '#F2F2F7' },
  nextText: { color: Colors.primary },
});
