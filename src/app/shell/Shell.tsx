import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAuth} from '../../session';
import {CrossFade, colors} from '../../ui';
import {BottomBar} from './BottomBar';
import {ConnectionLine} from './ConnectionLine';
import {PlanBanner} from './PlanBanner';
import {ScreenBoundary} from './ScreenBoundary';
import {SilenceButton} from './SilenceButton';
import {TabContent} from './TabContent';
import {TopBar} from './TopBar';
import type {MorePageKey} from './moreEntries';
import {planLocked} from './planLocked';
import {shellTitle} from './shellTitle';
import type {TabKey} from './tabs';
import {useBackClosesPage} from './useBackClosesPage';
import {useNewOrderAlert} from './useNewOrderAlert';
import {useOrderToOpen} from './useOrderToOpen';
import {usePlanState} from './usePlanState';
import {useScreenAwake} from './useScreenAwake';
import {ShellOrderCount} from './ShellOrderCount';
import {warehouseNames} from './warehouseNames';

export function Shell() {
  const {me} = useAuth();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<TabKey>('dashboard');
  // Kept while another tab is selected; it shows only under "More".
  const [openPage, setOpenPage] = useState<MorePageKey | null>(null);
  const alert = useNewOrderAlert();
  const {plan, reload: reloadPlan} = usePlanState();

  const page = tab === 'more' ? openPage : null;
  const locked = planLocked(plan);
  const showBanner = locked && tab !== 'orders' && page !== 'plan';
  // Keys the content too, so a screen shown in two places is still made anew on each switch.
  const contentKey = `${tab}:${page ?? ''}`;
  const closePage = () => setOpenPage(null);
  useBackClosesPage(page !== null, closePage);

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
  const openPlan = () => {
    setTab('more');
    setOpenPage('plan');
  };

  return (
    <View style={[styles.page, {paddingTop: insets.top}]}>
      <TopBar
        title={shellTitle(tab, page)}
        subtitle={warehouseNames(me, 'My warehouse')}
        onBack={page ? closePage : undefined}
        newOrders={alert.count}
        onBell={showOrders}
        alertButton={
          alert.count > 0 ? (
            <SilenceButton silenced={alert.silenced} onPress={alert.toggleSilence} />
          ) : undefined
        }
      />
      {/* The board counts new orders itself; everywhere else, a locked Orders tab too, the shell asks. */}
      {tab === 'orders' && !locked ? null : <ShellOrderCount onCount={alert.report} />}
      <View style={styles.content} role="main">
        <ConnectionLine />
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
              me={me}
              onOpenPage={setOpenPage}
            />
          </ScreenBoundary>
        </CrossFade>
      </View>
      <BottomBar tab={tab} newOrders={alert.count} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  content: {flex: 1},
});
