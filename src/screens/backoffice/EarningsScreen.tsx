import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {
  requestWithdraw,
  saveWalletAccount,
  sellerWallet,
  walletTxns,
  type KeptItems,
  type PayoutAccount,
  type Wallet,
  type WalletTxn,
  type WithdrawMethod,
} from '../../api';
import {readTypedNumber, shareUnchanged, useAlive, useErrorLine, useInFlight} from '../../lib';
import {
  Center,
  colors,
  ErrorText,
  H,
  RecordLines,
  ResultLine,
  useReadableWidth,
  useWideLayout,
} from '../../ui';
import {PassbookCard} from './PassbookCard';
import {payoutBody} from './payoutBody';
import {PayoutAccountCard} from './PayoutAccountCard';
import {WalletSummary} from './WalletSummary';
import {WithdrawCard} from './WithdrawCard';

const PASSBOOK_QUERY = {page: 1, limit: 30};
const NO_ENTRIES: KeptItems<WalletTxn> = {items: [], skipped: 0};
const EMPTY_ACCOUNT: PayoutAccount = {upi: '', bankHolder: '', bankNumber: '', bankIfsc: ''};
const WITHDRAW = 'wd';
const SAVE_ACCOUNT = 'acct';

export function EarningsScreen() {
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [passbook, setPassbook] = useState<KeptItems<WalletTxn>>(NO_ENTRIES);
  const [notice, setNotice] = useState('');
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WithdrawMethod>('upi');
  const [account, setAccount] = useState<PayoutAccount>(EMPTY_ACCOUNT);
  const readable = useReadableWidth();
  const {columns} = useWideLayout();
  const {message, setMessage, showFailure} = useErrorLine();
  // A withdrawal and an account save each keep their own button disabled until they end.
  const {isBusy, run} = useInFlight();
  const alive = useAlive();
  // The payout fields take the saved account once, and again after a save;
  // other reloads must not wipe edits not yet saved.
  const accountShown = useRef(false);

  const loadWallet = useCallback(
    async (refillAccount: boolean) => {
      try {
        const reply = await sellerWallet();
        if (!alive()) {
          return;
        }
        setWallet(previous => shareUnchanged(previous, reply));
        if (refillAccount || !accountShown.current) {
          accountShown.current = true;
          setAccount(reply.account);
        }
        setMessage('');
      } catch (error) {
        showFailure(error);
      }
    },
    [alive, setMessage, showFailure],
  );

  const loadPassbook = useCallback(async () => {
    try {
      const reply = await walletTxns(PASSBOOK_QUERY);
      if (alive()) {
        const kept = {items: reply.items, skipped: reply.skipped};
        setPassbook(previous => shareUnchanged(previous, kept));
      }
    } catch {
      // The passbook fails quietly and keeps what it shows.
    }
  }, [alive]);

  const load = useCallback(
    (refillAccount: boolean) => {
      loadWallet(refillAccount);
      loadPassbook();
    },
    [loadWallet, loadPassbook],
  );

  useEffect(() => {
    load(false);
  }, [load]);

  const withdraw = () => {
    const value = readTypedNumber(amount);
    if (!(value > 0)) {
      setMessage('Enter an amount to withdraw.');
      return;
    }
    run(WITHDRAW, async () => {
      setNotice('');
      setMessage('');
      try {
        await requestWithdraw(value, method);
      } catch (error) {
        showFailure(error);
        return;
      }
      if (alive()) {
        setNotice('Withdrawal requested. The Brisqo team will verify and pay it.');
        setAmount('');
        load(false);
      }
    });
  };

  const saveAccount = () => {
    run(SAVE_ACCOUNT, async () => {
      setNotice('');
      setMessage('');
      try {
        await saveWalletAccount(payoutBody(account));
      } catch (error) {
        showFailure(error);
        return;
      }
      if (alive()) {
        setNotice('Payout account saved.');
        load(true);
      }
    });
  };

  const editAccount = (field: keyof PayoutAccount, text: string) =>
    setAccount(current => ({...current, [field]: text}));

  if (!wallet) {
    return <Center>{message ? <ErrorText message={message} /> : null}</Center>;
  }
  return (
    <ScrollView
      testID="earnings-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled">
      <H
        center
        title="Earnings"
        sub={`Your item sales minus the ${wallet.commissionPct}% platform commission. Withdraw to your UPI/bank; the Brisqo team verifies and pays.`}
      />
      <ErrorText message={message} />
      <ResultLine text={notice} style={styles.notice} />
      <WalletSummary wallet={wallet} />
      <WithdrawCard
        minWithdraw={wallet.minWithdraw}
        amount={amount}
        onAmount={setAmount}
        method={method}
        onMethod={setMethod}
        upiFilled={account.upi !== ''}
        bankFilled={account.bankNumber !== ''}
        requesting={isBusy(WITHDRAW)}
        canRequest={wallet.balance >= wallet.minWithdraw}
        onRequest={withdraw}
      />
      <PayoutAccountCard
        form={account}
        onChange={editAccount}
        saving={isBusy(SAVE_ACCOUNT)}
        onSave={saveAccount}
      />
      <Text style={styles.section}>Passbook</Text>
      <RecordLines
        items={passbook.items}
        skipped={passbook.skipped}
        emptyText="No entries yet. Earnings appear here when your orders are delivered."
        one="entry"
        many="entries"
        renderItem={txn => <PassbookCard txn={txn} />}
        // Two at most within the page's readable width.
        columns={Math.min(columns, 2)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
  notice: {color: colors.primary, fontWeight: '700', marginBottom: 10, textAlign: 'center'},
  section: {fontSize: 17, fontWeight: '800', color: colors.text, marginVertical: 8},
});
