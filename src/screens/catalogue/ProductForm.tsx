/*
 * Shows one product as an editable form and writes it to the server. The inputs and chips read one
 * `fields` object and change it through `set`; photos and the video live apart in
 * `useProductMedia`, which is handed the same busy flag and error line that a save uses. A save
 * checks the fields, builds one payload from fields and media, sends it through
 * `writeWithReadBack`, and then either calls `onSaved` or shows the verdict by the button. The
 * category picker is drawn over the form in the same layer, so one back handler has to know which
 * of the two is on top.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {
  createProduct,
  sellerCategories,
  updateProduct,
  type Category,
  type Product,
} from '../../api';
import {
  changedFrom,
  digitsOnly,
  mayDiscardChanges,
  useAlive,
  useErrorLine,
  useLatestRef,
  verdictLine,
  useUnsavedChanges,
  writeWithReadBack,
} from '../../lib';
import {onBackAction} from '../../platform/backAction';
import {FullScreenLayer} from '../../platform/FullScreenLayer';
import {useSellerWarehouses} from '../../session';
import {
  Btn,
  Chips,
  colors,
  ErrorText,
  FieldPair,
  heading,
  Input,
  touchTarget,
  useReadableWidth,
} from '../../ui';
import {CategoryBox} from './CategoryBox';
import {CategoryPicker} from './CategoryPicker';
import {FormHeading} from './FormHeading';
import {foodTypes, gstRates, paymentModes} from './productChoices';
import {productFields, type ProductFields} from './productFields';
import {
  CHECKED_FIELDS,
  formProblems,
  holdsPayload,
  productPayload,
  type CheckedField,
} from './productPayload';
import {productCreated, productNow} from './productReadBack';
import {SlidePage} from './SlidePage';
import {ProductPhotos, ProductVideo} from './ProductMedia';
import {useProductMedia} from './useProductMedia';
import {currentLanguage, useTranslation} from '../../i18n';
import type {TFunction} from '../../i18n';

/**
 * The most digits the HSN field keeps: its change handler runs `digitsOnly` first and cuts second,
 * so spaces or dashes in pasted text do not use up the eight places.
 */
const HSN_DIGITS = 8;
const closeReach = touchTarget(20);

// In Hindi the title names the product by its Hindi name, when it has one.
function editorTitle(product: Product | null, t: TFunction): string {
  // The null test must come first, since the lines below read `product.nameHi`. A Hindi name made
  // only of spaces counts as having none.
  if (product === null) {
    return t('editor.add');
  }
  return currentLanguage() === 'hi' && product.nameHi.trim() !== ''
    ? t('editor.editNamed', {name: product.nameHi})
    : t('editor.edit');
}

/**
 * Spread whole into an `Input`. Two fields are wired by hand instead: the HSN, which filters what
 * is typed, and the description, which has several lines and gets no save on Enter.
 */
type TextFieldProps = {value: string; onChangeText: (value: string) => void; onSubmit: () => void};

type ProductFormProps = {
  /** null: a new product. */
  product: Product | null;
  /**
   * Called when the user leaves without a save, once dropping the changes is agreed. A successful
   * save does not call it.
   */
  onClosed: () => void;
  /**
   * Called after each successful write, and it is the only call then made, so the parent has to
   * both close this editor and reload. It can arrive after this form has been closed, when another
   * editor may be open.
   */
  onSaved: () => void;
};

/** Adds a product or edits one; photos and the video upload as soon as they are picked. */
export function ProductForm({product, onClosed, onSaved}: ProductFormProps) {
  const {t} = useTranslation();
  const isNew = product === null;
  const title = editorTitle(product, t);
  const warehouses = useSellerWarehouses();
  // Filled once, on the first render: a different `product` passed to a mounted form would not
  // refill the fields. A sole warehouse is chosen here because the warehouse chips are drawn only
  // when there are two or more.
  const [fields, setFields] = useState<ProductFields>(() =>
    productFields(product, warehouses.length === 1 ? warehouses[0]._id : ''),
  );
  const [categories, setCategories] = useState<Category[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held by the form, not the picker, because the picker unmounts on each pick or cancel; opening
  // it again brings the last search back.
  const [pickerSearch, setPickerSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const readable = useReadableWidth();
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();
  const media = useProductMedia(
    {images: product?.images ?? [], video: product?.video ?? ''},
    {setBusy, setMessage, showFailure},
  );
  // Lets `goBack` read the newest values without depending on them, so the back handler is not
  // registered again each time the parent passes a new `onClosed`.
  const back = useLatestRef({pickerOpen, onClosed});
  // The checks show under their fields from the first Save on, and follow each change.
  const [checked, setChecked] = useState(false);
  const target = {isNew, warehouseCount: warehouses.length};
  const problems = checked ? formProblems(fields, target) : {};
  // Above zero it takes the place of `message` beside the button. It counts keys, so
  // `formProblems` must leave sound fields out altogether: a key holding undefined would still add
  // one.
  const problemCount = Object.keys(problems).length;
  const scroller = useRef<ScrollView>(null);
  // The top of each checked block, as last measured. `onLayout` gives a position relative to the
  // parent, so these views must stay direct children of the scroll content for the numbers to suit
  // `scrollTo`. A ref, so that measuring does not redraw the form.
  const fieldTops = useRef<Partial<Record<CheckedField, number>>>({});
  const at = (field: Exclude<CheckedField, 'mrp'>) => (event: LayoutChangeEvent) => {
    fieldTops.current[field] = event.nativeEvent.layout.y;
  };
  // What the form held when it opened, kept for the comparison below. It is never replaced, so
  // typing a change and then undoing it counts as no change.
  const [start] = useState(() => ({fields, images: media.images, video: media.video}));
  // The joined string also notices order: photos a, b against b, a differ, so moving a photo
  // counts as a change just as adding or removing one does.
  useUnsavedChanges(
    changedFrom(start.fields, fields) ||
      media.images.join('\n') !== start.images.join('\n') ||
      media.video !== start.video,
  );

  useEffect(() => {
    // A failed load is silent: the box falls back and the picker shows no rows.
    sellerCategories().then(
      list => alive() && setCategories(list.items),
      () => {},
    );
  }, [alive]);

  // One handler for both pages, so the back action closes the top one only;
  // typing not saved is dropped only once the user says so.
  const goBack = useCallback(() => {
    // Read through the ref at the moment of the press. With the picker open, the first press
    // closes it and keeps the form; the next one asks about leaving.
    if (back.current.pickerOpen) {
      setPickerOpen(false);
    } else {
      mayDiscardChanges().then(sure => sure && back.current.onClosed());
    }
    // In React Native a back handler returns true for a press it has dealt with. It is returned at
    // once on both paths, while the answer about unsaved changes is still awaited.
    return true;
  }, [back]);
  // The value `onBackAction` returns becomes the effect's cleanup, which ends the registration
  // when the form unmounts.
  useEffect(() => onBackAction(goBack), [goBack]);

  // Builds on the newest state, not on the `fields` of this render, so two changes made before a
  // redraw both survive.
  const set = (key: keyof ProductFields) => (value: string) =>
    setFields(now => ({...now, [key]: value}));

  const save = async () => {
    setMessage('');
    // Worked out afresh because `problems` stays empty until `checked` is set, which happens only
    // on a save that finds something. The order of `CHECKED_FIELDS` decides which problem counts
    // as first.
    const found = formProblems(fields, target);
    const first = CHECKED_FIELDS.find(field => found[field]);
    if (first) {
      setChecked(true);
      // The first field to mend, brought into view with a little room above it.
      // The MRP shares the price's row.
      const top = fieldTops.current[first === 'mrp' ? 'price' : first] ?? 0;
      // A block at 300 scrolls to 276; one at 10 would give -14 and is held at 0. A block not yet
      // measured also falls back to the top.
      scroller.current?.scrollTo({y: Math.max(0, top - 24)});
      return;
    }
    // Taken once, before anything is awaited: the read-back compares against exactly what was
    // sent, even if the user goes on typing.
    const payload = productPayload(fields, media, isNew);
    // Noted before the request leaves, so a product created by this press cannot be older than it
    // by this device's clock.
    const pressedAt = Date.now();
    setBusy(true);
    // An edit is read back by its id and compared with the payload. A new product has no id until
    // the server answers, so `productCreated` has to work from the payload and the time of the
    // press.
    const verdict = await writeWithReadBack({
      send: () => (product ? updateProduct(product._id, payload) : createProduct(payload)),
      readBack: product
        ? async () => holdsPayload(await productNow(product._id, payload.name), payload)
        : () => productCreated(payload, pressedAt),
    });
    if (verdict.outcome === 'success') {
      // Also once closed: the list still reloads. Busy stays set until the editor is gone.
      onSaved();
      return;
    }
    // Only a form still on screen has a line for the verdict, and busy must be cleared there or
    // Save would stay disabled.
    if (alive()) {
      setMessage(verdictLine(verdict));
      setBusy(false);
    }
  };

  // Enter in a text field comes here as well as the button, and the button's `disabled` does not
  // stop Enter; this test keeps a second write from starting while one runs.
  const submit = () => {
    if (!busy) {
      save();
    }
  };
  // What each one-line text field is given besides its label: its value, its change and Save on Enter.
  const bound = Object.fromEntries(
    (Object.keys(fields) as (keyof ProductFields)[]).map(key => [
      key,
      {value: fields[key], onChangeText: set(key), onSubmit: submit},
    ]),
  ) as Record<keyof ProductFields, TextFieldProps>;

  return (
    <FullScreenLayer onBack={goBack} label={title}>
      <SlidePage testID="product-form">
        <View style={styles.bar}>
          <Text {...heading(1)} style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={goBack}
            hitSlop={closeReach.hitSlop}
            style={closeReach.box}>
            <Text style={styles.close}>{t('common.close')}</Text>
          </Pressable>
        </View>
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, readable]}>
          <View onLayout={at('name')}>
            <Input label={t('editor.name')} {...bound.name} error={problems.name} />
          </View>
          <Input label={t('editor.nameHi')} {...bound.nameHi} />
          <Input label={t('editor.brand')} {...bound.brand} />

          <View onLayout={at('category')}>
            <FormHeading text={t('editor.category')} />
            <CategoryBox
              chosenId={fields.category}
              categories={categories}
              own={product?.category ?? null}
              onPress={() => setPickerOpen(true)}
            />
            <FieldError text={problems.category} />
          </View>

          {isNew && warehouses.length > 1 ? (
            <View style={styles.choice} onLayout={at('warehouse')}>
              <FormHeading text={t('editor.warehouse')} />
              <Chips
                value={fields.warehouse}
                options={warehouses.map(w => ({value: w._id, label: w.name}))}
                onChange={set('warehouse')}
              />
              <FieldError text={problems.warehouse} />
            </View>
          ) : null}

          <View onLayout={at('price')}>
            <FieldPair>
              <Input
                label={t('editor.price')}
                {...bound.price}
                keyboard="decimal"
                error={problems.price}
              />
              <Input
                label={t('editor.mrp')}
                {...bound.mrp}
                keyboard="decimal"
                error={problems.mrp}
              />
            </FieldPair>
          </View>
          <FieldPair>
            <Input label={t('editor.unit')} {...bound.unit} />
            <Input label={t('editor.stock')} {...bound.stock} keyboard="digits" />
          </FieldPair>

          <View style={styles.choice}>
            <FormHeading text={t('editor.howToPay')} />
            <Chips
              value={fields.paymentMode}
              options={paymentModes(t)}
              onChange={set('paymentMode')}
            />
          </View>
          <Input
            label={t('editor.hsn')}
            placeholder={t('editor.hsnExample')}
            keyboard="digits"
            value={fields.hsn}
            onChangeText={typed => set('hsn')(digitsOnly(typed).slice(0, HSN_DIGITS))}
            onSubmit={submit}
          />
          <View style={styles.choice}>
            <FormHeading text={t('editor.gstRate')} />
            <Chips value={fields.gstRate} options={gstRates(t)} onChange={set('gstRate')} />
          </View>
          <View style={styles.choice}>
            <FormHeading text={t('editor.foodType')} />
            <Chips value={fields.foodType} options={foodTypes(t)} onChange={set('foodType')} />
          </View>
          <Input
            label={t('editor.description')}
            multiline
            value={fields.description}
            onChangeText={set('description')}
          />
          <Input label={t('editor.highlights')} {...bound.attributes} />
          <Input label={t('editor.tags')} {...bound.tags} />
          <FieldPair>
            <Input
              label={t('editor.variantGroup')}
              {...bound.variantGroup}
              placeholder={t('editor.variantGroupExample')}
            />
            <Input
              label={t('editor.variantLabel')}
              {...bound.variantLabel}
              placeholder={t('editor.variantLabelExample')}
            />
          </FieldPair>

          <ProductPhotos media={media} busy={busy} />
          <View style={styles.gap}>
            <ProductVideo media={media} busy={busy} />
          </View>

          <View style={styles.gap}>
            {/* Beside the button pressed: what stops the save, or why the server refused it. */}
            <ErrorText
              flush
              message={problemCount > 0 ? t('editor.fixAbove', {count: problemCount}) : message}
            />
            <Btn
              title={t(busy ? 'common.pleaseWait' : isNew ? 'editor.add' : 'editor.saveChanges')}
              disabled={busy}
              onPress={submit}
            />
          </View>
        </ScrollView>
        {pickerOpen ? (
          <CategoryPicker
            categories={categories}
            chosenId={fields.category}
            search={pickerSearch}
            onSearch={setPickerSearch}
            onPick={id => {
              // Stores the id alone; `CategoryBox` is given the loaded list and the product's own
              // category to go with it.
              set('category')(id);
              setPickerOpen(false);
            }}
            onCancel={() => setPickerOpen(false)}
          />
        ) : null}
      </SlidePage>
    </FullScreenLayer>
  );
}

/**
 * For the category box and the warehouse chips, which are not `Input`s and so have no `error` prop
 * to pass the text to. Without a text nothing is drawn, so no gap is left.
 */
function FieldError({text}: {text?: string}) {
  return text ? <Text style={styles.fieldError}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  fieldError: {
    color: colors.danger,
    fontSize: 13,
    fontWeight: '600',
    marginTop: -6,
    marginBottom: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  close: {fontSize: 15, fontWeight: '700', color: colors.primary},
  form: {padding: 16, paddingBottom: 48},
  choice: {marginBottom: 12},
  gap: {marginTop: 16},
});
