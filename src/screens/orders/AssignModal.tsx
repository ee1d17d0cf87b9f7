/*
 * Shows a sheet that hands one order to a rider or to the courier. `refresh` polls the riders into
 * `choices`, and the title, distance, courier button and rider rows are drawn from that and the
 * order. Both kinds of hand-over go through `handOver`, which locks the buttons, sends, and then
 * either calls `onDone` or shows the failure and unlocks. Refreshes and hand-overs share one error
 * line, so `refreshFailed` records whose message it holds.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {
  assignRider,
  assignShiprocket,
  orderRiders,
  type Order,
  type OrderRiders,
  type RiderChoice,
} from '../../api';
import {
  shareUnchanged,
  useAlive,
  useBusyKey,
  useErrorLine,
  useLatestRef,
  usePolling,
} from '../../lib';
import {onBackAction} from '../../platform/backAction';
import {FocusScope} from '../../platform/FocusScope';
import {onSearchKey} from '../../platform/searchKey';
import {
  Btn,
  Center,
  colors,
  dimmed,
  Empty,
  ErrorText,
  heading,
  Pill,
  row,
  SkippedNote,
  useReducedMotion,
  useWideLayout,
} from '../../ui';
import {riderStateLabel} from './RIDER_STATE_LABEL';
import {t as translate, useTranslation} from '../../i18n';

/**
 * Riders come and go while the sheet is open, so the list is asked for again every 15 seconds.
 */
const REFRESH_MS = 15000;
/**
 * The courier's busy key; a rider's hand-over uses the rider's id, so only the courier button
 * changes its title to "sending" for this one.
 */
const COURIER_KEY = 'shiprocket';
const TITLE_ID = 'assign-title';

type AssignModalProps = {order: Order; onClose: () => void; onDone: () => void};

/**
 * A distance of 4.26 km with `longDistance` set gives "4.3" in the long-distance wording; the flag
 * comes with the reply and is not worked out from the kilometres.
 */
function distanceLine(choices: OrderRiders): string | null {
  // Only null hides the line; a distance of 0 is still shown, as "0.0".
  if (choices.distanceKm === null) {
    return null;
  }
  const km = choices.distanceKm.toFixed(1);
  return translate(choices.longDistance ? 'assign.awayLong' : 'assign.away', {km});
}

// Memoised with a stable pick handler: a refresh redraws only the riders that changed.
const RiderRow = React.memo(function RiderRowView({
  rider,
  locked,
  onPick,
}: {
  /**
   * One who is not free stays listed, dimmed and with a state pill, but gets no button.
   */
  rider: RiderChoice;
  /**
   * True while any hand-over is held, so a change redraws every row.
   */
  locked: boolean;
  onPick: (riderId: string) => void;
}) {
  const {t} = useTranslation();
  return (
    <View testID={`rider-${rider._id}`} style={[styles.rider, !rider.free && dimmed]}>
      <View style={styles.shrink}>
        <Text style={styles.bold}>{rider.name}</Text>
        <Text style={styles.muted}>{rider.phone}</Text>
      </View>
      <View style={styles.riderSide}>
        <Pill text={riderStateLabel(rider.state)} tone={rider.free ? 'success' : 'muted'} />
        {rider.free ? (
          <Btn
            small
            title={t('assign.assign')}
            disabled={locked}
            onPress={() => onPick(rider._id)}
          />
        ) : null}
      </View>
    </View>
  );
});

/** Bottom sheet that hands one order to a free rider or to the courier service. */
export function AssignModal({order, onClose, onDone}: AssignModalProps) {
  const {t} = useTranslation();
  const [choices, setChoices] = useState<OrderRiders | null>(null);
  const {message, setMessage, showFailure} = useErrorLine();
  // Stays set after a successful hand-over: the board is about to close the sheet.
  const {busy, hold, release} = useBusyKey();
  // Whether the error line holds a refresh's failure, which the next good
  // refresh clears; an action's failure stays until the next action.
  const refreshFailed = useRef(false);
  // Asked after each await, since the sheet can be closed while a request is under way.
  const alive = useAlive();
  const close = useLatestRef(onClose);
  const done = useLatestRef(onDone);
  const {height} = useWindowDimensions();
  const reduced = useReducedMotion();
  // A sheet from the bottom on a phone; a dialog in the middle on a wide window.
  const {wide} = useWideLayout();
  // Over the board, whose search is out of reach while the sheet shows.
  useEffect(() => onSearchKey(() => undefined), []);
  const orderId = order._id;

  // A failed refresh leaves `choices` alone, so the last good list stays usable under the error
  // line.
  const refresh = useCallback(async () => {
    try {
      const reply = await orderRiders(orderId);
      if (alive()) {
        // Merged with the previous reply so unchanged riders keep their objects, which the
        // memoised rows compare by reference. The updater form keeps `choices` out of this
        // callback's dependencies; otherwise each reply would make a new `refresh`.
        setChoices(previous => shareUnchanged(previous, reply));
        if (refreshFailed.current) {
          refreshFailed.current = false;
          setMessage('');
        }
      }
    } catch (error) {
      refreshFailed.current = true;
      showFailure(error);
    }
  }, [orderId, alive, setMessage, showFailure]);

  usePolling(refresh, REFRESH_MS);
  useEffect(
    () =>
      onBackAction(() => {
        // Read from the ref at the moment of the press, so a new `onClose` from the parent does
        // not need a new registration.
        close.current();
        return true;
      }),
    [close],
  );

  // Runs one hand-over from lock to result. `key` is held before sending, so a second press finds
  // the buttons disabled; only a failure releases it.
  const handOver = async (key: string, send: () => Promise<void>) => {
    hold(key);
    setMessage('');
    refreshFailed.current = false;
    try {
      await send();
    } catch (error) {
      // Once the sheet is closed a failure has nowhere to show.
      if (alive()) {
        // Cleared a second time because a poll may have failed while the request was out. Left
        // set, the next good refresh would wipe this action's message.
        refreshFailed.current = false;
        showFailure(error);
        release(key);
      }
      return;
    }
    // Also after the sheet was closed: the board still has to reload.
    done.current();
  };

  const sendShiprocket = () => {
    handOver(COURIER_KEY, () => assignShiprocket(orderId));
  };
  // `handOver` is a new function on each render; going through a ref lets `pick` keep its
  // identity, without which every rider row would redraw each time.
  const latestHandOver = useLatestRef(handOver);
  const pick = useCallback(
    (riderId: string) => {
      latestHandOver.current(riderId, () => assignRider(orderId, riderId));
    },
    [latestHandOver, orderId],
  );

  // Any held key locks the courier and all riders together, so one order is not handed over twice
  // from this sheet.
  const locked = busy !== '';
  // With every rider away the courier is the one choice: focused, so Enter or one tap sends.
  const onlyCourier = choices !== null && !choices.riders.some(rider => rider.free);
  const distance = choices ? distanceLine(choices) : null;

  const renderRiders = () => {
    // No reply yet. The courier button does not depend on the list and can already be pressed.
    if (!choices) {
      return <Center />;
    }
    if (choices.riders.length === 0) {
      return <Empty text={t('assign.noRiders')} />;
    }
    // An empty list has returned above, so this note appears only under riders who are all taken.
    const noneFree = !choices.riders.some(rider => rider.free);
    return (
      <ScrollView style={styles.list}>
        {choices.riders.map(rider => (
          <RiderRow key={rider._id} rider={rider} locked={locked} onPick={pick} />
        ))}
        {noneFree ? <Text style={[styles.muted, styles.note]}>{t('assign.noneFree')}</Text> : null}
      </ScrollView>
    );
  };

  // Has no hidden state: it shows as long as the parent renders it, and `onClose` has to make the
  // parent stop.
  return (
    <Modal
      transparent
      visible
      animationType={reduced ? 'none' : wide ? 'fade' : 'slide'}
      onRequestClose={onClose}
      aria-labelledby={TITLE_ID}>
      <View style={[styles.backdrop, wide && styles.centred]}>
        <FocusScope
          testID="assign-sheet"
          style={[styles.sheet, wide && styles.dialog, {maxHeight: height * 0.75}]}>
          <Text style={styles.title} {...heading(2)} nativeID={TITLE_ID}>
            {t('assign.title', {number: order.orderNumber})}
          </Text>
          {distance ? <Text style={styles.muted}>{distance}</Text> : null}
          <ErrorText message={message} />
          <View style={styles.courier}>
            <View style={styles.shrink}>
              <Text style={styles.bold}>{t('assign.courier')}</Text>
              <Text style={styles.muted}>{t('assign.courierSub')}</Text>
            </View>
            <Btn
              small
              title={t(busy === COURIER_KEY ? 'assign.sending' : 'assign.send')}
              disabled={locked}
              focused={onlyCourier && !locked}
              onPress={sendShiprocket}
              testID="assign-courier"
            />
          </View>
          <Text style={[styles.bold, styles.gap]}>{t('assign.orRider')}</Text>
          {renderRiders()}
          <SkippedNote count={choices?.skipped ?? 0} what="riders" />
          <View style={styles.gap}>
            <Btn tone="outline" title={t('common.close')} onPress={onClose} />
          </View>
        </FocusScope>
      </View>
    </Modal>
  );
}

/**
 * `dialog` is laid over `sheet` on a wide window. The height limit is set inline because it
 * follows the window: 800 high allows a sheet of 600. `list` does not grow, so a few riders leave
 * the sheet short.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)'},
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 20,
    gap: 6,
  },
  centred: {justifyContent: 'center', alignItems: 'center', padding: 24},
  dialog: {width: '100%', maxWidth: 560, borderRadius: 26},
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  courier: {...row, gap: 12, marginTop: 8},
  list: {flexGrow: 0, minHeight: 60},
  rider: {...row, gap: 12, paddingVertical: 10},
  riderSide: {flexDirection: 'row', alignItems: 'center', gap: 8},
  shrink: {flexShrink: 1},
  bold: {fontWeight: '700', color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
  note: {marginTop: 8},
  gap: {marginTop: 12},
});
