/*
 * Draws one rider as a card with a name, a phone link and a state pill whose text and tone come
 * from riderPill. The last-seen line is left out when the rider has no lastSeenAt.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Rider} from '../../api';
import {Card, colors, PhoneLink, Pill, row, when} from '../../ui';
import {useTranslation} from '../../i18n';
import {riderPill} from './riderPill';

/**
 * memo compares `rider` by reference: a rider changed in place would not be redrawn, so updates
 * must bring a new object.
 */
export const RiderCard = React.memo(function RiderCardMemo({rider}: {rider: Rider}) {
  const {t} = useTranslation();
  const pill = riderPill(rider);
  return (
    <Card>
      <View style={styles.top}>
        <View style={styles.shrink}>
          <Text style={styles.name}>{rider.name}</Text>
          <PhoneLink phone={rider.phone} style={styles.muted} />
        </View>
        <Pill text={pill.text} tone={pill.tone} />
      </View>
      {rider.lastSeenAt ? (
        <Text style={[styles.muted, styles.seen]}>
          {t('riders.lastSeen', {time: when(rider.lastSeenAt)})}
        </Text>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  top: {...row, gap: 12},
  shrink: {flexShrink: 1},
  name: {fontSize: 15, fontWeight: '700', color: colors.text},
  muted: {fontSize: 13, color: colors.muted},
  seen: {marginTop: 8},
});
