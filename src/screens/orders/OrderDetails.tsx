/*
 * Draws one order as a vertical block: the customer's contact and address when there is one, the
 * note, a row for each line, then the amounts. A line with a product gets a button that hands the
 * line to markOut from useMarkOut. What the hook returns as done, failure and about comes back
 * into the same render: about is matched with the lines' products to decide which row the result
 * is drawn under.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {DeliveryAddress, Order} from '../../api';
import {Btn, colors, ErrorText, money, PhoneLink, ResultLine, row} from '../../ui';
import {useTranslation} from '../../i18n';
import {LineName} from './LineName';
import {useMarkOut} from './useMarkOut';

/**
 * Drops the parts that are an empty string before joining, so a missing line2 leaves no doubled
 * comma: "12 Hill Road", "", "Pune", "MH", "411001" gives "12 Hill Road, Pune, MH, 411001". A part
 * made of spaces is kept.
 */
function addressLine(address: DeliveryAddress): string {
  return [address.line1, address.line2, address.city, address.state, address.pincode]
    .filter(part => part !== '')
    .join(', ');
}

/**
 * Takes the amount already formatted, which lets the caller put a minus sign before a discount.
 */
function AmountRow({label, amount}: {label: string; amount: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={[styles.text, styles.amount]}>{amount}</Text>
    </View>
  );
}

/** Customer, address, note, lines and the bill's amounts of one order. */
export function OrderDetails({order}: {order: Order}) {
  const {t} = useTranslation();
  const {address} = order;
  // busy is compared with each line's product, so two lines of one product are disabled together.
  // The result goes under the first line that matches about. Lines without a product are left out
  // of that match, so an empty about matches nothing.
  const {busy, done, failure, about, markOut} = useMarkOut();
  // The line a mark-out's word is about: the word shows under it, where the eye is.
  const aboutIndex = order.items.findIndex(line => line.product !== '' && line.product === about);
  // Placed in exactly one of two spots below: under the row at aboutIndex, or after the last row
  // when the index is -1. A result whose product is not among the lines is therefore still seen.
  const outcome = (
    <>
      <ResultLine text={done} style={styles.done} />
      <ErrorText message={failure} />
    </>
  );
  // The index in each row's key keeps the keys distinct when two lines share product and unit. The
  // delivery row shows even for a zero fee, the discount row only above zero.
  return (
    <View style={styles.block}>
      {address ? (
        <>
          <Text style={styles.bold}>{t('orders.customerAndAddress')}</Text>
          <Text style={styles.text}>
            {address.name} · <PhoneLink phone={address.phone} />
          </Text>
          <Text style={styles.muted}>{addressLine(address)}</Text>
        </>
      ) : null}
      {order.note ? <Text style={styles.muted}>{t('orders.note', {note: order.note})}</Text> : null}
      <Text style={[styles.bold, styles.gap]}>{t('orders.items')}</Text>
      {order.items.map((line, index) => (
        <React.Fragment key={`${line.product}|${line.unit}|${index}`}>
          <View style={styles.row}>
            <LineName line={line} />
            {line.product ? (
              <Btn
                small
                tone="outline"
                title={t('common.markOut')}
                testID={`order-${order._id}-markout-${index}`}
                disabled={busy === line.product}
                onPress={() => markOut(line)}
              />
            ) : null}
            <Text style={[styles.text, styles.amount]}>{money(line.lineTotal)}</Text>
          </View>
          {index === aboutIndex ? outcome : null}
        </React.Fragment>
      ))}
      {aboutIndex === -1 ? outcome : null}
      <AmountRow label={t('orders.subtotal')} amount={money(order.subtotal)} />
      <AmountRow label={t('orders.delivery')} amount={money(order.deliveryFee)} />
      {order.discount > 0 ? (
        <AmountRow label={t('orders.discount')} amount={`-${money(order.discount)}`} />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.bold}>{t('orders.total')}</Text>
        <Text style={[styles.bold, styles.amount]}>{money(order.total)}</Text>
      </View>
    </View>
  );
}

/**
 * The auto margin takes up a row's free space, so an amount reaches the end with or without a
 * button before it. Tabular figures share one width, which keeps digits in line from row to row.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: 4,
  },
  row: {...row, gap: 8},
  gap: {marginTop: 8},
  shrink: {flexShrink: 1},
  bold: {fontWeight: '700', color: colors.text, fontSize: 14},
  text: {color: colors.text, fontSize: 14},
  // Every amount at the row's end, right-aligned in one column.
  amount: {marginLeft: 'auto', minWidth: 72, textAlign: 'right', fontVariant: ['tabular-nums']},
  muted: {color: colors.muted, fontSize: 13},
  done: {color: colors.success, fontSize: 13, fontWeight: '600'},
});
