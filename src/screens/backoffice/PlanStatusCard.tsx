import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {PlanStatus} from '../../api';
import {Card, colors, Pill} from '../../ui';
import {dayWord} from './dayWord';
import {planDate} from './planDate';

const PICK_A_PLAN = ' Pick a plan below to see orders and add products.';

export function PlanStatusCard({plan}: {plan: PlanStatus}) {
  if (!plan.required) {
    return (
      <Card>
        <Text style={styles.text}>
          Plans are switched off right now. Everything is free to use.
        </Text>
      </Card>
    );
  }
  if (plan.active) {
    return (
      <Card style={styles.card}>
        <Pill text="Running" tone="success" />
        <Text style={styles.text}>
          {`Your plan runs until ${planDate(plan.until ?? '')} (${plan.daysLeft ?? 0} ${dayWord(
            plan.daysLeft,
          )} left). Buying again adds the days after this date.`}
        </Text>
      </Card>
    );
  }
  const ended = plan.until !== null;
  return (
    <Card style={styles.card}>
      <Pill text={ended ? 'Ended' : 'No plan'} tone="danger" />
      <Text style={styles.text}>
        {(ended
          ? `Your plan ended on ${planDate(plan.until ?? '')}.`
          : 'You do not have a plan yet.') + PICK_A_PLAN}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: 8},
  text: {fontSize: 14, color: colors.text, lineHeight: 20},
});
