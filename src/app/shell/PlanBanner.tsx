/*
 * Draws the notice that the plan is not active, as one large button. It does not check the plan;
 * the parent decides when it shows and where a press leads.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {useTranslation} from '../../i18n';
import {colors, radius} from '../../ui';

export function PlanBanner({onPress}: {onPress: () => void}) {
  const {t} = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" testID="plan-banner">
      <Text style={styles.text}>
        {t('shell.planInactive')} <Text style={styles.bold}>{t('shell.buyPlan')}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The touch target is a minimum height and not a fixed one, so text that wraps can still make the
 * box taller.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: TOUCH_TARGET.size,
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 14,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: {color: colors.danger, fontSize: 13},
  bold: {fontWeight: '800'},
});
