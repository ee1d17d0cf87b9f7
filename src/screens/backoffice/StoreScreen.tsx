/*
 * Loads the seller's shops and gives each one a card, with the lines on closed shops above and a
 * note on unreadable records below. Until a list has arrived, the page shows either nothing or the
 * failure with a button to ask again. After that the page does not load again by itself.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {sellerShops, type KeptItems, type Shop} from '../../api';
import {useAlive, useErrorLine} from '../../lib';
import {Btn, Center, colors, ErrorText, H, SkippedNote, useReadableWidth} from '../../ui';
import {ClosedShopLines} from './ClosedShopLines';
import {ShopCard} from './ShopCard';
import {useTranslation} from '../../i18n';

export function StoreScreen() {
  const {t} = useTranslation();
  const [shops, setShops] = useState<KeptItems<Shop> | null>(null);
  // Each "Try again" after a failed first load asks once more.
  const [attempt, setAttempt] = useState(0);
  const readable = useReadableWidth();
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();

  // Once per visit: the cards own their state from then on.
  useEffect(() => {
    // Clearing the message also takes the button away, so it cannot be pressed again while the new
    // attempt runs.
    setMessage('');
    sellerShops().then(list => {
      if (alive()) {
        setShops(list);
      }
    }, showFailure);
  }, [alive, setMessage, showFailure, attempt]);

  // An empty list is not null and goes on to the page below, with its heading and no cards.
  if (!shops) {
    return (
      <Center>
        {message ? (
          <>
            <ErrorText message={message} />
            <Btn
              small
              tone="outline"
              title={t('common.tryAgain')}
              onPress={() => setAttempt(n => n + 1)}
            />
          </>
        ) : null}
      </Center>
    );
  }
  return (
    <ScrollView
      testID="store-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled">
      <H center title={t('store.title')} sub={t('store.sub')} />
      <ClosedShopLines loaded={shops.items} />
      {shops.items.map(shop => (
        <ShopCard key={shop._id} shop={shop} />
      ))}
      <SkippedNote count={shops.skipped} what="shops" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
});
