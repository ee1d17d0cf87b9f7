/*
 * Gives pages a pressable refresh button in the browser and no pull control, with each export
 * typed from the phone's `./refresh` so that callers can use either; those imports are types only
 * and load none of the phone's code.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../i18n';
import {colors, radius} from '../ui/theme';
import {touchTarget} from '../ui/touchTarget';
import type {
  REFRESH_BY as PhoneRefreshBy,
  RefreshButton as PhoneRefreshButton,
  refreshControl as PhoneRefreshControl,
} from './refresh';

export type {RefreshButtonProps} from './refresh';

export const REFRESH_BY: typeof PhoneRefreshBy = 'button';

// Browsers have no pull gesture on a list.
export const refreshControl: typeof PhoneRefreshControl = () => undefined;

/**
 * While `refreshing` is true the press is disabled, so a second tap cannot call `onRefresh` again.
 * Leaving out `inline` counts as false and adds `styles.end`.
 */
export const RefreshButton: typeof PhoneRefreshButton = ({refreshing, onRefresh, inline}) => {
  const {t} = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy: refreshing, disabled: refreshing}}
      disabled={refreshing}
      onPress={onRefresh}
      style={[reach.box, !inline && styles.end]}>
      <View style={styles.button}>
        <Text style={styles.text}>{t(refreshing ? 'common.refreshing' : 'common.refresh')}</Text>
      </View>
    </Pressable>
  );
};

/**
 * Set once at module load; the button above reads it only when it renders.
 */
const reach = touchTarget(30);

const styles = StyleSheet.create({
  end: {alignSelf: 'flex-end', marginBottom: 8},
  // As tall and as outlined as the kit's small outline button beside it.
  button: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  text: {color: colors.primary, fontWeight: '700', fontSize: 13},
});
