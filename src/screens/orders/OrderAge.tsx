import React, {useCallback} from 'react';
import {View} from 'react-native';
import type {Order} from '../../api';
import {useTranslation} from '../../i18n';
import {useClock} from '../../lib';
import {Pill} from '../../ui';
import {nextAgeChange, orderAge, sameAge} from './orderAge';
import {useClockTargets} from './useClockTargets';

// Follows the app's clock by itself, waking it at the exact moment its text or
// tone changes, so that moment redraws this pill and not the card around it.
export const OrderAge = React.memo(function OrderAgeView({order}: {order: Order}) {
  // A language switch redraws the pill, which reads its words anew.
  useTranslation();
  const targets = useClockTargets();
  const {status, createdAt} = order;
  const nextChange = useCallback(
    (now: number) => nextAgeChange(status, createdAt, targets, now),
    [status, createdAt, targets],
  );
  const age = useClock(now => orderAge(status, createdAt, targets, now), nextChange, sameAge);
  if (!age) {
    return null;
  }
  return (
    <View accessible accessibilityLabel={age.label} testID={`order-${order._id}-age`}>
      <Pill text={age.text} tone={age.tone} />
    </View>
  );
});
