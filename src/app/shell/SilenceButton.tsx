import React from 'react';
import {Icon, colors} from '../../ui';
import {RoundButton} from './RoundButton';

type Props = {silenced: boolean; onPress: () => void};

// Beside the bell while new orders wait: stops the chime until the count rises.
export function SilenceButton({silenced, onPress}: Props) {
  return (
    <RoundButton
      onPress={onPress}
      label={silenced ? 'New-order alert silenced' : 'Silence new-order alert'}
      testID="top-silence">
      <Icon
        name="notifications-off-outline"
        size={20}
        color={silenced ? colors.primary : colors.muted}
      />
    </RoundButton>
  );
}
