/*
 * Shows one plan offer with its price, its length in days and a buy button. The card makes no
 * decisions about buying: the parent chooses the button's words and whether it is enabled, and
 * gets the offer's id back on a press. An empty or missing description leaves no line behind.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {PlanOffer} from '../../api';
import {useTranslation} from '../../i18n';
import {Btn, Card, colors, money} from '../../ui';

type Props = {
  offer: PlanOffer;
  title: string;
  disabled: boolean;
  /**
   * Called with the offer's `_id`, the same id the screen compares to find which offer is being
   * paid for.
   */
  onBuy: (planId: string) => void;
};

export function PlanOfferCard({offer, title, disabled, onBuy}: Props) {
  const {t} = useTranslation();
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{offer.name}</Text>
      <Text style={styles.price}>{money(offer.price)}</Text>
      <Text style={styles.muted}>{t('plan.forDays', {days: offer.days})}</Text>
      {offer.description ? <Text style={styles.text}>{offer.description}</Text> : null}
      <Btn title={title} disabled={disabled} onPress={() => onBuy(offer._id)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: 6},
  name: {fontSize: 16, fontWeight: '700', color: colors.text},
  price: {fontSize: 26, fontWeight: '800', color: colors.text},
  muted: {fontSize: 13, color: colors.muted},
  text: {fontSize: 14, color: colors.text, marginBottom: 6},
});
