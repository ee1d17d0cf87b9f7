import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  createProduct,
  sellerCategories,
  updateProduct,
  type Category,
  type Product,
} from '../../api';
import {
  digitsOnly,
  useAlive,
  useErrorLine,
  useLatestRef,
  verdictLine,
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
import {FOOD_TYPES, GST_RATES, PAYMENT_MODES} from './PRODUCT_CHOICES';
import {productFields, type ProductFields} from './productFields';
import {formProblem, holdsPayload, productPayload} from './productPayload';
import {productCreated, productNow} from './productReadBack';
import {SlidePage} from './SlidePage';
import {ProductPhotos, ProductVideo} from './ProductMedia';
import {useProductMedia} from './useProductMedia';

const HSN_DIGITS = 8;
const closeReach = touchTarget(20);

type ProductFormProps = {
  /** null: a new product. */
  product: Product | null;
  onClosed: () => void;
  onSaved: () => void;
};

/** Adds a product or edits one; photos and the video upload as soon as they are picked. */
export function ProductForm({product, onClosed, onSaved}: ProductFormProps) {
  const isNew = product === null;
  const title = isNew ? 'Add product' : 'Edit product';
  const warehouses = useSellerWarehouses();
  const [fields, setFields] = useState<ProductFields>(() =>
    productFields(product, warehouses.length === 1 ? warehouses[0]._id : ''),
  );
  const [categories, setCategories] = useState<Category[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerSearch, setPickerSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const readable = useReadableWidth();
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();
  const media = useProductMedia(
    {images: product?.images ?? [], video: product?.video ?? ''},
    {setBusy, setMessage, showFailure},
  );
  const back = useLatestRef({pickerOpen, onClosed});

  useEffect(() => {
    // A failed load is silent: the box falls back and the picker shows no rows.
    sellerCategories().then(
      list => alive() && setCategories(list.items),
      () => {},
    );
  }, [alive]);

  // One handler for both pages, so the back action closes the top one only.
  const goBack = useCallback(() => {
    if (back.current.pickerOpen) {
      setPickerOpen(false);
    } else {
      back.current.onClosed();
    }
    return true;
  }, [back]);
  useEffect(() => onBackAction(goBack), [goBack]);

  const set = (key: keyof ProductFields) => (value: string) =>
    setFields(now => ({...now, [key]: value}));

  const save = async () => {
    setMessage('');
    const problem = formProblem(fields, {isNew, warehouseCount: warehouses.length});
    if (problem) {
      setMessage(problem);
      return;
    }
    const payload = productPayload(fields, media, isNew);
    const pressedAt = Date.now();
    setBusy(true);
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
    if (alive()) {
      setMessage(verdictLine(verdict));
      setBusy(false);
    }
  };

  return (
    <FullScreenLayer onBack={goBack} label={title}>
      <SlidePage testID="product-form">
        <View style={styles.bar}>
          <Text {...heading(1)} style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClosed}
            hitSlop={closeReach.hitSlop}
            style={closeReach.box}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, readable]}>
          <ErrorText message={message} />
          <Input label="Product name *" value={fields.name} onChangeText={set('name')} />
          <Input label="Name in Hindi" value={fields.nameHi} onChangeText={set('nameHi')} />
          <Input label="Brand" value={fields.brand} onChangeText={set('brand')} />

          <FormHeading text="Category *" />
          <CategoryBox
            chosenId={fields.category}
            categories={categories}
            own={product?.category ?? null}
            onPress={() => setPickerOpen(true)}
          />

          {isNew && warehouses.length > 1 ? (
            <View style={styles.choice}>
              <FormHeading text="Warehouse *" />
              <Chips
                value={fields.warehouse}
                options={warehouses.map(w => ({value: w._id, label: w.name}))}
                onChange={set('warehouse')}
              />
            </View>
          ) : null}

          <FieldPair>
            <Input
              label="Price ₹ *"
              keyboard="decimal"
              value={fields.price}
              onChangeText={set('price')}
            />
            <Input label="MRP ₹" keyboard="decimal" value={fields.mrp} onChangeText={set('mrp')} />
          </FieldPair>
          <FieldPair>
            <Input label="Unit (e.g. 500 g)" value={fields.unit} onChangeText={set('unit')} />
            <Input
              label="Stock"
              keyboard="digits"
              value={fields.stock}
              onChangeText={set('stock')}
            />
          </FieldPair>

          <View style={styles.choice}>
            <FormHeading text="How can customers pay?" />
            <Chips
              value={fields.paymentMode}
              options={PAYMENT_MODES}
              onChange={set('paymentMode')}
            />
          </View>
          <Input
            label="HSN code (for the GST bill)"
            placeholder="e.g. 1101"
            keyboard="digits"
            value={fields.hsn}
            onChangeText={typed => set('hsn')(digitsOnly(typed).slice(0, HSN_DIGITS))}
          />
          <View style={styles.choice}>
            <FormHeading text="GST rate (already in the price)" />
            <Chips value={fields.gstRate} options={GST_RATES} onChange={set('gstRate')} />
          </View>
          <View style={styles.choice}>
            <FormHeading text="Food type" />
            <Chips value={fields.foodType} options={FOOD_TYPES} onChange={set('foodType')} />
          </View>
          <Input
            label="Description"
            multiline
            value={fields.description}
            onChangeText={set('description')}
          />
          <Input
            label="Highlights (comma separated)"
            value={fields.attributes}
            onChangeText={set('attributes')}
          />
          <Input
            label="Search tags (comma separated)"
            value={fields.tags}
            onChangeText={set('tags')}
          />
          <FieldPair>
            <Input
              label="Variant group"
              placeholder="e.g. Aashirvaad Atta"
              value={fields.variantGroup}
              onChangeText={set('variantGroup')}
            />
            <Input
              label="Variant label"
              placeholder="e.g. 5 kg"
              value={fields.variantLabel}
              onChangeText={set('variantLabel')}
            />
          </FieldPair>

          <ProductPhotos media={media} busy={busy} />
          <View style={styles.gap}>
            <ProductVideo media={media} busy={busy} />
          </View>

          <View style={styles.gap}>
            <Btn
              title={busy ? 'Please wait…' : isNew ? 'Add product' : 'Save changes'}
              disabled={busy}
              onPress={() => {
                save();
              }}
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

const styles = StyleSheet.create({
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
