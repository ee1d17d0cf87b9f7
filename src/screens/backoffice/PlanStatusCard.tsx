/*
 * Tells the shop in one card where its plan stands. The cases are tried in order: plans not
 * required, plan active, then ended or never bought. The order matters, because a plan that is not
 * required may also be inactive and must not be shown as ended.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {PlanStatus} from '../../api';
import {Card, colors, Pill} from '../../ui';
import {useTranslation} from '../../i18n';
import {planDate} from './planDate';

export function PlanStatusCard({plan}: {plan: PlanStatus}) {
  const {t} = useTranslation();
  if (!plan.required) {
    return (
      <Card>
        <Text style={styles.text}>{t('plan.switchedOff')}</Text>
      </Card>
    );
  }
  if (plan.active) {
    return (
      <Card style={styles.card}>
        <Pill text={t('plan.running')} tone="success" />
        <Text style={styles.text}>
          {t('plan.runsUntil', {date: planDate(plan.until ?? ''), count: plan.daysLeft ?? 0})}
        </Text>
      </Card>
    );
  }
  // Only inactive plans get here. A past `until` gives the ended text with its date; null gives
  // the no-plan text.
  const ended = plan.until !== null;
  return (
    <Card style={styles.card}>
      <Pill text={t(ended ? 'plan.ended' : 'plan.noPlan')} tone="danger" />
      <Text style={styles.text}>
        {ended ? t('plan.endedOn', {date: planDate(plan.until ?? '')}) : t('plan.none')}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: 8},
  text: {fontSize: 14, color: colors.text, lineHeight: 20},
});
