/*
 * Loads the seller's summary and spreads it over tiles and cards. The poll, the pull gesture and
 * the refresh button all run the same `load`, which either merges in a new summary and clears the
 * error line or reports the failure and leaves the figures as they were. Each card gets its own
 * slice of the summary, while the tiles read it whole.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {sellerDashboard, type DashboardSummary} from '../../api';
import {shareUnchanged, useAlive, useErrorLine, usePolling, usePullToRefresh} from '../../lib';
import {refreshControl, RefreshButton} from '../../platform/refresh';
import {useTranslation} from '../../i18n';
import {Center, colors, ErrorText, FadeSlide, H} from '../../ui';
import {
  BestSellersCard,
  PipelineCard,
  RecentOrdersCard,
  RunningLowCard,
  SalesCard,
} from './DashboardCards';
import {DashboardTiles} from './DashboardTiles';

const POLL_MS = 30000;

export function DashboardScreen() {
  const {t} = useTranslation();
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();

  const load = useCallback(async () => {
    try {
      const reply = await sellerDashboard();
      // The screen may have unmounted while the request ran, so the check has to follow the
      // `await`.
      if (alive()) {
        // Unchanged parts keep their objects, so a quiet poll redraws nothing.
        setSummary(previous => shareUnchanged(previous, reply));
        // Success clears the error, so a message from a failed poll goes away with the next good
        // one.
        setMessage('');
      }
    } catch (error) {
      showFailure(error);
    }
  }, [alive, setMessage, showFailure]);

  usePolling(load, POLL_MS);
  const {refreshing, onRefresh} = usePullToRefresh(load);

  // Holds until a first load succeeds: blank while waiting, the error text after a failure. The
  // pull gesture and button are not drawn here, so the poll is what retries. Hooks must stay above
  // this early return, since React needs the same ones on every render.
  if (!summary) {
    return <Center>{message ? <ErrorText message={message} /> : null}</Center>;
  }
  return (
    <ScrollView
      testID="dashboard"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl(refreshing, onRefresh)}>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <H center title={t('dashboard.title')} sub={t('dashboard.sub')} />
      <ErrorText message={message} />
      <DashboardTiles summary={summary} />
      <FadeSlide delay={60}>
        <SalesCard trend={summary.trend} skipped={summary.skipped.trend} />
      </FadeSlide>
      <FadeSlide delay={120}>
        <PipelineCard byStatus={summary.orders.byStatus} />
      </FadeSlide>
      <FadeSlide delay={180}>
        <BestSellersCard products={summary.topProducts} skipped={summary.skipped.topProducts} />
      </FadeSlide>
      <FadeSlide delay={220}>
        <RunningLowCard products={summary.lowStock} skipped={summary.skipped.lowStock} />
      </FadeSlide>
      <FadeSlide delay={260}>
        <RecentOrdersCard orders={summary.recent} skipped={summary.skipped.recent} />
      </FadeSlide>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
});
