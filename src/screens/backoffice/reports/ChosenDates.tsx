/*
 * Keeps two dates as typed text and turns them into a span only when the button is pressed. The
 * press reads both texts, checks the pair against today, and then either shows one message or
 * hands the span to onChoose. The parent hears nothing while the seller is still typing.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors, Input} from '../../../ui';
import {dateKey, readDateKey, type CalendarDate} from './businessDay';
import {MOST_CHOSEN_DAYS, spanProblem, type DateSpan} from './reportPeriod';

type Props = {initial: DateSpan; today: CalendarDate; onChoose: (span: DateSpan) => void};

/** The from–to dates of "Choose dates", taken when "Show" is pressed and both are sound. */
export function ChosenDates({initial, today, onChoose}: Props) {
  const {t} = useTranslation();
  // `initial` only seeds the fields on mount; a later change of the prop does not overwrite what
  // has been typed.
  const [from, setFrom] = useState(() => dateKey(initial.from));
  const [to, setTo] = useState(() => dateKey(initial.to));
  const [problem, setProblem] = useState('');

  const show = () => {
    const span = {from: readDateKey(from), to: readDateKey(to)};
    // Both dates must be readable before the span is checked, because spanProblem compares two
    // real dates.
    if (!span.from || !span.to) {
      setProblem(t('reports.spanUnreadable'));
      return;
    }
    // The pair is built anew because the check above narrows `span.from` and `span.to`, but not
    // the type of `span` itself.
    const wrong = spanProblem({from: span.from, to: span.to}, today);
    if (wrong === 'order') {
      setProblem(t('reports.spanOrder'));
    } else if (wrong === 'future') {
      setProblem(t('reports.spanFuture'));
    } else if (wrong === 'tooLong') {
      setProblem(t('reports.spanTooLong', {days: MOST_CHOSEN_DAYS}));
    } else {
      // Typing does not clear an earlier message, so a successful press has to.
      setProblem('');
      onChoose({from: span.from, to: span.to});
    }
  };

  return (
    <View style={styles.box}>
      <View style={styles.fields}>
        <View style={styles.field}>
          <Input label={t('reports.from')} value={from} onChangeText={setFrom} />
        </View>
        <View style={styles.field}>
          <Input label={t('reports.to')} value={to} onChangeText={setTo} />
        </View>
      </View>
      {problem ? (
        <Text style={styles.problem} accessibilityLiveRegion="polite">
          {problem}
        </Text>
      ) : null}
      <Btn small title={t('reports.show')} onPress={show} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginTop: 8, alignItems: 'flex-start'},
  fields: {flexDirection: 'row', gap: 12, alignSelf: 'stretch'},
  field: {flex: 1},
  problem: {color: colors.danger, fontSize: 13, fontWeight: '600', marginBottom: 8},
});
