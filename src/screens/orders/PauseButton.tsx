import React, {useEffect, useState} from 'react';
import {knownShops, pauseNow, startPause, usePauseOf} from '../../pause';
import {useSellerId} from '../../session';
import {useBusyKey} from '../../lib';
import {Btn} from '../../ui';
import {PauseDialog} from './PauseDialog';
import {useTranslation} from '../../i18n';

type Props = {onFailure: (error: unknown) => void};

const everyShopClosed = () => knownShops()?.every(shop => !shop.isOpen) === true;

// Hidden while the seller's pause holds, or still owes a shop its reopening:
// a second pause would lose the list of shops to open again.
export function PauseButton({onFailure}: Props) {
  const {t} = useTranslation();
  const sellerId = useSellerId();
  const pause = usePauseOf(sellerId);
  const [asking, setAsking] = useState(false);
  const [allClosed, setAllClosed] = useState(false);
  const {busy, run} = useBusyKey();
  const paused = pause !== null;

  // Kept (here or in another tab): the question is answered.
  useEffect(() => {
    if (paused) {
      setAsking(false);
    }
  }, [paused]);

  if (paused || sellerId === null) {
    return null;
  }
  const ask = () => {
    setAllClosed(everyShopClosed());
    setAsking(true);
  };
  const choose = (key: string, minutes: number | null) => {
    run(key, () => startPause(sellerId, minutes, pauseNow())).then(
      started => {
        if (started === 'allClosed') {
          setAllClosed(true);
        } else {
          setAsking(false);
        }
      },
      error => {
        setAsking(false);
        onFailure(error);
      },
    );
  };
  return (
    <>
      <Btn small tone="outline" title={t('pause.button')} testID="orders-pause" onPress={ask} />
      {asking ? (
        <PauseDialog
          busy={busy}
          allClosed={allClosed}
          onChoose={choose}
          onCancel={() => busy === '' && setAsking(false)}
        />
      ) : null}
    </>
  );
}
