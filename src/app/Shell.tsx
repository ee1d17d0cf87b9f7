/*
 * Frames the signed-in app with a top bar, an optional plan banner, the current screen and the
 * bottom tabs. The selected tab and the page opened under More are held here, and the title, back
 * handling, banner and content are derived from them on each render. The content reports its order
 * count upward, and that one number feeds both bars.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAuth} from '../session';
import {CrossFade, colors} from '../ui';
import {BottomBar} from './BottomBar';
import {PlanBanner} from './PlanBanner';
import {ScreenBoundary} from './ScreenBoundary';
import {TabContent} from './TabContent';
import {TopBar} from './TopBar';
import type {MorePageKey} from './moreEntries';
import {planLocked} from './planLocked';
import {shellTitle} from './shellTitle';
import type {TabKey} from './tabs';
import {useBackClosesPage} from './useBackClosesPage';
import {usePlanState} from './usePlanState';
import {warehouseNames} from './warehouseNames';

export function Shell() {
  const {me} = useAuth();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<TabKey>('dashboard');
  // Kept while another tab is selected; it shows only under "More".
  const [openPage, setOpenPage] = useState<MorePageKey | null>(null);
  // Held here and not in the content, which is made anew on each switch, so the number outlives
  // the screen that reported it.
  const [newOrders, setNewOrders] = useState(0);
  const {plan, reload: reloadPlan} = usePlanState();

  const page = tab === 'more' ? openPage : null;
  const locked = planLocked(plan);
  // Left out where the plan screen is already in view: the Orders tab while locked, and the plan
  // page itself.
  const showBanner = locked && tab !== 'orders' && page !== 'plan';
  // Keys the content too, so a screen shown in two places is still made anew on each switch.
  const contentKey = `${tab}:${page ?? ''}`;
  const closePage = () => setOpenPage(null);
  // Tests page, not openPage, so a page left open under More does not count while another tab is
  // selected.
  useBackClosesPage(page !== null, closePage);

  const selectTab = (next: TabKey) => {
    setTab(next);
    // Choosing More starts at its list. Other tabs leave openPage alone: with 'riders' open, going
    // to 'dashboard' gives a null page and the key 'dashboard:'.
    if (next === 'more') {
      closePage();
    }
  };
  const showOrders = () => {
    setTab('orders');
    closePage();
  };
  const openPlan = () => {
    // Both values are needed, because an open page shows only under More.
    setTab('more');
    setOpenPage('plan');
  };

  return (
    <View style={[styles.page, {paddingTop: insets.top}]}>
      <TopBar
        title={shellTitle(tab, page)}
        subtitle={warehouseNames(me, 'My warehouse')}
        onBack={page ? closePage : undefined}
        newOrders={newOrders}
        onBell={showOrders}
      />
      {showBanner ? <PlanBanner onPress={openPlan} /> : null}
      <View style={styles.content}>
        <CrossFade dep={contentKey}>
          {/* Every screen the shell shows, whoever adds it, draws inside this boundary. */}
          <ScreenBoundary key={contentKey}>
            <TabContent
              key={contentKey}
              tab={tab}
              page={page}
              locked={locked}
              plan={plan}
              onReloadPlan={reloadPlan}
              onOrdersChanged={setNewOrders}
              me={me}
              onOpenPage={setOpenPage}
            />
          </ScreenBoundary>
        </CrossFade>
      </View>
      <BottomBar tab={tab} newOrders={newOrders} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  content: {flex: 1},
});
