/*
 * Draws the plan page from the plan handed in by the parent and starts a payment when an offer is
 * pressed. The press sends the offer's id to startPlanPayment, builds a link from the reply and
 * the access token, and hands it to openUrl. Errors and a link that did not open share one message
 * line. The plan is not changed here: a pull or the refresh button calls onReload, and the new
 * plan comes back as a prop.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {startPlanPayment, tokenStore, WEB_URL, type PlanStatus} from '../../api';
import {useAlive, useBusyKey, useErrorLine, usePullToRefresh} from '../../lib';
import {openUrl} from '../../platform/openUrl';
import {REFRESH_BY, refreshControl, RefreshButton} from '../../platform/refresh';
import {colors, ErrorText, H, useReadableWidth} from '../../ui';
import {payLink} from './payLink';
import {PlanOfferCard} from './PlanOfferCard';
import {PlanStatusCard} from './PlanStatusCard';
import {t, useTranslation} from '../../i18n';

type Props = {plan: PlanStatus | null; onReload: () => Promise<void>};

/**
 * An empty `paying` means no payment is being opened. With `paying` at 'p2', card p2 reads
 * "opening" and the others keep buy or renew, though the screen disables them all.
 */
function buyTitle(paying: string, offerId: string, active: boolean): string {
  if (paying === offerId) {
    return t('plan.opening');
  }
  return t(active ? 'plan.renew' : 'plan.buy');
}

/** Shows the plan state the shell holds; paying happens on the web shop's page. */
export function PlanScreen({plan, onReload}: Props) {
  // The texts come from the imported t, which by itself would not redraw the screen when the
  // language changes.
  useTranslation();
  const {message, setMessage, showFailure} = useErrorLine();
  const {busy: paying, run} = useBusyKey();
  const {refreshing, onRefresh} = usePullToRefresh(onReload);
  const alive = useAlive();
  const readable = useReadableWidth();

  const buy = (planId: string) => {
    // The offer's id is the busy key, which is how buyTitle finds the card being paid for.
    run(planId, async () => {
      setMessage('');
      try {
        const payment = await startPlanPayment(planId);
        // Reached only once the payment has been started; a failed start goes straight to the
        // catch.
        const token = await tokenStore.getAccess();
        // A reply that comes after the screen has gone opens nothing.
        if (alive() && !(await openUrl(payLink(WEB_URL, payment, token)))) {
          setMessage(t('plan.popupBlocked'));
        }
      } catch (error) {
        showFailure(error);
      }
    });
  };

  // Called only with a plan that is not null. At most one of the two notes shows: no offers at
  // all, or offers that cannot be paid online.
  const renderPlan = (current: PlanStatus) => (
    <>
      <PlanStatusCard plan={current} />
      {current.plans.map(offer => (
        <PlanOfferCard
          key={offer._id}
          offer={offer}
          title={buyTitle(paying, offer._id, current.active)}
          disabled={paying !== '' || !current.canPayOnline}
          onBuy={buy}
        />
      ))}
      {current.plans.length === 0 ? <Text style={styles.note}>{t('plan.noPlans')}</Text> : null}
      {current.plans.length > 0 && !current.canPayOnline ? (
        <Text style={styles.note}>{t('plan.noOnlinePayment')}</Text>
      ) : null}
    </>
  );

  return (
    <ScrollView
      testID="plan-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      refreshControl={refreshControl(refreshing, onRefresh)}>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <H center title={t('plan.title')} sub={t('plan.sub')} />
      <ErrorText message={message} />
      {plan ? renderPlan(plan) : null}
      <Text style={styles.note}>
        {t(REFRESH_BY === 'pull' ? 'plan.afterPaying' : 'plan.afterPayingButton')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
  note: {color: colors.muted, fontSize: 13, textAlign: 'center', marginVertical: 8},
});
