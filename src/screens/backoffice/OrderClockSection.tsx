import React from 'react';
import {useTranslation} from '../../i18n';
import {Card, Section} from '../../ui';
import {MinutesField} from './MinutesField';
import {OldestFirstSwitch} from './OldestFirstSwitch';

// The minutes from placing that the board's order ages turn amber and red
// against, and the board's order.
export function OrderClockSection() {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('counter.orderClock')} />
      <MinutesField label={t('counter.acceptWithin')} setting="acceptWithinMin" />
      <MinutesField label={t('counter.readyWithin')} setting="readyWithinMin" />
      <MinutesField label={t('counter.handOverWithin')} setting="handOverWithinMin" />
      <OldestFirstSwitch />
    </Card>
  );
}
