/*
 * Lists a seller's riders and, above the list, a form that folds out to add one. Fetches of the
 * list go through reload, which both stores the reply and hands its items back, so polling,
 * pulling to refresh and checking on an add share one path. An add is checked on the device first,
 * then sent, and its verdict decides what happens to the form: only a success empties and closes
 * it. Replies can arrive after the screen is gone, so state is set after a wait only while alive()
 * holds.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {createRider, sellerRiders, type KeptItems, type Rider} from '../../api';
import {
  changedFrom,
  mayDiscardChanges,
  shareUnchanged,
  useAlive,
  useErrorLine,
  useInFlight,
  usePolling,
  usePullToRefresh,
  useUnsavedChanges,
  verdictLine,
  writeWithReadBack,
} from '../../lib';
import {messageDialog} from '../../platform/dialogs';
import {refreshControl, RefreshButton} from '../../platform/refresh';
import {useSellerWarehouses} from '../../session';
import {Btn, Card, colors, ErrorText, H, Input, RecordLines, useReadableWidth} from '../../ui';
import {newRiderBody, riderFormProblem, type RiderForm} from './newRiderBody';
import {RiderCard} from './RiderCard';
import {WarehouseSwitches} from './WarehouseSwitches';
import {useTranslation} from '../../i18n';

const POLL_MS = 20000;
const EMPTY_FORM: RiderForm = {name: '', phone: '', password: ''};

export function RidersScreen() {
  const {t} = useTranslation();
  const warehouses = useSellerWarehouses();
  // Null means no reply has come yet, and RecordLines is then given null instead of a list; an
  // empty list is a real answer.
  const [riders, setRiders] = useState<KeptItems<Rider> | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<RiderForm>(EMPTY_FORM);
  // Taken once: a sole warehouse is chosen for the seller.
  const [selected, setSelected] = useState<string[]>(() =>
    warehouses.length === 1 ? [warehouses[0]._id] : [],
  );
  const {message, setMessage, showFailure} = useErrorLine();
  const {isBusy, run} = useInFlight();
  const alive = useAlive();
  // Typing counts as unsaved only while the form is open. The warehouse choice is not part of
  // form, so changing it alone does not count.
  useUnsavedChanges(formOpen && changedFrom(EMPTY_FORM, form));

  // Failures pass through to the caller, because the add needs them as well as load does. The
  // items are returned even when the screen is gone: a read-back still in progress has to search
  // them.
  const reload = useCallback(async () => {
    const reply = await sellerRiders();
    if (alive()) {
      setRiders(previous => shareUnchanged(previous, reply));
    }
    return reply.items;
  }, [alive]);

  // A later success leaves the error line alone: only the next "Add rider" clears it.
  const load = useCallback(async () => {
    try {
      await reload();
    } catch (error) {
      // Caught here, so a failed poll or pull ends as a line on screen and not as a rejected
      // promise.
      showFailure(error);
    }
  }, [reload, showFailure]);

  usePolling(load, POLL_MS);
  // After an add whose outcome is unknown, the seller looks again from here.
  const {refreshing, onRefresh} = usePullToRefresh(load);

  // Called with a field name, it gives the handler for that field's input. The updater form builds
  // on the latest state, so two quick edits to different fields both survive.
  const edit = (field: keyof RiderForm) => (text: string) =>
    setForm(current => ({...current, [field]: text}));

  // Keeps each id in the list at most once. With ['a'] chosen, turning 'a' on returns the same
  // array, turning 'b' on gives ['a', 'b'], and turning 'a' off gives [].
  const switchWarehouse = (id: string, on: boolean) =>
    setSelected(current =>
      on ? (current.includes(id) ? current : [...current, id]) : current.filter(w => w !== id),
    );

  const add = () => {
    setMessage('');
    // A problem ends the add before anything is sent, and the form stays open with its typing.
    const problem = riderFormProblem(form, warehouses.length, selected);
    if (problem) {
      setMessage(problem);
      return;
    }
    // Built once, so the phone that is sent and the phone the read-back looks for are the same
    // value.
    const body = newRiderBody(form, selected);
    run('add', async () => {
      const verdict = await writeWithReadBack({
        send: () => createRider(body),
        // The reply that would carry the new rider may be lost, so the phone in a fresh list is
        // what shows that the add arrived.
        readBack: async () => (await reload()).some(rider => rider.phone === body.phone),
        refresh: reload,
      });
      if (!alive()) {
        return;
      }
      setMessage(verdictLine(verdict));
      // On other outcomes the form stays as typed, so the seller can read the line and try again
      // without retyping.
      if (verdict.outcome !== 'success') {
        return;
      }
      // The selected warehouses are not reset, so the next rider starts with the same choice.
      setForm(EMPTY_FORM);
      setFormOpen(false);
      messageDialog(t('riders.added'), t('riders.addedBody'));
    });
  };

  // Cancel drops the typing, so it asks first, as leaving the page does.
  const toggleForm = () => {
    if (!formOpen) {
      setFormOpen(true);
      return;
    }
    // The answer comes later, and the screen may have gone by then, hence the second condition.
    mayDiscardChanges().then(sure => {
      if (sure && alive()) {
        setForm(EMPTY_FORM);
        setFormOpen(false);
      }
    });
  };

  const submitting = isBusy('add');
  // The add form keeps the forms' readable width on a desk; the list beside it does not.
  const readable = useReadableWidth();

  return (
    <ScrollView
      testID="riders-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl(refreshing, onRefresh)}>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <View style={styles.top}>
        <View style={styles.shrink}>
          <H title={t('riders.title')} sub={t('riders.sub')} />
        </View>
        <Btn
          small
          tone={formOpen ? 'outline' : 'primary'}
          title={t(formOpen ? 'common.cancel' : 'riders.add')}
          onPress={toggleForm}
        />
      </View>
      <ErrorText message={message} />
      {formOpen ? (
        <View style={readable}>
          <Card>
            <Input label={t('riders.name')} value={form.name} onChangeText={edit('name')} />
            <Input
              label={t('riders.phone')}
              keyboard="phone"
              value={form.phone}
              onChangeText={edit('phone')}
            />
            <Input
              label={t('common.password')}
              secure
              value={form.password}
              onChangeText={edit('password')}
            />
            {warehouses.length > 1 ? (
              <WarehouseSwitches
                warehouses={warehouses}
                selected={selected}
                onChange={switchWarehouse}
              />
            ) : null}
            <Btn
              title={t(submitting ? 'common.pleaseWait' : 'riders.submit')}
              disabled={submitting}
              onPress={add}
            />
          </Card>
        </View>
      ) : null}
      <RecordLines
        items={riders?.items ?? null}
        skipped={riders?.skipped ?? 0}
        emptyText={t('riders.empty')}
        what="riders"
        renderItem={rider => <RiderCard rider={rider} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32, flexGrow: 1},
  top: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12},
  shrink: {flexShrink: 1},
});
