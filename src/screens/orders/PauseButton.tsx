import React, {useState} from 'react';
import {startPause} from '../../pause';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {Btn} from '../../ui';
import {PauseDialog} from './PauseDialog';
import {useTranslation} from '../../i18n';

type Props = {onFailure: (error: unknown) => void};

// Hidden while a pause holds, or still owes a shop its reopening: a second
// pause would lose the list of shops to open again.
export function PauseButton({onFailure}: Props) {
  const {t} = useTranslation();
  const [pause] = useDeviceSetting('pause');
  const [asking, setAsking] = useState(false);
  if (pause) {
    return null;
  }
  const choose = (minutes: number | null) => {
    setAsking(false);
    startPause(minutes).catch(onFailure);
  };
  return (
    <>
      <Btn
        small
        tone="outline"
        title={t('pause.button')}
        testID="orders-pause"
        onPress={() => setAsking(true)}
      />
      {asking ? <PauseDialog onChoose={choose} onCancel={() => setAsking(false)} /> : null}
    </>
  );
}
