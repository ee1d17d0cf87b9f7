/*
 * Draws the button that turns the new-order alert's silence on or off, holding no state of its
 * own: the parent passes `silenced` in and changes it in answer to `onPress`. Both looks keep the
 * same test id and call the same handler, so one replaces the other in place.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {Icon, colors, radius, softShadow, touchTarget} from '../../ui';
import {RoundButton} from './RoundButton';

type Props = {silenced: boolean; onPress: () => void};

const HEIGHT = 40;
/**
 * Worked out once from the drawn height. The Pressable takes the reach and the inner View draws
 * the 40-high pill, so a larger touch area does not stretch the pill.
 */
const reach = touchTarget(HEIGHT);

// Beside the bell while new orders wait: a ringing bell that says "Silence"
// while the chime rings, a crossed bell in the brand colour once silenced.
export function SilenceButton({silenced, onPress}: Props) {
  const {t} = useTranslation();
  // Silenced, the button has no words on it, so its label alone tells a screen reader the state.
  if (silenced) {
    return (
      <RoundButton onPress={onPress} label={t('shell.alertSilenced')} testID="top-silence">
        <Icon name="notifications-off" size={20} color={colors.primary} />
      </RoundButton>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('shell.silenceAlert')}
      testID="top-silence"
      hitSlop={reach.hitSlop}
      style={reach.box}>
      {({pressed}) => (
        <View style={[styles.pill, pressed && styles.pressed]}>
          <Icon name="notifications" size={18} color={colors.text} />
          <Text style={styles.label} numberOfLines={1}>
            {t('shell.silence')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
    ...softShadow,
  },
  label: {color: colors.text, fontWeight: '700', fontSize: 14},
  pressed: {opacity: 0.8},
});
