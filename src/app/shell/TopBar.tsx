import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {Icon, colors, heading, touchTarget} from '../../ui';
import {CountBadge} from './CountBadge';
import {LogoTile} from '../root/LogoTile';
import {RoundButton} from './RoundButton';

const SUBTITLE_LINE = 16;
const subtitleReach = touchTarget(SUBTITLE_LINE);

type Props = {
  title: string;
  subtitle: string;
  /** Makes the subtitle a button, such as one naming the stores it counts. */
  onSubtitle?: () => void;
  /** Given while a More page is open: the back button replaces the logo. */
  onBack?: () => void;
  newOrders: number;
  onBell: () => void;
  /** Drawn beside the bell, such as the button that silences the new-order alert. */
  alertButton?: ReactNode;
};

export function TopBar({
  title,
  subtitle,
  onSubtitle,
  onBack,
  newOrders,
  onBell,
  alertButton,
}: Props) {
  const {t} = useTranslation();
  return (
    <View style={styles.bar} role="banner">
      <View style={styles.side}>
        {onBack ? (
          <RoundButton onPress={onBack} label={t('common.back')} testID="top-back">
            <Icon name="chevron-back" size={22} color={colors.text} />
          </RoundButton>
        ) : (
          <LogoTile size={26} padding={7} tileColor="#111827" />
        )}
      </View>
      <View style={styles.middle}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...heading(1)}
          testID="top-title">
          {title}
        </Text>
        {onSubtitle ? (
          <Pressable
            onPress={onSubtitle}
            accessibilityRole="button"
            hitSlop={subtitleReach.hitSlop}
            style={[subtitleReach.box, subtitleReach.box && styles.overlap]}
            testID="top-subtitle">
            <Text style={[styles.subtitle, styles.tappable]} numberOfLines={1}>
              {subtitle}
            </Text>
          </Pressable>
        ) : (
          <Text
            style={styles.subtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="top-subtitle">
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {alertButton}
        <RoundButton
          onPress={onBell}
          label={t(newOrders > 0 ? 'shell.newOrders' : 'shell.orders')}
          testID="top-bell">
          <Icon name="notifications-outline" size={21} color={colors.text} />
          <CountBadge count={newOrders} testID="bell-badge" />
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10},
  // The logo keeps its own size, and the title its place beside it, whatever shows on the right.
  side: {width: 44, alignItems: 'flex-start'},
  right: {flexDirection: 'row', alignItems: 'center', gap: 8},
  middle: {flex: 1, alignItems: 'flex-start', paddingHorizontal: 10},
  title: {color: colors.text, fontWeight: '800', fontSize: 17},
  subtitle: {color: colors.muted, fontSize: 12, marginTop: 1},
  tappable: {textDecorationLine: 'underline'},
  // The browser's least target around a one-line subtitle, without making the bar taller.
  overlap: {marginVertical: -(44 - SUBTITLE_LINE) / 2},
});
