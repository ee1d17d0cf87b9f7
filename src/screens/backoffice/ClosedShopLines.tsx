import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import type {Shop} from '../../api';
import {dropFromPause, noteShops, setShopOpen, useKnownShops} from '../../pause';
import {Btn, Card, colors, ErrorText, row} from '../../ui';

// Some shops closed while others take orders: said here only, as the store
// still sells. With every shop closed the shell's banner says it everywhere.
export function ClosedShopLines({loaded}: {loaded: Shop[]}) {
  const {t} = useTranslation();
  // The screen's own read is the newest word on the shops; the switches and
  // the shell's banner follow what is heard from then on.
  useEffect(() => noteShops(loaded), [loaded]);
  const shops = useKnownShops() ?? loaded;
  const [opening, setOpening] = useState('');
  const [failed, setFailed] = useState('');
  const closed = shops.filter(shop => !shop.isOpen);
  if (closed.length === 0 || closed.length === shops.length) {
    return null;
  }
  const open = async (shopId: string, name: string) => {
    setOpening(shopId);
    setFailed('');
    if (await setShopOpen(shopId, true)) {
      // Opened by hand, the shop is no longer the pause's to open again.
      dropFromPause(shopId);
    } else {
      setFailed(t('closedStore.couldNotOpen', {name}));
    }
    setOpening('');
  };
  return (
    <Card>
      {closed.map(shop => (
        <View key={shop._id} style={styles.line} testID={`closed-shop-${shop._id}`}>
          <Text style={styles.text}>{t('closedStore.shopClosed', {name: shop.name})}</Text>
          <Btn
            small
            tone="outline"
            title={t('closedStore.open')}
            disabled={opening !== ''}
            onPress={() => open(shop._id, shop.name)}
          />
        </View>
      ))}
      <ErrorText message={failed} />
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 4},
  text: {flexShrink: 1, color: colors.text, fontSize: 15, fontWeight: '600'},
});
