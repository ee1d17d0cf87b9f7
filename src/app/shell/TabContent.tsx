import React from 'react';
import type {PlanStatus, SellerProfile} from '../../api';
import {MoreMenu} from './MoreMenu';
import {DashboardTab, OrdersTab, PAGE_SCREENS} from './pageScreens';
import {PlanSlot} from './PlanSlot';
import type {MorePageKey} from './moreEntries';
import type {TabKey} from './tabs';

type Props = {
  tab: TabKey;
  page: MorePageKey | null;
  locked: boolean;
  plan: PlanStatus | null;
  onReloadPlan: () => Promise<void>;
  onOrdersChanged: (count: number) => void;
  /** An order a tapped push names, to open once the board lists it. */
  orderToOpen: string | null;
  onOrderOpened: () => void;
  /** The order whose details the board shows, or null. */
  onOrderShown: (orderId: string | null) => void;
  me: SellerProfile | null;
  onOpenPage: (page: MorePageKey) => void;
};

// The one screen the shell shows; any other is unmounted with its state and timers.
function TabScreen({tab, page, locked, plan, onReloadPlan, ...rest}: Props) {
  switch (tab) {
    case 'dashboard':
      return <DashboardTab />;
    case 'orders':
      return locked ? (
        <PlanSlot plan={plan} onReload={onReloadPlan} />
      ) : (
        <OrdersTab
          onChanged={rest.onOrdersChanged}
          openOrderId={rest.orderToOpen}
          onOrderOpened={rest.onOrderOpened}
          onOrderShown={rest.onOrderShown}
        />
      );
    case 'more':
      if (page === null) {
        return <MoreMenu me={rest.me} onOpen={rest.onOpenPage} />;
      }
      if (page === 'plan') {
        return <PlanSlot plan={plan} onReload={onReloadPlan} />;
      }
      return React.createElement(PAGE_SCREENS[page]);
    default:
      return React.createElement(PAGE_SCREENS[tab]);
  }
}

// Memoised: the shell's badge count and banner change nothing in here.
export const TabContent = React.memo(TabScreen);
