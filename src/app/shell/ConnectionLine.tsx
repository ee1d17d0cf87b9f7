import React, {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {connectionState, subscribeConnection} from '../../api';
import {useTranslation} from '../../i18n';
import {pillTones, when} from '../../ui';

// Says the server is out of reach while the latest request got no reply;
// the screens' own error lines still say what failed.
export function ConnectionLine() {
  const {t} = useTranslation();
  const {offline, lastLoadedAt} = useSyncExternalStore(subscribeConnection, connectionState);
  if (!offline) {
    return null;
  }
  // The shell shows only after a reply, so a last load is known there.
  const time = when(lastLoadedAt ?? '');
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID="connection-line">
      <Text style={styles.text}>{t('shell.offline', {time})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {backgroundColor: pillTones.warn.bg, paddingVertical: 4, paddingHorizontal: 14},
  text: {color: pillTones.warn.fg, fontSize: 12, fontWeight: '600', textAlign: 'center'},
});
