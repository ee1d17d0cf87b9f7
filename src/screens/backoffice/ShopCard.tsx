/*
 * Shows one shop's open switch and its settings form, and sends each to the server by itself: the
 * switch sends isOpen alone, the save sends what shopChanges makes of the form. Both writes can be
 * checked against a fresh read of the shop if the reply is lost. The form and the stored copy
 * beside it start equal, and the difference between them is what counts as unsaved. A picked logo
 * is uploaded at once, but its address only enters the form and reaches the shop with the next
 * save. The upload and the save clear the former message when they start, as does the switch,
 * since all three share one error line.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {sellerShops, updateShop, uploadImages, type Shop, type ShopChanges} from '../../api';
import {
  changedFrom,
  describedUpload,
  PHOTO_PICK,
  useAlive,
  useErrorLine,
  useInFlight,
  useUnsavedChanges,
  verdictLine,
  writeWithReadBack,
} from '../../lib';
import {dropFromPause, noteShopOpen, useKnownShops} from '../../pause';
import {pickMedia, releasePicked} from '../../platform/mediaPicker';
import {
  Btn,
  Card,
  colors,
  ErrorText,
  FieldPair,
  Input,
  Pill,
  ResultLine,
  row,
  Toggle,
} from '../../ui';
import {GSTIN_LENGTH, shopChanges, shopForm, type ShopForm} from './shopForm';
import {ShopLogoRow} from './ShopLogoRow';
import {useTranslation} from '../../i18n';

// The logo upload and the save share one busy state; the open switch has its own.
const WORKING = 'working';
const SWITCHING = 'switching';

// Both are built by shopChanges, so their keys come in one order.
const sameChanges = (a: ShopChanges, b: ShopChanges) => JSON.stringify(a) === JSON.stringify(b);

/** One shop's switch and settings, built once from the record it was given. */
export function ShopCard({shop}: {shop: Shop}) {
  const {t} = useTranslation();
  // Only a fallback: the state known to the shell wins whenever it lists this shop.
  const [setHere, setOpen] = useState(shop.isOpen);
  // As the shell last heard it (a pause, another screen, another read), else as set here.
  const open = useKnownShops()?.find(s => s._id === shop._id)?.isOpen ?? setHere;
  // The initializer runs on the first render only, so a later shop prop does not overwrite what is
  // being typed.
  const [form, setForm] = useState<ShopForm>(() => shopForm(shop));
  // What the server holds, as the form shows it: typing beyond it is unsaved.
  const [stored, setStored] = useState(form);
  useUnsavedChanges(changedFrom(stored, form));
  const [saved, setSaved] = useState('');
  const {message, setMessage, showFailure} = useErrorLine();
  const {isBusy, run} = useInFlight();
  const alive = useAlive();
  const busy = isBusy(WORKING);

  const edit = (field: keyof ShopForm) => (text: string) =>
    setForm(current => ({...current, [field]: text}));
  // Capitals first, then the cut to length: '29aahcb7412k1z5x' has 16 characters and becomes
  // '29AAHCB7412K1Z5', which has 15. Only typing passes through here; a stored value in small
  // letters is shown as it is.
  const editGstin = (text: string) => edit('gstin')(text.toUpperCase().slice(0, GSTIN_LENGTH));

  // What the server holds of this shop now; a read-back after a lost reply.
  const savedShop = async () => {
    const found = (await sellerShops()).items.find(s => s._id === shop._id);
    // A shop missing from the list proves neither success nor failure of the write, so this throws
    // instead of giving the callers something to compare.
    if (!found) {
      throw new Error('The shop is not listed.');
    }
    return found;
  };

  // The switch moves only once the server has the new state.
  const toggle = (next: boolean) => {
    run(SWITCHING, async () => {
      setMessage('');
      const verdict = await writeWithReadBack({
        send: () => updateShop(shop._id, {isOpen: next}),
        // The write counts as having arrived when the shop now stands in the state that was asked
        // for.
        readBack: async () => (await savedShop()).isOpen === next,
      });
      if (!alive()) {
        return;
      }
      if (verdict.outcome === 'success') {
        // Set by hand, the shop is no longer the pause's to open again.
        dropFromPause(shop._id);
        // The shell's record comes before setHere in working out open, so it has to learn the new
        // state too; setOpen alone would not move the switch of a shop the shell already knows.
        noteShopOpen(shop._id, next);
        setOpen(next);
      }
      setMessage(verdictLine(verdict));
    });
  };

  const pickLogo = async () => {
    const picked = await pickMedia({...PHOTO_PICK, limit: 1});
    // Covers both a cancelled pick and a card that went away while the picker was open. In either
    // case nothing is uploaded and the files are given back.
    if (picked.length === 0 || !alive()) {
      releasePicked(picked);
      return;
    }
    // The name and type here are for a picked file that brings none of its own. The time in the
    // name tells one such logo from the next.
    const file = describedUpload(picked[0], `logo-${Date.now()}.jpg`, 'image/jpeg');
    run(WORKING, async () => {
      setMessage('');
      try {
        const urls = await uploadImages([file]);
        if (alive()) {
          // Merged into the current form, so text typed while the upload ran is kept.
          setForm(current => ({...current, logo: urls[0] ?? ''}));
        }
      } catch (error) {
        showFailure(error);
      } finally {
        // In finally, so the file is given back after a failed upload as well as after a good one.
        releasePicked(picked);
      }
    });
  };

  const save = () => {
    run(WORKING, async () => {
      setMessage('');
      setSaved('');
      // The form as it stood at the press. If 'North' is sent and 'North 2' is typed meanwhile,
      // stored becomes 'North' and the later typing still counts as unsaved.
      const sent = form;
      const changes = shopChanges(sent);
      const verdict = await writeWithReadBack({
        send: () => updateShop(shop._id, changes),
        // The shop read back takes the same road through shopForm and shopChanges as the typing
        // did. Differences that this road levels out, such as a GSTIN in small letters, therefore
        // do not look like a failed save.
        readBack: async () => sameChanges(shopChanges(shopForm(await savedShop())), changes),
      });
      if (!alive()) {
        return;
      }
      if (verdict.outcome === 'success') {
        setStored(sent);
        setSaved(t('store.saved'));
      }
      setMessage(verdictLine(verdict));
    });
  };

  return (
    <View testID={`shop-${shop._id}`}>
      <Card>
        <View style={styles.top}>
          <View style={styles.shrink}>
            <Text style={styles.name}>{shop.name}</Text>
            <Pill
              text={t(open ? 'store.open' : 'store.closed')}
              tone={open ? 'success' : 'danger'}
            />
          </View>
          <Toggle
            label={shop.name}
            value={open}
            disabled={isBusy(SWITCHING)}
            onValueChange={next => {
              toggle(next);
            }}
            tint={colors.success}
          />
        </View>
        <ErrorText message={message} />
        <ResultLine text={saved} />
        <Input label={t('store.name')} value={form.name} onChangeText={edit('name')} />
        <Input
          label={t('store.phone')}
          keyboard="phone"
          value={form.phone}
          onChangeText={edit('phone')}
        />
        <Input
          label={t('store.about')}
          multiline
          value={form.description}
          onChangeText={edit('description')}
        />
        <Input label={t('store.address')} value={form.line1} onChangeText={edit('line1')} />
        <FieldPair>
          <Input label={t('store.city')} value={form.city} onChangeText={edit('city')} />
          <Input
            label={t('store.pincode')}
            keyboard="digits"
            value={form.pincode}
            onChangeText={edit('pincode')}
          />
        </FieldPair>
        <Input label={t('store.state')} value={form.state} onChangeText={edit('state')} />
        <Input
          label={t('store.radius')}
          keyboard="decimal"
          value={form.deliveryRadiusKm}
          onChangeText={edit('deliveryRadiusKm')}
        />
        <Input
          label={t('store.minOrder')}
          keyboard="digits"
          value={form.minOrderAmount}
          onChangeText={edit('minOrderAmount')}
        />
        <Input
          label={t('store.deliveryFee')}
          keyboard="digits"
          value={form.deliveryFee}
          onChangeText={edit('deliveryFee')}
        />
        <ShopLogoRow
          logo={form.logo}
          busy={busy}
          onPick={() => {
            pickLogo();
          }}
        />
        <Input
          label={t('store.gstin')}
          // eslint-disable-next-line i18next/no-literal-string -- a sample GSTIN, the same in every language
          placeholder="09ABCDE1234F1Z5"
          value={form.gstin}
          onChangeText={editGstin}
        />
        <Btn title={t(busy ? 'common.saving' : 'store.save')} disabled={busy} onPress={save} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {...row, gap: 12, marginBottom: 8},
  shrink: {flexShrink: 1, gap: 4},
  name: {fontSize: 16, fontWeight: '700', color: colors.text},
});
