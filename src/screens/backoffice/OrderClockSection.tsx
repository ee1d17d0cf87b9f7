import React from 'react';
import {Card, Section} from '../../ui';
import {MinutesField} from './MinutesField';
import {OldestFirstSwitch} from './OldestFirstSwitch';

// The minutes from placing that the board's order ages turn amber and red
// against, and the board's order.
export function OrderClockSection() {
  return (
    <Card>
      <Section title="Order clock" />
      <MinutesField label="Accept within (min)" setting="acceptWithinMin" />
      <MinutesField label="Ready within (min)" setting="readyWithinMin" />
      <MinutesField label="Hand over within (min)" setting="handOverWithinMin" />
      <OldestFirstSwitch />
    </Card>
  );
}
