/*
 * Draws a titled page of text lines with a button back to the preview. The caller gives both the
 * items and the function that words them, so the page knows nothing of their shape.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors} from '../../../ui';

type AllChangesProps<T> = {
  title: string;
  items: readonly T[];
  text: (item: T) => string;
  onBack: () => void;
};

/** Every change of an import, however many, in a list that draws only what is on screen. */
export function AllChanges<T>({title, items, text, onBack}: AllChangesProps<T>) {
  const {t} = useTranslation();
  // Rows are keyed by position, so two items with the same text do not clash.
  return (
    <View style={styles.page}>
      <Text style={styles.big}>{title}</Text>
      <FlatList
        testID="import-all-changes"
        style={styles.list}
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({item}) => <Text style={styles.line}>{text(item)}</Text>}
        initialNumToRender={30}
      />
      <Btn tone="outline" title={t('csv.backToPreview')} onPress={onBack} />
    </View>
  );
}

/**
 * The list takes the height left over and scrolls within it, which keeps the button in view below.
 */
const styles = StyleSheet.create({
  page: {flex: 1, padding: 16, gap: 12},
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  list: {flex: 1},
  line: {fontSize: 14, color: colors.text, paddingVertical: 2},
});
