/*
 * Shows how far the reading of orders has got, from a store kept outside React, so a step forward
 * can redraw this line without the parent passing new props.
 */
import React, {useSyncExternalStore} from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from '../../../i18n';
import {ProgressWithStop} from '../../../ui';
import {countText} from './countText';
import type {ProgressStore} from './readingProgress';

type Props = {progress: ProgressStore; onStop: () => void};

/** "Reading orders… 320 of about 1,200" over a thin bar, and Stop. */
export function ReadingLine({progress, onStop}: Props) {
  const {t} = useTranslation();
  // `get` must return the same object until the progress changes, because React compares snapshots
  // by identity. Both functions are passed unbound, so they cannot rely on `this`.
  const {read, about} = useSyncExternalStore(progress.subscribe, progress.get);
  return (
    <ProgressWithStop
      live
      style={styles.box}
      text={t('reports.reading', {read: countText(read), about: countText(about)})}
      done={read}
      total={about}
      stopTitle={t('reports.stop')}
      onStop={onStop}
    />
  );
}

const styles = StyleSheet.create({box: {marginBottom: 14}});
