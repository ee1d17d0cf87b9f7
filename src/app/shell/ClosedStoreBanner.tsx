import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {openEveryShop, useKnownShops, usePauseChecked, usePauseOf} from '../../pause';
import {useSellerId} from '../../session';
import {Btn, colors, radius, row} from '../../ui';
import {useShopsWatch} from './useShopsWatch';

// Under the top bar on every tab while every shop of the seller is closed,
// whoever closed them: customers cannot order, and the counter must know.
// While the seller's pause holds, its banner says so already, in one line,
// and its "Resume now" is what "Open now" would do.
export function ClosedStoreBanner() {
  const {t} = useTranslation();
  const sellerId = useSellerId();
  const shops = useKnownShops();
  const pause = usePauseOf(sellerId);
  const pauseShown = usePauseChecked(sellerId) && pause !== null && !pause.ended;
  const [opening, setOpening] = useState(false);
  const [notOpened, setNotOpened] = useState<string[]>([]);
  useShopsWatch();

  const allClosed = shops !== null && shops.length > 0 && shops.every(shop => !shop.isOpen);
  if (sellerId === null || pauseShown || (!allClosed && notOpened.length === 0)) {
    return null;
  }
  const openNow = async () => {
    setOpening(true);
    setNotOpened([]);
    try {
      setNotOpened(await openEveryShop(sellerId));
    } catch {
      setNotOpened(shops?.filter(shop => !shop.isOpen).map(shop => shop.name) ?? []);
    } finally {
      setOpening(false);
    }
  };
  return (
    <View style={styles.box} testID="closed-store-banner">
      {allClosed ? (
        <View style={styles.line}>
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {t('closedStore.closed')}
          </Text>
          <Btn
            small
            tone="danger"
            title={t(opening ? 'closedStore.opening' : 'closedStore.openNow')}
            disabled={opening}
            onPress={openNow}
          />
        </View>
      ) : null}
      {notOpened.map(name => (
        <Text key={name} style={styles.failure} accessibilityLiveRegion="polite">
          {t('closedStore.couldNotOpen', {name})}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 14,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  line: {...row, gap: 12},
  text: {flexShrink: 1, color: colors.danger, fontSize: 14, fontWeight: '700'},
  failure: {color: colors.danger, fontSize: 13, fontWeight: '600'},
});
