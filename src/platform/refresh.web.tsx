import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useTranslation} from '../i18n';
import type {
  RefreshButton as PhoneRefreshButton,
  refreshControl as PhoneRefreshControl,
} from './refresh';

export type {RefreshButtonProps} from './refresh';

// Browsers have no pull gesture on a list.
export const refreshControl: typeof PhoneRefreshControl = () => undefined;

export const RefreshButton: typeof PhoneRefreshButton = ({refreshing, onRefresh}) => {
  const {t} = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy: refreshing, disabled: refreshing}}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}>
      <Text style={styles.text}>{t(refreshing ? 'common.refreshing' : 'common.refresh')}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#F97316',
    marginBottom: 8,
  },
  text: {color: '#F97316', fontWeight: '700', fontSize: 13},
});
