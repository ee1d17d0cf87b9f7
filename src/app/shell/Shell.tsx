import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from '../../i18n';
import {mayDiscardChanges} from '../../lib';
import {address} from '../../platform/address';
import {requestOrderOpen, useAuth} from '../../session';
import {CrossFade, colors, useWideLayout} from '../../ui';
import {BottomBar} from './BottomBar';
import {ClosedStoreBanner} from './ClosedStoreBanner';
import {ConnectionLine} from './ConnectionLine';
import {PauseBanner} from './PauseBanner';
import {SlipLines} from './SlipLines';
import {openAppSettings} from '../../platform/openAppSettings';
import {PlanBanner} from './PlanBanner';
import {ScreenBoundary} from './ScreenBoundary';
import {SideRail} from './SideRail';
import {SilenceButton} from './SilenceButton';
import {TabContent} from './TabContent';
import {TopBar} from './TopBar';
import type {MorePageKey} from './moreEntries';
import {planLocked} from './planLocked';
import type {ShellPlace} from './shellPlace';
import {shellTitle} from './shellTitle';
import type {TabKey} from './tabs';
import {useBackClosesPage} from './useBackClosesPage';
import {useNewOrderAlert} from './useNewOrderAlert';
import {useOrderToOpen} from './useOrderToOpen';
import {usePauseKeeper} from './usePauseKeeper';
import {usePlanState} from './usePlanState';
import {useScreenAwake} from './useScreenAwake';
import {startPlace, useShellAddress} from './useShellAddress';
import {ShellOpenOrders} from './ShellOpenOrders';
import {messageDialog} from '../../platform/dialogs';
import {warehouseList, warehouseNames} from './warehouseNames';

export function Shell() {
  const {me} = useAuth();
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const {wide} = useWideLayout();
  const [start] = useState(startPlace);
  const [tab, setTab] = useState<TabKey>(start.tab);
  // Kept while another tab is selected; it shows only under "More".
  const [openPage, setOpenPage] = useState<MorePageKey | null>(start.page);
  // The order whose details the board shows, for the address.
  const [shownOrder, setShownOrder] = useState<string | null>(null);
  const alert = useNewOrderAlert();
  // Several stores do not fit the top bar by name: it counts them, and a tap names them.
  const stores = warehouseList(me);
  const {plan, reload: reloadPlan} = usePlanState();
  usePauseKeeper(me?.user.sellerId ?? null);

  const page = tab === 'more' ? openPage : null;
  const locked = planLocked(plan);
  const showBanner = locked && tab !== 'orders' && page !== 'plan';
  // Keys the content too, so a screen shown in two places is still made anew on each switch.
  const contentKey = `${tab}:${page ?? ''}`;
  const closePage = () => setOpenPage(null);
  // On the web the browser's Back, while the entry before is the app's own;
  // a page with typing not saved closes only once the user says so.
  const goBack = () => {
    mayDiscardChanges().then(sure => {
      if (sure && !address.back()) {
        closePage();
      }
    });
  };
  useBackClosesPage(page !== null, goBack);

  const selectTab = (next: TabKey) => {
    setTab(next);
    if (next === 'more') {
      closePage();
    }
  };
  const showOrders = () => {
    setTab('orders');
    closePage();
  };
  const {orderToOpen, opened: orderOpened} = useOrderToOpen(showOrders);
  useScreenAwake(tab === 'orders');
  const openPrinterSettings = () => {
    setTab('more');
    setOpenPage('counter');
  };
  const openPlan = () => {
    setTab('more');
    setOpenPage('plan');
  };

  const goTo = useCallback((next: ShellPlace) => {
    setTab(next.tab);
    if (next.tab === 'more') {
      setOpenPage(next.page);
    }
    if (next.order) {
      requestOrderOpen(next.order);
    }
  }, []);
  const order = tab === 'orders' ? (orderToOpen ?? shownOrder) : null;
  useShellAddress({tab, page, order}, goTo, start);

  return (
    <View
      testID="shell"
      style={[
        styles.page,
        {paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right},
      ]}>
      <TopBar
        title={shellTitle(tab, page)}
        subtitle={
          stores.length > 1
            ? t('shell.stores', {count: stores.length})
            : warehouseNames(me, t('shell.myWarehouse'))
        }
        onSubtitle={
          stores.length > 1
            ? () => messageDialog(t('shell.storesTitle'), stores.join('\n'))
            : undefined
        }
        onBack={page ? goBack : undefined}
        newOrders={alert.count}
        onBell={showOrders}
        alertButton={
          alert.count > 0 ? (
            <SilenceButton silenced={alert.silenced} onPress={alert.toggleSilence} />
          ) : undefined
        }
      />
      <PauseBanner />
      <ClosedStoreBanner />
      {/* The open orders, for the late alert on every tab; the board counts new orders
          itself, so everywhere else, a locked Orders tab too, the count comes from here. */}
      <ShellOpenOrders
        onCount={tab === 'orders' && !locked ? undefined : alert.report}
        isSilenced={alert.isSilenced}
      />
      {/* The content keeps its place in the tree as the rail comes and goes, so a resize keeps its state. */}
      <View style={[styles.middle, wide && styles.beside]}>
        {wide ? <SideRail tab={tab} newOrders={alert.count} onSelect={selectTab} /> : null}
        {/* The main region holds the lines about the connection and the plan, above the screen. */}
        <View style={styles.content} role="main">
          <ConnectionLine />
          <SlipLines onPrinterSettings={openPrinterSettings} onAppSettings={openAppSettings} />
          {showBanner ? <PlanBanner onPress={openPlan} /> : null}
          <CrossFade dep={contentKey}>
            {/* Every screen the shell shows, whoever adds it, draws inside this boundary. */}
            <ScreenBoundary key={contentKey}>
              <TabContent
                tab={tab}
                page={page}
                locked={locked}
                plan={plan}
                onReloadPlan={reloadPlan}
                onOrdersChanged={alert.report}
                orderToOpen={orderToOpen}
                onOrderOpened={orderOpened}
                onOrderShown={setShownOrder}
                me={me}
                onOpenPage={setOpenPage}
              />
            </ScreenBoundary>
          </CrossFade>
        </View>
      </View>
      {wide ? null : <BottomBar tab={tab} newOrders={alert.count} onSelect={selectTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  middle: {flex: 1},
  beside: {flexDirection: 'row'},
  content: {flex: 1},
});
