import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import logo from '../../assets/logo.png';
import {useTranslation} from '../../i18n';
import {StillImage} from '../../platform/StillImage';

/**
 * size is the side of the image alone. Size 62 with padding 14 makes a tile 90 across, with
 * corners of 90 / 3.2, about 28.
 */
type Props = {size: number; tileColor: string; padding?: number; style?: ViewStyle};

// The logo mark on its dark rounded tile; the tile is what Pulse and shadows wrap.
export function LogoTile({size, tileColor, padding = 8, style}: Props) {
  const {t} = useTranslation();
  return (
    <View
      style={[
        styles.tile,
        {backgroundColor: tileColor, padding, borderRadius: (size + padding * 2) / 3.2},
        style,
      ]}>
      <StillImage source={logo} size={size} borderRadius={size / 4.5} label={t('app.name')} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {alignItems: 'center', justifyContent: 'center'},
});
