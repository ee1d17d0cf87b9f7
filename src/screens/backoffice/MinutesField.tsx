import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {readTypedNumber, useUnsavedChanges} from '../../lib';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {useTranslation} from '../../i18n';
import {colors, Input} from '../../ui';

export type ClockTargetKey = 'acceptWithinMin' | 'readyWithinMin' | 'handOverWithinMin';

const FEWEST = 1;
const MOST = 240;

/** The whole number of minutes typed, or null when it is not one from 1 to 240. */
export function readMinutes(typed: string): number | null {
  const value = readTypedNumber(typed);
  return typed.trim() !== '' && Number.isInteger(value) && value >= FEWEST && value <= MOST
    ? value
    : null;
}

type Props = {label: string; setting: ClockTargetKey};

// Each good number is kept as it is typed; a bad one is only pointed out, and
// the last good number stays in use.
export function MinutesField({label, setting}: Props) {
  const {t} = useTranslation();
  const [minutes, setMinutes] = useDeviceSetting(setting);
  const [text, setText] = useState(() => String(minutes));
  const wrong = readMinutes(text) === null;
  // A good number is in use as soon as it is typed; one that is not is unsaved.
  useUnsavedChanges(readMinutes(text) !== minutes);

  const edit = (typed: string) => {
    setText(typed);
    const value = readMinutes(typed);
    if (value !== null) {
      setMinutes(value);
    }
  };

  return (
    <>
      <Input label={label} keyboard="digits" value={text} onChangeText={edit} />
      {wrong ? (
        <Text style={styles.wrong} accessibilityLiveRegion="polite">
          {t('counter.minutesRange')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  wrong: {color: colors.danger, fontSize: 13, fontWeight: '600', marginTop: -6, marginBottom: 12},
});
