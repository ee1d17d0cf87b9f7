import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {invoiceLinks, sellerOrders, setOrderStatus, type Order, type PageQuery} from '../../api';
import {
  shareUnchanged,
  useAlive,
  useBusyKey,
  useErrorLine,
  useGeneration,
  useLatestRef,
  usePolling,
  usePullToRefresh,
} from '../../lib';
import {confirmDialog} from '../../platform/dialogs';
import {openUrl} from '../../platform/openUrl';
import {vibrate} from '../../platform/vibrate';
import {Center, Chips, colors, Empty, ErrorText, H, SearchBar} from '../../ui';
import {AssignModal} from './AssignModal';
import {nextStatusOf} from './NEXT_STATUS';
import {ORDER_FILTERS} from './ORDER_FILTERS';
import type {BillKind, OrderActions} from './OrderCard';
import {OrderList} from './OrderList';

const POLL_MS = 15000;
const LIST_LIMIT = 40;
const NEW_ORDER_BUZZ = [0, 400, 200, 400];

function listQuery(filter: string, search: string): PageQuery {
  const query: PageQuery = {page: 1, limit: LIST_LIMIT};
  if (filter) {
    query.status = filter;
  }
  if (search) {
    query.q = search;
  }
  return query;
}

function askToEnd(title: string): Promise<boolean> {
  return confirmDialog({
    title,
    message: 'The customer will be told it was cancelled.',
    cancelText: 'No',
    confirmText: 'Yes',
  });
}

export function OrdersScreen({onChanged}: {onChanged: (count: number) => void}) {
  const [list, setList] = useState<Order[] | null>(null);
  const [filter, setFilter] = useState('');
  const [typedSearch, setTypedSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [expanded, setExpanded] = useState<string | null>(null);
  const [assigning, setAssigning] = useState<Order | null>(null);
  const {message, setMessage, showFailure} = useErrorLine();
  const {busy, run} = useBusyKey();
  const previousCount = useRef<number | null>(null);
  const alive = useAlive();
  const generation = useGeneration();
  const reportCount = useLatestRef(onChanged);

  // Changes only with the filter or the applied search, which is what restarts the period below.
  const load = useCallback(async () => {
    const isCurrent = generation.capture();
    let orders: Order[];
    try {
      orders = (await sellerOrders(listQuery(filter, appliedSearch))).items;
    } catch (error) {
      if (isCurrent()) {
        showFailure(error);
      }
      return;
    }
    // A list for a filter or search no longer chosen is dropped; its count
    // still stands, as the count ignores both.
    if (isCurrent() && alive()) {
      setList(previous => shareUnchanged(previous, orders));
      setMessage('');
    }
    let count: number;
    try {
      count = (await sellerOrders({page: 1, limit: 1, status: 'placed'})).meta.total;
    } catch (error) {
      showFailure(error);
      return;
    }
    // Still reported after the board has gone: the shell's badge and the buzz outlive it.
    if (previousCount.current !== null && count > previousCount.current) {
      vibrate(NEW_ORDER_BUZZ);
    }
    previousCount.current = count;
    reportCount.current(count);
  }, [filter, appliedSearch, alive, generation, reportCount, setMessage, showFailure]);
  const latestLoad = useLatestRef(load);

  usePolling(load, POLL_MS);
  const {refreshing, onRefresh} = usePullToRefresh(load);

  const submitSearch = () => {
    const term = typedSearch.trim();
    if (term !== appliedSearch) {
      generation.advance();
      setAppliedSearch(term);
    }
  };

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
        try {
          await setOrderStatus(order._id, status);
        } catch (error) {
          showFailure(error);
          return;
        }
        await latestLoad.current();
      }),
    [run, setMessage, showFailure, latestLoad],
  );

  const openBill = useCallback(
    async (order: Order, kind: BillKind) => {
      setMessage('');
      try {
        const links = await invoiceLinks(order._id);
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
        if (await askToEnd('Reject this order?')) {
          go(order, 'rejected');
        }
      },
      async cancel(order) {
        if (await askToEnd('Cancel this order?')) {
          go(order, 'cancelled');
        }
      },
      assign: setAssigning,
      openBill,
      toggle(orderId) {
        setExpanded(current => (current === orderId ? null : orderId));
      },
    }),
    [go, openBill],
  );

  const closeSheet = useCallback(() => setAssigning(null), []);
  const sheetDone = useCallback(() => {
    setAssigning(null);
    latestLoad.current();
  }, [latestLoad]);

  const renderBody = () => {
    if (list === null) {
      return <Center />;
    }
    if (list.length === 0) {
      return <Empty text="No orders here." />;
    }
    return (
      <OrderList
        orders={list}
        expanded={expanded}
        busy={busy}
        actions={actions}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <H
          center
          title="Orders"
          sub="Accept new orders, prepare them and hand them to a free rider."
        />
        <SearchBar
          value={typedSearch}
          onChangeText={setTypedSearch}
          onSubmit={submitSearch}
          placeholder="Search order number"
        />
        <Chips value={filter} options={ORDER_FILTERS} onChange={chooseFilter} />
      </View>
      <ErrorText message={message} />
      {renderBody()}
      {assigning ? <AssignModal order={assigning} onClose={closeSheet} onDone={sheetDone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  top: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
});
