/*
 * Shows one product's stock as an editable card and keeps no state of its own. Typed text leaves
 * through actions.type and comes back as pending, so the parent owns each unsaved edit. Both
 * buttons end in actions.save with the product and a number, and busy disables them while the
 * field stays editable. The memo compares every prop shallowly, so the parent must pass the same
 * actions object between renders or each card re-renders whenever the parent does.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {Product} from '../../api';
import {numberText, readTypedNumber} from '../../lib';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {Btn, Card, colors, fixedColors, Pill, radius} from '../../ui';
import {useTranslation} from '../../i18n';
import {productName} from './productName';
import {isLow, isOut} from './stockPill';
import {Thumb} from './Thumb';

export type StockActions = {
  /**
   * Takes the raw text of the field; turning it into a number waits until Save is pressed.
   */
  type(productId: string, text: string): void;
  /**
   * Receives the whole product with the new absolute stock, not a difference. Marking out sends 0
   * through this same call.
   */
  save(product: Product, stock: number): void;
};

type StockCardProps = {
  product: Product;
  /** What the seller typed and has not saved; undefined when nothing. */
  pending: string | undefined;
  busy: boolean;
  actions: StockActions;
};

// Memoised on its own record, pending text and busy flag, so typing into one
// card re-renders that card only.
export const StockCard = React.memo(function StockCardMemo({
  product,
  pending,
  busy,
  actions,
}: StockCardProps) {
  const {t} = useTranslation();
  // Falls back only on undefined, so a field the seller has cleared stays empty instead of jumping
  // back to the saved stock.
  const shown = pending ?? numberText(product.stock);
  const name = productName(product);
  // Both sides are text, so anything that differs from numberText's own form of the stock enables
  // Save, even where it would read as the same number.
  const unchanged = shown === numberText(product.stock);
  return (
    <Card>
      <View testID={`stock-${product._id}`}>
        <View style={styles.top}>
          <Thumb url={product.images[0]} />
          <View style={styles.body}>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.muted}>{product.unit}</Text>
          </View>
          {isOut(product.stock) ? (
            <Pill text={t('stock.out')} tone="danger" />
          ) : isLow(product.stock) ? (
            <Pill text={t('stock.low')} tone="warn" />
          ) : null}
        </View>
        <View style={styles.controls}>
          <TextInput
            accessibilityLabel={t('stock.stockOf', {name})}
            value={shown}
            onChangeText={text => actions.type(product._id, text)}
            keyboardType="number-pad"
            style={styles.field}
          />
          <Btn
            small
            title={t('common.save')}
            disabled={unchanged || busy}
            onPress={() => actions.save(product, readTypedNumber(shown))}
          />
          {product.stock > 0 ? (
            <Btn
              small
              tone="danger"
              title={t('common.markOut')}
              disabled={busy}
              onPress={() => actions.save(product, 0)}
            />
          ) : null}
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  body: {flex: 1},
  name: {fontSize: 15, fontWeight: '700', color: colors.text},
  muted: {fontSize: 13, color: colors.muted, marginTop: 2},
  controls: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12},
  field: {
    flex: 1,
    // The browser's input has a width of its own; let the row shrink it.
    minWidth: 0,
    minHeight: TOUCH_TARGET.size,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: fixedColors.inputFill,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.text,
  },
});
