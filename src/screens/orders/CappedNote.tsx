/*
 * Draws one muted line per stage passed in, with its read and total counts, and nothing at all for
 * an empty list, so no padding is left behind.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {colors} from '../../ui';
import type {CappedStage} from './readBoard';

/** Says which stages were too long to read to their end for oldest first. */
export function CappedNote({capped}: {capped: CappedStage[]}) {
  // Called before the early return, since React hooks must run on every render in the same order.
  const {t} = useTranslation();
  if (capped.length === 0) {
    return null;
  }
  return (
    <View style={styles.box} testID="orders-capped">
      {capped.map(stage => (
        <Text key={stage.status} style={styles.line}>
          {t('board.capped', {
            stage: t(`orders.filters.${stage.status as 'placed'}`),
            read: stage.read,
            total: stage.total,
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 16, paddingBottom: 4},
  line: {fontSize: 12, color: colors.muted},
});
