// The yardstick of `npm run bench:lists`: a bare FlatList whose rows have the
// app card's shape (a picture, two lines, a pill, two buttons), 20 at a time
// from the same local server as the app, bundled by the app's own Vite
// settings and opened by a tap as a tab would be. No app code.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';

type Row = {
  _id: string;
  name: string;
  unit: string;
  price: number;
  stock: number;
  images: string[];
};
/**
 * `meta.hasNext` is what ends the paging: once false, `loadNext` returns without a request.
 */
type Reply = {data: Row[]; meta: {hasNext: boolean}};

// Set by the benchmark before the page starts: the server's address and a session.
const {base, token} = (window as unknown as {benchApi: {base: string; token: string}}).benchApi;

/**
 * Pages count from 1, matching the starting value in `BareList`'s ref.
 */
async function fetchPage(page: number): Promise<Reply> {
  const reply = await fetch(`${base}/api/v1/seller/products?page=${page}&limit=20`, {
    headers: {Authorization: `Bearer ${token}`},
  });
  return (await reply.json()) as Reply;
}

/**
 * Appending a page keeps the earlier row objects, so `memo` lets cards already drawn skip the
 * re-render. With no picture the thumb's coloured box stays empty; a stock of 5 reads "Low", 6 "In
 * stock".
 */
const Card = React.memo(function CardView({row}: {row: Row}) {
  return (
    <View testID={`card-${row._id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.thumb}>
          {row.images[0] ? <Image source={{uri: row.images[0]}} style={styles.photo} /> : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name}>
            {row.name}
          </Text>
          <Text style={styles.muted}>{`${row.unit} · ₹${row.price}`}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{row.stock > 5 ? 'In stock' : 'Low'}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text>Edit</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Kept at module level, like `byId`, so the list gets the same function on each render.
 */
const renderRow = ({item}: {item: Row}) => <Card row={item} />;
const byId = (row: Row) => row._id;

function BareList() {
  const [rows, setRows] = useState<Row[]>([]);
  // A ref rather than state: `loadNext` reads the current position without being recreated, and
  // changing it draws nothing.
  const next = useRef({page: 1, hasNext: true, loading: false});

  const loadNext = useCallback(async () => {
    const now = next.current;
    // The list can reach its end again while a page is on its way; without this check the same
    // page would be fetched twice and its rows would share keys.
    if (!now.hasNext || now.loading) {
      return;
    }
    // Set before the first `await`, so a call arriving in the meantime already sees it.
    now.loading = true;
    const reply = await fetchPage(now.page);
    // After page 1 with more to come this holds page 2, `hasNext` true and `loading` false. It is
    // updated before the rows are added, so an end-reached event they cause can fetch the next
    // page.
    next.current = {page: now.page + 1, hasNext: reply.meta.hasNext, loading: false};
    // The updater form is needed because `loadNext` is created once and would otherwise see only
    // the first render's empty list.
    setRows(before => [...before, ...reply.data]);
  }, []);
  // `loadNext` keeps its identity, so this fetches the first page on mount and doesn't run again
  // as rows arrive.
  useEffect(() => {
    loadNext();
  }, [loadNext]);

  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={byId}
      renderItem={renderRow}
      onEndReached={loadNext}
      onEndReachedThreshold={0.4}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `BareList` mounts only after the tap, so neither its first request nor its rows are part of the
 * page's start. Further taps leave it open.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {open ? <BareList /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  card: {backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, marginBottom: 12},
  top: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  thumb: {width: 56, height: 56, borderRadius: 12, backgroundColor: '#EEF2F7', overflow: 'hidden'},
  photo: {width: 56, height: 56},
  body: {flex: 1},
  name: {fontSize: 15, fontWeight: '700'},
  muted: {fontSize: 13, color: '#64748B', marginTop: 2},
  pill: {borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: '#FEF3C7'},
  pillText: {fontSize: 12, fontWeight: '700'},
  buttons: {flexDirection: 'row', gap: 8, marginTop: 12},
  button: {borderWidth: 1, borderColor: '#E6EBF2', borderRadius: 10, padding: 8},
});

// Registration must come first, as `runApplication` looks the component up by this name; both
// stand below `styles`, which the components read when they render.
AppRegistry.registerComponent('BareList', () => Page);
AppRegistry.runApplication('BareList', {rootTag: document.getElementById('root')});
