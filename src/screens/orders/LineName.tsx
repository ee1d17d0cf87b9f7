import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OrderLine} from '../../api';
import {colors} from '../../ui';
import {orderedName} from './orderedName';

/** An order line's product, its pack and count; a Hindi name has the ordered one beneath, small. */
export function LineName({line}: {line: OrderLine}) {
  const {name, ordered} = orderedName(line.product, line.name);
  return (
    <View style={styles.shrink}>
      <Text style={styles.text}>
        {name} {/* A pack such as "1 kg" never breaks across lines (it did in Hindi). */}
        <Text style={styles.muted}>
          {line.unit.replace(/ /g, '\u00a0')}
          {'\u00a0'}× {line.quantity}
        </Text>
      </Text>
      {ordered ? <Text style={styles.ordered}>{ordered}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: {flexShrink: 1},
  text: {color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
  ordered: {color: colors.muted, fontSize: 12},
});
