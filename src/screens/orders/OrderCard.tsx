/*
 * Draws one order as a card: head, pills, item summary, rider or courier line, buttons and, when
 * expanded, the details. `cardActions` decides which buttons appear and in what order; a press is
 * looked up by the action's key and handed to the board's handler with this order. The card holds
 * no state of its own: `expanded` and `busy` come from the board, and whether a slip is printing
 * is read by order id.
 */
import {useSlipBusy} from '../../print/slipStatus';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BillKind, Order} from '../../api';
import {
  Btn,
  Card,
  colors,
  money,
  paymentStatusWord,
  PhoneLink,
  Pill,
  row,
  statusLabel,
  statusTone,
  when,
} from '../../ui';
import {t, useTranslation} from '../../i18n';
import {cardActions, type CardActionKey} from './cardActions';
import {OrderAge} from './OrderAge';
import {OrderDetails} from './OrderDetails';
import {orderedName} from './orderedName';
import {RiderPoolLine} from './RiderPoolLine';
import {pickupBy, waitingForPickup} from './waitingForPickup';

/** The board's handlers; they must stay the same objects across renders so cards can skip. */
export type OrderActions = {
  advance(order: Order): void;
  reject(order: Order): void;
  cancel(order: Order): void;
  assign(order: Order): void;
  openBill(order: Order, kind: BillKind): void;
  /**
   * The result is `unknown` because the card ignores it, so a handler may return a promise or
   * nothing.
   */
  printSlip(order: Order): unknown;
  /**
   * Takes the id alone, as opening a card changes nothing on the order.
   */
  toggle(orderId: string): void;
};

type OrderCardProps = {order: Order; expanded: boolean; busy: boolean; actions: OrderActions};

/**
 * Every method except `cod` reads as online with its payment state, so `upi` with `paid` gives
 * "Online (paid)". This helper and the next use the plain `t`, so they get new words just because
 * the card itself redraws on a language switch.
 */
function paymentText(order: Order): string {
  return order.paymentMethod === 'cod'
    ? t('orders.cashOnDelivery')
    : t('orders.online', {status: paymentStatusWord(order.paymentStatus)});
}

/**
 * Missing shipment data counts as empty strings, and empty parts are dropped before joining. With
 * courier "" and AWB "AWB123" the line is "📦 Shiprocket · AWB AWB123"; with no data it is "📦
 * Shiprocket".
 */
function courierText(order: Order): string {
  const {courier = '', awb = ''} = order.shiprocket ?? {};
  return ['📦 Shiprocket', courier, awb ? t('orders.awb', {awb}) : ''].filter(Boolean).join(' · ');
}

function RiderLine({order}: {order: Order}) {
  // A rider on the order wins over the pool: who could take it no longer matters once someone has
  // it. With neither, no line is drawn.
  if (order.rider) {
    const {name, phone} = order.rider;
    return (
      <Text style={styles.rider}>
        {t('orders.rider', {name})}
        {phone ? ' · ' : ''}
        {phone ? <PhoneLink phone={phone} /> : null}
      </Text>
    );
  }
  return order.riderPool ? <RiderPoolLine order={order} /> : null;
}

/**
 * `busy` disables just the actions marked `changesStatus`, so bills, details and printing stay
 * usable while a status update is on its way. The print button has its own lock, which in turn
 * leaves the status buttons alone.
 */
function OrderCardView({order, expanded, busy, actions}: OrderCardProps) {
  // Subscribes the card, so a language switch redraws it and its lines.
  useTranslation();
  const id = order._id;
  // A slip on its way keeps its button busy: a second tap would queue nothing anyway.
  const printing = useSlipBusy(id);
  const press = (key: CardActionKey) => {
    // Typed as a full record over the action keys, so a new key in `cardActions` without a handler
    // here fails the type check instead of doing nothing when pressed. Both bill buttons share one
    // handler and differ just in the kind, `a4` or `pos`.
    const run: Record<CardActionKey, () => void> = {
      advance: () => actions.advance(order),
      assign: () => actions.assign(order),
      print: () => actions.printSlip(order),
      invoice: () => actions.openBill(order, 'a4'),
      pos: () => actions.openBill(order, 'pos'),
      details: () => actions.toggle(id),
      reject: () => actions.reject(order),
      cancel: () => actions.cancel(order),
    };
    run[key]();
  };
  // An order waiting for pickup shows who will fetch it in place of its status: a ready order with
  // rider Vikram reads "Waiting for pickup · Vikram", not "Ready for pickup". Two pills would tell
  // the seller two different things about the same stage.
  const waiting = waitingForPickup(order);
  return (
    <Card>
      <View testID={`order-${id}`}>
        <View style={styles.head}>
          <View style={styles.shrink}>
            <Text style={styles.number}>#{order.orderNumber}</Text>
            <Text style={styles.muted}>
              {when(order.createdAt)} · {paymentText(order)}
            </Text>
          </View>
          <Text style={styles.total}>{money(order.total)}</Text>
        </View>
        {/* A row of their own, so a long status wraps there and leaves no empty row in the head. */}
        <View style={styles.pills}>
          <OrderAge order={order} />
          {waiting ? (
            <Pill text={t('orders.waitingForPickup', {by: pickupBy(order)})} tone="info" />
          ) : (
            <Pill text={statusLabel(order.status)} tone={statusTone(order.status)} />
          )}
        </View>
      </View>
      <Text style={[styles.muted, styles.items]}>
        {order.items
          .map(line => `${orderedName(line.product, line.name).name} × ${line.quantity}`)
          .join(', ')}
      </Text>
      <RiderLine order={order} />
      {order.fulfillment === 'shiprocket' ? (
        <Text style={[styles.muted, styles.items]}>{courierText(order)}</Text>
      ) : null}
      <View style={styles.buttons}>
        {cardActions(order, expanded).map(action => (
          <Btn
            key={action.key}
            small
            tone={action.look}
            testID={`order-${id}-${action.key}`}
            title={action.title}
            disabled={(busy && action.changesStatus) || (action.key === 'print' && printing)}
            onPress={() => press(action.key)}
          />
        ))}
      </View>
      {expanded ? <OrderDetails order={order} /> : null}
    </Card>
  );
}

// Polls hand back the same record objects for unchanged orders, so a shallow
// comparison is enough to skip every card whose order did not change.
export const OrderCard = React.memo(OrderCardView);

/**
 * `shrink` lets the number and payment column give way, so a long text there wraps and does not
 * push the total off the card. Pills and buttons wrap for the same reason on narrow screens.
 */
const styles = StyleSheet.create({
  head: {...row, alignItems: 'flex-start', gap: 12},
  shrink: {flexShrink: 1},
  pills: {flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6},
  number: {fontWeight: '800', fontSize: 16, color: colors.text},
  total: {fontWeight: '800', fontSize: 16, color: colors.text},
  muted: {color: colors.muted, fontSize: 13},
  items: {marginTop: 6},
  rider: {color: colors.text, fontSize: 13, marginTop: 6},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12},
});
