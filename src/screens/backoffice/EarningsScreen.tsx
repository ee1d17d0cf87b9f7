/*
 * Shows a seller's wallet and passbook and carries two writes: asking for a withdrawal and saving
 * the payout account. Both writes run under their own busy key and end in a verdict that decides
 * between the notice and the error line. The first load, pull to refresh and the reloads after a
 * write all store their replies through applyWallet and applyPassbook, so one set of rules decides
 * what may replace the typed account. A withdrawal with an unknown verdict is handed on to the
 * withdrawal check, which is settled from passbook entries read later.
 */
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
import {
  readTypedNumber,
  shareUnchanged,
  useAlive,
  useErrorLine,
  useInFlight,
  useLatestRef,
  usePullToRefresh,
  useUnsavedChanges,
  verdictLine,
  writeWithReadBack,
} from '../../lib';
import {refreshControl, RefreshButton} from '../../platform/refresh';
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
import {accountHolds, sameAccount, untypedSince} from './accountHolds';
import {PassbookCard} from './PassbookCard';
import {payoutBody} from './payoutBody';
import {PayoutAccountCard} from './PayoutAccountCard';
import {WalletSummary} from './WalletSummary';
import {useWithdrawalCheck} from './useWithdrawalCheck';
import {withdrawalFiled} from './withdrawalFiled';
import {withdrawQuestion} from './withdrawQuestion';
import {confirmDialog} from '../../platform/dialogs';
import {WithdrawCard} from './WithdrawCard';
import {useTranslation} from '../../i18n';

/**
 * Loads and read-backs ask for this same page, so a new withdrawal is looked for only among the
 * entries it returns.
 */
const PASSBOOK_QUERY = {page: 1, limit: 30};
const NO_ENTRIES: KeptItems<WalletTxn> = {items: [], skipped: 0};
const EMPTY_ACCOUNT: PayoutAccount = {upi: '', bankHolder: '', bankNumber: '', bankIfsc: ''};
const WITHDRAW = 'wd';
const SAVE_ACCOUNT = 'acct';

export function EarningsScreen() {
  const {t} = useTranslation();
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [passbook, setPassbook] = useState<KeptItems<WalletTxn>>(NO_ENTRIES);
  const [notice, setNotice] = useState('');
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WithdrawMethod>('upi');
  const [account, setAccount] = useState<PayoutAccount>(EMPTY_ACCOUNT);
  // The account as the server last gave it: typing beyond it is unsaved.
  const [storedAccount, setStoredAccount] = useState<PayoutAccount>(EMPTY_ACCOUNT);
  // Both accounts start as the same empty object, so nothing counts as unsaved before the first
  // wallet reply.
  useUnsavedChanges(!sameAccount(account, storedAccount));
  const readable = useReadableWidth();
  const {columns} = useWideLayout();
  const {message, setMessage, showFailure} = useErrorLine();
  // A withdrawal and an account save each keep their own button disabled until they end.
  const {isBusy, run} = useInFlight();
  const alive = useAlive();
  // send runs after the dialog is answered, when the passbook its render closed over may be older
  // than the one on screen. The ref gives it the latest.
  const shown = useLatestRef({passbook});
  // The payout fields take the stored account once, and again after a save
  // the server has (its reply came, or the read-back found it), field by field
  // where nothing was typed since the press. A save that did not go through
  // and every other reload leave the typing alone.
  const accountShown = useRef(false);

  // saved is the account as it stood when a save was pressed, or null when the reload does not
  // belong to a confirmed save. The stored copy follows each reply even when the fields are left
  // alone, so the unsaved mark compares with the newest server account.
  const applyWallet = useCallback((reply: Wallet, saved: PayoutAccount | null) => {
    setWallet(previous => shareUnchanged(previous, reply));
    setStoredAccount(reply.account);
    if (!accountShown.current) {
      accountShown.current = true;
      setAccount(reply.account);
    } else if (saved !== null) {
      setAccount(current => untypedSince(current, saved, reply.account));
    }
  }, []);

  const applyPassbook = useCallback((reply: KeptItems<WalletTxn>) => {
    // Picks out the two fields the screen uses, so anything else on the reply stays out of the
    // state.
    const kept = {items: reply.items, skipped: reply.skipped};
    setPassbook(previous => shareUnchanged(previous, kept));
  }, []);

  // A failure here goes to the error line, which is all the screen can show while there is no
  // wallet yet. A success clears that line.
  const loadWallet = useCallback(async () => {
    try {
      const reply = await sellerWallet();
      if (alive()) {
        applyWallet(reply, null);
        setMessage('');
      }
    } catch (error) {
      showFailure(error);
    }
  }, [alive, applyWallet, setMessage, showFailure]);

  const loadPassbook = useCallback(async () => {
    try {
      const reply = await walletTxns(PASSBOOK_QUERY);
      if (alive()) {
        applyPassbook(reply);
      }
    } catch {
      // The passbook fails quietly and keeps what it shows.
    }
  }, [alive, applyPassbook]);

  // The two loads run side by side and fail separately, so a passbook that cannot be read does not
  // hold back the wallet.
  useEffect(() => {
    loadWallet();
    loadPassbook();
  }, [loadWallet, loadPassbook]);

  // After a write: both, or the failure of either, so the write's verdict can tell.
  const reloadBoth = useCallback(
    async (saved: PayoutAccount | null) => {
      // Promise.all rejects when either request fails, so neither reply is applied then and the
      // caller receives the failure.
      const [reply, entries] = await Promise.all([sellerWallet(), walletTxns(PASSBOOK_QUERY)]);
      if (alive()) {
        applyWallet(reply, saved);
        applyPassbook(entries);
      }
      // Returned even when the screen has gone, because read-backs judge the replies themselves
      // and not the state.
      return {wallet: reply, entries: entries.items};
    },
    [alive, applyWallet, applyPassbook],
  );

  // A withdrawal of unknown outcome holds its button until a read-back answers.
  const withdrawalCheck = useWithdrawalCheck(
    async () => (await reloadBoth(null)).entries,
    filed => {
      // When the withdrawal was not filed, the amount stays in its field for another press.
      setMessage(filed ? '' : t('earnings.notFiled'));
      if (filed) {
        setNotice(t('earnings.requested'));
        setAmount('');
      }
    },
  );

  // After a write whose outcome is unknown, the seller looks again from here.
  const {refreshing, onRefresh} = usePullToRefresh(() =>
    reloadBoth(null).then(({entries}) => withdrawalCheck.settle(entries), showFailure),
  );

  // Not async: the press gets no promise back; the question's answer carries on.
  const withdraw = () => {
    const value = readTypedNumber(amount);
    // Written as a negated comparison so that NaN is turned away along with 0 and negative
    // numbers; a test for value <= 0 would let NaN through.
    if (!(value > 0)) {
      setMessage(t('earnings.enterAmount'));
      return;
    }
    if (!wallet) {
      return;
    }
    // Money moves on this press: said back, with where it goes, before it is sent.
    confirmDialog(withdrawQuestion(value, wallet.account, method)).then(yes => {
      // The amount and method belong to the render that was pressed, so what is sent matches what
      // was asked, even if the fields change meanwhile.
      if (yes && alive()) {
        send(value);
      }
    });
  };

  // The press is recorded before the request leaves. Taken later, a reload could already have put
  // the new entry among the seen ids. With entries a and b on screen, seenIds holds a and b, and
  // an entry c read back afterwards stands out as new.
  const send = (value: number) => {
    const press = {
      amount: value,
      pressedAt: Date.now(),
      seenIds: new Set(shown.current.passbook.items.map(entry => entry._id)),
    };
    run(WITHDRAW, async () => {
      setNotice('');
      setMessage('');
      const verdict = await writeWithReadBack({
        send: () => requestWithdraw(value, method),
        readBack: async () => withdrawalFiled((await reloadBoth(null)).entries, press),
        refresh: () => reloadBoth(null),
      });
      if (!alive()) {
        return;
      }
      if (verdict.outcome === 'success') {
        setNotice(t('earnings.requested'));
        setAmount('');
      }
      // Set for each outcome, while the notice and the emptied amount above belong to success
      // alone.
      setMessage(verdictLine(verdict));
      if (verdict.outcome === 'unknown') {
        // Gets the same press as the read-back did, so later entries are still compared with what
        // was shown before the request.
        withdrawalCheck.check(press);
      }
    });
  };

  const saveAccount = () => {
    // One snapshot serves both as the source of the body sent and as the mark against which later
    // typing is told apart.
    const saved = account;
    const body = payoutBody(saved);
    run(SAVE_ACCOUNT, async () => {
      setNotice('');
      setMessage('');
      const verdict = await writeWithReadBack({
        send: () => saveWalletAccount(body),
        readBack: async () => {
          // Reloads with null because it is not yet known whether the save was stored. The fields
          // take the stored values below only once the account read back holds what was sent.
          const stored = (await reloadBoth(null)).wallet.account;
          const held = accountHolds(stored, body);
          if (held && alive()) {
            setAccount(current => untypedSince(current, saved, stored));
          }
          return held;
        },
        // Passes the snapshot, unlike the read-back, so applyWallet itself updates the fields not
        // typed in since the press.
        refresh: () => reloadBoth(saved),
      });
      if (!alive()) {
        return;
      }
      if (verdict.outcome === 'success') {
        setNotice(t('earnings.accountSaved'));
      }
      setMessage(verdictLine(verdict));
    });
  };

  // Builds on the current state, so two edits made before a redraw both survive; spreading the
  // rendered account would lose the first.
  const editAccount = (field: keyof PayoutAccount, text: string) =>
    setAccount(current => ({...current, [field]: text}));

  // Blank while the first load runs, then the error if it fails. The wallet is not set back to
  // null afterwards, so later failures appear above the content instead.
  if (!wallet) {
    return <Center>{message ? <ErrorText message={message} /> : null}</Center>;
  }
  // A balance equal to the minimum is enough for canRequest: with a minimum of 200, a balance of
  // 200 passes and 199 does not.
  return (
    <ScrollView
      testID="earnings-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl(refreshing, onRefresh)}>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <H center title={t('earnings.title')} sub={t('earnings.sub', {pct: wallet.commissionPct})} />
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
        checking={withdrawalCheck.checking}
        canRequest={wallet.balance >= wallet.minWithdraw}
        onRequest={withdraw}
      />
      <PayoutAccountCard
        form={account}
        onChange={editAccount}
        saving={isBusy(SAVE_ACCOUNT)}
        onSave={saveAccount}
      />
      <Text style={styles.section}>{t('earnings.passbook')}</Text>
      <RecordLines
        items={passbook.items}
        skipped={passbook.skipped}
        emptyText={t('earnings.noEntries')}
        what="entries"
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
