import React from 'react';
import {useTranslation} from '../../i18n';
import {Icon, colors} from '../../ui';
import {RoundButton} from './RoundButton';

type Props = {silenced: boolean; onPress: () => void};

// Beside the bell while new orders wait: stops the chime until the count rises.
export function SilenceButton({silenced, onPress}: Props) {
  const {t} = useTranslation();
  return (
    <RoundButton
      onPress={onPress}
      label={t(silenced ? 'shell.alertSilenced' : 'shell.silenceAlert')}
      testID="top-silence">
      <Icon
        name="notifications-off-outline"
        size={20}
        color={silenced ? colors.primary : colors.muted}
      />
    </RoundButton>
  );
}
