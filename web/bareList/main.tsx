// The yardstick of `npm run bench:lists`: a bare FlatList of plain rows,
// bundled by the app's own Vite settings, opened by a tap as a tab would be.
import React, {useState} from 'react';
import {AppRegistry, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';

const ROWS = Array.from({length: 500}, (_, i) => ({_id: `row-${i}`, name: `Product ${i + 1}`}));

function Row({name}: {name: string}) {
  return (
    <View style={styles.row}>
      <Text>{name}</Text>
    </View>
  );
}

function BareList() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {open ? (
        <FlatList
          testID="bare-list"
          data={ROWS}
          keyExtractor={row => row._id}
          renderItem={({item}) => (
            <View testID={`card-${item._id}`}>
              <Row name={item.name} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  row: {height: 120, padding: 16, borderBottomWidth: 1, borderBottomColor: '#E6EBF2'},
});

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', {rootTag: document.getElementById('root')});
