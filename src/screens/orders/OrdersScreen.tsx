import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {invoiceLinks, sellerOrderCount, setOrderStatus, type BillKind, type Order} from '../../api';
import {
  shareUnchanged,
  useAlive,
  useBusyKey,
  useErrorLine,
  useFleetingText,
  useGeneration,
  useLatestRef,
  usePolling,
  usePullToRefresh,
  verdictLine,
  writeWithReadBack,
} from '../../lib';
import {confirmDialog} from '../../platform/dialogs';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {openUrl} from '../../platform/openUrl';
import {RefreshButton} from '../../platform/refresh';
import {vibrate} from '../../platform/vibrate';
import {colors, ErrorText, ResultLine, statusLabel, useWideLayout} from '../../ui';
import {BoardHeader} from './BoardHeader';
import {DeliverySheet} from './DeliverySheet';
import {nextStatusOf} from './NEXT_STATUS';
import {oldestFirst} from './oldestFirst';
import {useOpenOrderWhenListed} from './useOpenOrderWhenListed';
import {orderFilters} from './orderFilters';
import {orderNow} from './orderNow';
import type {OrderActions} from './OrderCard';
import {OrderList} from './OrderList';
import {useSlipPrinting} from './useSlipPrinting';
import {PauseButton} from './PauseButton';
import {CappedNote} from './CappedNote';
import {NotificationsOffLine} from './NotificationsOffLine';
import {lanesWith} from './lanesWith';
import type {LaneKey} from './ORDER_LANES';
import {readBoard, type BoardRead, type BoardView, type LaneRead} from './readBoard';
import {boardViewOf, ONE_PAGE_EACH} from './boardView';
import {takeBoardRead} from './boardHeadStart';
import {t as translate, useTranslation} from '../../i18n';

const POLL_MS = 15000;
const NEW_ORDER_BUZZ = [0, 400, 200, 400];
const MOVED_LINE_MS = 4000;
const SEARCH_PAUSE_MS = 400;

function withRecord(orders: Order[], changed: Order): Order[] {
  return orders.map(order => (order._id === changed._id ? changed : order));
}

function askToEnd(title: string, confirmText: string): Promise<boolean> {
  return confirmDialog({
    title,
    message: translate('orders.endWarning'),
    cancelText: translate('orders.keepOrder'),
    confirmText,
  });
}

type Props = {
  onChanged: (count: number) => void;
  /** An order to open the details of once a load lists it (a tapped push). */
  openOrderId?: string | null;
  onOrderOpened?: () => void;
  /** Told which order's details are open, and null when none is or the board goes. */
  onOrderShown?: (orderId: string | null) => void;
};

export function OrdersScreen({onChanged, openOrderId, onOrderOpened, onOrderShown}: Props) {
  const {t} = useTranslation();
  const filters = useMemo(() => orderFilters(t), [t]);
  const [list, setList] = useState<Order[] | null>(null);
  const [lanes, setLanes] = useState<LaneRead[] | null>(null);
  const [lanePages, setLanePages] = useState(ONE_PAGE_EACH);
  const [capped, setCapped] = useState<BoardRead['capped']>([]);
  // Loads started, and the latest of them that has ended well: an order to open
  // that a load started after it was asked for does not list is not on the board.
  const started = useRef(0);
  const [loads, setLoads] = useState(0);
  const [skipped, setSkipped] = useState(0);
  const [filter, setFilter] = useState('');
  const [typedSearch, setTypedSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [expanded, setExpanded] = useState<string | null>(null);
  const [assigning, setAssigning] = useState<Order | null>(null);
  const {message, setMessage, showFailure} = useErrorLine();
  // Where an order went when its change takes it out of the chosen chip's view.
  const {text: movedLine, say: sayMoved} = useFleetingText(MOVED_LINE_MS);
  const shownFilter = useLatestRef(filter);
  const {wide} = useWideLayout();
  const {busy, run} = useBusyKey();
  const previousCount = useRef<number | null>(null);
  const alive = useAlive();
  const generation = useGeneration();
  // Advanced by every change the board makes: a list asked for before it is older than the change.
  const changes = useGeneration();
  const reportCount = useLatestRef(onChanged);
  const slips = useSlipPrinting();
  const {printAccepted} = slips;
  const [oldest] = useDeviceSetting('oldestOpenFirst');
  const lanesShown = wide && filter === '' && appliedSearch === '';
  const view = useMemo<BoardView>(
    () => boardViewOf({wide, oldest, filter, q: appliedSearch, pages: lanePages}),
    [wide, oldest, lanePages, filter, appliedSearch],
  );
  const latestView = useLatestRef(view);
  const notFound = useCallback(() => setMessage(translate('board.notFound')), [setMessage]);
  useOpenOrderWhenListed({
    list,
    loads,
    started,
    orderId: openOrderId,
    expand: setExpanded,
    opened: onOrderOpened,
    notFound,
  });
  // A list read oldest first is in that order already; any other is sorted as it stands.
  const shown = useMemo(
    () => (list && oldest && view.kind === 'list' ? oldestFirst(list) : list),
    [list, oldest, view.kind],
  );
  useEffect(() => {
    onOrderShown?.(expanded);
    return () => onOrderShown?.(null);
  }, [expanded, onOrderShown]);

  // Changes with what the board shows (the filter, the applied search, the
  // lanes and their pages, oldest first), which is what restarts the period below.
  // After a change of the board's own, a failure is thrown for the change to report.
  const load = useCallback(
    async (throwFailure = false) => {
      const isCurrent = generation.capture();
      const noChangeSince = changes.capture();
      started.current += 1;
      const number = started.current;
      let read: BoardRead;
      try {
        // The first load may take up the read a stored session started ahead.
        read = await (takeBoardRead(view) ?? readBoard(view));
      } catch (error) {
        if (throwFailure) {
          throw error;
        }
        if (isCurrent()) {
          showFailure(error);
        }
        return;
      }
      // A list for a filter or search no longer chosen, or one asked for before
      // the board's last change, is dropped; its count still stands, as the
      // count ignores both.
      if (isCurrent() && latestView.current === view && noChangeSince() && alive()) {
        setList(previous => shareUnchanged(previous, read.list));
        setLanes(previous => (read.lanes ? shareUnchanged(previous, read.lanes) : null));
        setCapped(previous => shareUnchanged(previous, read.capped));
        setSkipped(read.skipped);
        setMessage('');
        setLoads(n => Math.max(n, number));
      }
      let count: number;
      try {
        // A read of the new orders' stage has counted them already.
        count = read.placed ?? (await sellerOrderCount('placed'));
      } catch (error) {
        if (throwFailure) {
          throw error;
        }
        showFailure(error);
        return;
      }
      // Still reported after the board has gone: the shell's badge and the buzz outlive it.
      if (previousCount.current !== null && count > previousCount.current) {
        vibrate(NEW_ORDER_BUZZ);
      }
      previousCount.current = count;
      reportCount.current(count);
    },
    [view, latestView, alive, generation, changes, reportCount, setMessage, showFailure],
  );
  const latestLoad = useLatestRef(load);

  usePolling(load, POLL_MS);
  // An order asked for (a tapped push, a link) is looked for in a load of its own.
  useEffect(() => {
    if (openOrderId) {
      latestLoad.current();
    }
  }, [openOrderId, latestLoad]);
  const {refreshing, onRefresh} = usePullToRefresh(load);

  const applySearch = (typed: string) => {
    const term = typed.trim();
    if (term !== appliedSearch) {
      generation.advance();
      setAppliedSearch(term);
    }
  };
  const submitSearch = () => applySearch(typedSearch);
  const clearSearch = () => {
    setTypedSearch('');
    applySearch('');
  };
  // Searches as the counter types, once the typing pauses.
  const latestApply = useLatestRef(applySearch);
  useEffect(() => {
    const timer = setTimeout(() => latestApply.current(typedSearch), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typedSearch, latestApply]);

  const chooseFilter = (value: string) => {
    setList(null);
    if (value === filter) {
      load();
    } else {
      generation.advance();
      setFilter(value);
    }
  };

  const go = useCallback(
    (order: Order, status: string) =>
      run(order._id, async () => {
        setMessage('');
        // The card shows what the seller just did at once; the reload confirms
        // it, and a failed reload leaves the new status standing.
        const shows = (changed: Order) => {
          changes.advance();
          if (alive()) {
            setList(current => current && withRecord(current, changed));
            setLanes(current => current && lanesWith(current, changed));
          }
        };
        const verdict = await writeWithReadBack({
          send: async () => {
            await setOrderStatus(order._id, status);
            shows({...order, status});
          },
          // A 409 may only say the order has moved on already, to this very step.
          readBackOn: refusal => refusal.response?.status === 409,
          readBack: async () => {
            const found = await orderNow(order);
            if (found) {
              shows(found);
            }
            return found?.status === status;
          },
          refresh: () => latestLoad.current(true),
        });
        // A slip prints once the server has taken the accept, however it was learnt.
        if (verdict.outcome === 'success' && status === 'accepted') {
          printAccepted(order);
        }
        if (alive()) {
          setMessage(verdictLine(verdict, 'Done'));
          const chip = shownFilter.current;
          if (verdict.outcome === 'success' && chip !== '' && chip !== status) {
            sayMoved(
              translate('orders.movedTo', {number: order.orderNumber, status: statusLabel(status)}),
            );
          }
        }
      }),
    [run, setMessage, latestLoad, changes, alive, printAccepted, shownFilter, sayMoved],
  );

  const openBill = useCallback(
    async (order: Order, kind: BillKind) => {
      setMessage('');
      try {
        const links = await invoiceLinks(order._id, kind);
        await openUrl(links[kind]);
      } catch (error) {
        showFailure(error);
      }
    },
    [setMessage, showFailure],
  );

  const actions = useMemo<OrderActions>(
    () => ({
      advance(order) {
        const next = nextStatusOf(order.status);
        if (next) {
          go(order, next.status);
        }
      },
      async reject(order) {
        if (await askToEnd(translate('orders.rejectQuestion'), translate('orders.confirmReject'))) {
          go(order, 'rejected');
        }
      },
      async cancel(order) {
        if (await askToEnd(translate('orders.cancelQuestion'), translate('orders.confirmCancel'))) {
          go(order, 'cancelled');
        }
      },
      assign: setAssigning,
      openBill,
      printSlip: slips.printSlip,
      toggle(orderId) {
        setExpanded(current => (current === orderId ? null : orderId));
      },
    }),
    [go, openBill, slips.printSlip],
  );

  const showMore = useCallback(
    (lane: LaneKey) => setLanePages(pages => ({...pages, [lane]: pages[lane] + 1})),
    [],
  );

  const closeSheet = useCallback(() => setAssigning(null), []);
  // A hand-over may end after its sheet was closed and another order's opened:
  // the board reloads either way, but only the sheet of that order closes.
  const sheetDone = useCallback(
    (orderId: string) => {
      changes.advance();
      setAssigning(current => (current?._id === orderId ? null : current));
      latestLoad.current();
    },
    [latestLoad, changes],
  );

  return (
    <View style={styles.screen}>
      <BoardHeader
        wide={wide}
        filter={filter}
        filters={filters}
        onFilter={chooseFilter}
        search={typedSearch}
        onSearchText={setTypedSearch}
        onSubmitSearch={submitSearch}
        onClearSearch={clearSearch}
        tools={
          <>
            <PauseButton onFailure={showFailure} />
            <RefreshButton inline refreshing={refreshing} onRefresh={onRefresh} />
          </>
        }
      />
      <ErrorText message={message} />
      <ResultLine text={movedLine} style={styles.moved} />
      <NotificationsOffLine />
      <CappedNote capped={capped} />
      <OrderList
        orders={lanesShown && !lanes ? null : shown}
        expanded={expanded}
        busy={busy}
        actions={actions}
        refreshing={refreshing}
        onRefresh={onRefresh}
        skipped={skipped}
        lanes={lanesShown ? lanes : null}
        onShowMore={showMore}
      />
      {assigning ? (
        <DeliverySheet
          order={assigning}
          onClose={closeSheet}
          onDone={() => sheetDone(assigning._id)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  moved: {marginHorizontal: 16, marginBottom: 4},
});
