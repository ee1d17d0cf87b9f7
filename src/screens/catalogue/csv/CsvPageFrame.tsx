import React, {useEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useLatestRef} from '../../../lib';
import {onBackAction} from '../../../platform/backAction';
import {useTranslation} from '../../../i18n';
import {colors, heading, touchTarget, useReadableWidth} from '../../../ui';
import {SlidePage} from '../SlidePage';

/**
 * Worked out once for all frames; its hitSlop and box are used together on the Close button below.
 */
const closeReach = touchTarget(20);

type CsvPageFrameProps = {
  testID: string;
  title: string;
  onClosed: () => void;
  /** False for a body that is a list of its own, which scrolls itself. */
  scroll?: boolean;
  children: React.ReactNode;
};

/** A full page over the products list with a title, "Close", and the back action closing it. */
export function CsvPageFrame({
  testID,
  title,
  onClosed,
  scroll = true,
  children,
}: CsvPageFrameProps) {
  const {t} = useTranslation();
  const close = useLatestRef(onClosed);
  // The export and import pages are forms too: their lines and buttons keep a readable width.
  const readable = useReadableWidth();
  useEffect(
    () =>
      onBackAction(() => {
        close.current();
        return true;
      }),
    [close],
  );
  return (
    <SlidePage testID={testID}>
      <View style={styles.bar}>
        <Text {...heading(1)} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClosed}
          hitSlop={closeReach.hitSlop}
          style={closeReach.box}>
          <Text style={styles.close}>{t('common.close')}</Text>
        </Pressable>
      </View>
      {scroll ? (
        <ScrollView contentContainerStyle={[styles.body, readable]}>{children}</ScrollView>
      ) : (
        <View style={[styles.grow, readable]}>{children}</View>
      )}
    </SlidePage>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  close: {fontSize: 15, fontWeight: '700', color: colors.primary},
  body: {padding: 16, paddingBottom: 48, gap: 12},
  grow: {flex: 1},
});
