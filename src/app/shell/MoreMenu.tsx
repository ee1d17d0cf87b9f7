/*
 * Draws the menu behind the More tab: the warehouse names, who is signed in, and one row for each
 * item of MORE_ENTRIES. A row does not navigate by itself; it hands its entry's key to onOpen, and
 * the parent opens the page. A new entry in the list therefore needs no change here.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {SellerProfile} from '../../api';
import {useTranslation} from '../../i18n';
import {Icon, colors, heading, radius, softShadow} from '../../ui';
import {MORE_ENTRIES, type MorePageKey} from './moreEntries';
import {warehouseNames} from './warehouseNames';

/**
 * me may be null: the name and phone then turn into empty strings, leaving only the dot between
 * them.
 */
type Props = {me: SellerProfile | null; onOpen: (page: MorePageKey) => void};

/**
 * The second argument to warehouseNames is the heading used when the profile gives no warehouse
 * name.
 */
export function MoreMenu({me, onOpen}: Props) {
  const {t} = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text {...heading(1)} style={styles.heading} testID="more-heading">
        {warehouseNames(me, t('shell.warehouse'))}
      </Text>
      <Text style={styles.who}>
        {me?.user.name ?? ''} · {me?.user.phone ?? ''}
      </Text>
      {MORE_ENTRIES.map(entry => (
        <Pressable
          key={entry.key}
          onPress={() => onOpen(entry.key)}
          style={({pressed}) => [styles.row, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t(entry.label)}
          testID={`more-${entry.key}`}>
          <Icon name={entry.icon} size={20} color={colors.primary} />
          <Text style={styles.label}>{t(entry.label)}</Text>
          <View style={styles.arrow}>
            <Icon name="chevron-forward" size={18} color={colors.muted} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The label's flex takes the free width of a row, which pushes the arrow to the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 28},
  heading: {color: colors.text, fontWeight: '800', fontSize: 22},
  who: {color: colors.muted, fontSize: 13, marginTop: 4, marginBottom: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 10,
    ...softShadow,
  },
  pressed: {opacity: 0.85},
  label: {flex: 1, color: colors.text, fontWeight: '600', fontSize: 15},
  arrow: {marginLeft: 'auto'},
});
