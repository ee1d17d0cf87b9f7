/*
 * Draws one product in the seller's list: photo, name, unit and category, price, two state pills
 * and three buttons. It keeps no state of its own; a press hands the whole record to the matching
 * function in `actions`, and the change shows when a new record comes in as a prop. `isActive`
 * decides both the first pill and the title of the middle button, so the two stay in step.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Product} from '../../api';
import {Btn, Card, colors, money, Pill} from '../../ui';
import {useTranslation} from '../../i18n';
import {productName} from './productName';
import {productStockPill} from './stockPill';
import {Thumb} from './Thumb';

/**
 * Each function takes the product as its argument, so one object can serve the whole list.
 * Building a new object on each render of the list would defeat the memo and redraw every card.
 */
export type ProductActions = {
  edit(product: Product): void;
  toggle(product: Product): void;
  remove(product: Product): void;
};

/**
 * With a price of 28, an MRP of 30 is struck through beside it, an MRP of 28 is written out in
 * words, and an MRP of 0 or 20 is left out.
 */
type ProductCardProps = {product: Product; actions: ProductActions};

// Memoised on the record and one stable actions object, so a page appended
// below leaves the cards above untouched.
export const ProductCard = React.memo(function ProductCardMemo({
  product,
  actions,
}: ProductCardProps) {
  const {t} = useTranslation();
  const stock = productStockPill(product.stock);
  return (
    <Card>
      <View testID={`card-${product._id}`}>
        <View style={styles.top}>
          <Thumb url={product.images[0]} />
          <View style={styles.body}>
            <Text numberOfLines={2} style={styles.name}>
              {productName(product)}
            </Text>
            <Text style={styles.muted}>
              {product.unit} · {product.category?.name ?? ''}
            </Text>
            <Text style={styles.price}>
              {money(product.price)}
              {/* The gap stays out of the strike-through; an MRP equal to the price is named, not struck. */}
              {product.mrp > product.price ? (
                <>
                  {'  '}
                  <Text style={styles.mrp}>{money(product.mrp)}</Text>
                </>
              ) : null}
              {product.mrp > 0 && product.mrp === product.price ? (
                <Text style={styles.mrpSame}>
                  {'  '}
                  {t('products.mrpOf', {amount: money(product.mrp)})}
                </Text>
              ) : null}
            </Text>
          </View>
          <View style={styles.pills}>
            <Pill
              text={t(product.isActive ? 'products.live' : 'products.off')}
              tone={product.isActive ? 'success' : 'muted'}
            />
            <Pill text={stock.text} tone={stock.tone} />
          </View>
        </View>
        <View style={styles.buttons}>
          <Btn
            small
            tone="outline"
            title={t('products.edit')}
            onPress={() => actions.edit(product)}
          />
          <Btn
            small
            tone="outline"
            title={t(product.isActive ? 'products.takeOff' : 'products.putLive')}
            onPress={() => actions.toggle(product)}
          />
          <Btn
            small
            tone="danger"
            title={t('common.delete')}
            onPress={() => actions.remove(product)}
          />
        </View>
      </View>
    </Card>
  );
});

/**
 * `body` takes the width left between photo and pills, so a long name wraps instead of pushing the
 * pills out. The MRP texts sit inside the price text and take its size, which is why they reset
 * only the weight and colour.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 12},
  body: {flex: 1},
  name: {fontSize: 15, fontWeight: '700', color: colors.text},
  muted: {fontSize: 13, color: colors.muted, marginTop: 2},
  price: {fontSize: 15, fontWeight: '800', color: colors.text, marginTop: 4},
  mrp: {fontWeight: '400', color: colors.muted, textDecorationLine: 'line-through'},
  mrpSame: {fontWeight: '400', color: colors.muted},
  pills: {alignItems: 'flex-end', gap: 6},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12},
});
