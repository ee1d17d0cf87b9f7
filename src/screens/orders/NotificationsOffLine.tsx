/*
 * Shows a warning strip while the session's shared "notifications off" flag is set, with a button
 * to the phone's settings. Pressing the button changes nothing by itself: the flag is written when
 * the app returns to the foreground and the permission is read again, and that write redraws the
 * strip or removes it.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {onForeground} from '../../platform/appState';
import {notificationsAllowed, openAppSettings} from '../../platform/notificationPermission';
import {setNotificationsOff, useNotificationsOff} from '../../session';
import {Btn, pillTones, radius, row} from '../../ui';

// Back from the phone's settings, the line goes once notifications are on.
function useRecheckOnReturn(off: boolean): void {
  useEffect(() => {
    if (!off) {
      return;
    }
    // The returned function becomes the effect's cleanup, so listening ends when the flag clears
    // or the strip unmounts. A failed check leaves the flag as it was.
    return onForeground(() => {
      notificationsAllowed().then(
        allowed => setNotificationsOff(!allowed),
        () => undefined,
      );
    });
  }, [off]);
}

/** While the phone refuses the app's notifications: says what that costs, and where to turn them on. */
export function NotificationsOffLine() {
  const {t} = useTranslation();
  const off = useNotificationsOff();
  useRecheckOnReturn(off);
  // This return must stay below the hooks, which React needs in the same order on each draw.
  if (!off) {
    return null;
  }
  return (
    <View style={styles.box} testID="notifications-off">
      <Text style={styles.text}>{t('board.pushOff')}</Text>
      <Btn
        small
        tone="outline"
        title={t('board.turnOn')}
        onPress={() => {
          openAppSettings().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...row,
    gap: 12,
    backgroundColor: pillTones.warn.bg,
    borderRadius: radius.md,
    marginHorizontal: 14,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: {flexShrink: 1, color: pillTones.warn.fg, fontSize: 13, fontWeight: '600'},
});
