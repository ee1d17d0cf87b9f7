import React from 'react';
import {View} from 'react-native';
import type {Order} from '../../api';
import {useTranslation} from '../../i18n';
import {useMinuteClock} from '../../lib';
import {Pill} from '../../ui';
import {orderAge, sameAge} from './orderAge';
import {useClockTargets} from './useClockTargets';

// Follows the app's minute clock by itself, so a tick redraws this pill and
// not the card around it, and only when its text or tone changed.
export const OrderAge = React.memo(function OrderAgeView({order}: {order: Order}) {
  // A language switch redraws the pill, which reads its words anew.
  useTranslation();
  const targets = useClockTargets();
  const age = useMinuteClock(now => orderAge(order.status, order.createdAt, targets, now), sameAge);
  if (!age) {
    return null;
  }
  return (
    <View accessible accessibilityLabel={age.label} testID={`order-${order._id}-age`}>
      <Pill text={age.text} tone={age.tone} />
    </View>
  );
});
