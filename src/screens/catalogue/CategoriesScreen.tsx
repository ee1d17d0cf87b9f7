/*
 * Loads the seller's category tree once on mount and draws it as a grid of cards, one per top
 * category. The reply is a flat list linked by `parent`; the nesting is worked out while drawing,
 * by looking up children in the full list. Until a list arrives the screen shows a blank centre or
 * the error line. Categories that could not be read are counted in a note under the grid.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {sellerCategories, type Category, type KeptItems} from '../../api';
import {useAlive, useErrorLine} from '../../lib';
import {Card, Center, colors, ErrorText, Grid, H, SkippedNote} from '../../ui';
import {useTranslation} from '../../i18n';

/**
 * Scans the whole list on each call and keeps its order, which is therefore the order on screen.
 */
const childrenOf = (all: Category[], id: string) => all.filter(c => c.parent === id);

/**
 * Goes two levels below `top` and stops, so a fourth-level category is not drawn. It needs the
 * full list, not just its own branch.
 */
function TopCard({top, all}: {top: Category; all: Category[]}) {
  return (
    <Card>
      <Text style={styles.top}>{top.name}</Text>
      {childrenOf(all, top._id).map(child => {
        const leaves = childrenOf(all, child._id).map(leaf => leaf.name);
        return (
          <View key={child._id} style={styles.child}>
            <Text style={styles.childName}>{child.name}</Text>
            <Text style={styles.leaves}>{leaves.length ? leaves.join(' · ') : '—'}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/** The shelves, read-only: each top category with its children and their children. */
export function CategoriesScreen() {
  const {t} = useTranslation();
  // Null means no list has arrived; an empty list is a loaded result and still shows the heading.
  const [categories, setCategories] = useState<KeptItems<Category> | null>(null);
  const {message, showFailure} = useErrorLine();
  const alive = useAlive();

  useEffect(() => {
    sellerCategories().then(list => {
      // The reply may land after the screen has closed, and is then dropped.
      if (alive()) {
        setCategories(list);
      }
    }, showFailure);
  }, [alive, showFailure]);

  // A failed load leaves the list null, so this branch serves both the wait and the error.
  if (categories === null) {
    return <Center>{message ? <ErrorText message={message} /> : null}</Center>;
  }
  return (
    // Focusable: the tree has no controls, and the keyboard must still scroll it.
    <ScrollView testID="categories-tree" focusable contentContainerStyle={styles.page}>
      <H center title={t('categories.title')} sub={t('categories.sub')} />
      <Grid>
        {categories.items
          .filter(c => c.parent === null)
          .map(top => (
            <TopCard key={top._id} top={top} all={categories.items} />
          ))}
      </Grid>
      <SkippedNote count={categories.skipped} what="categories" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 16, paddingBottom: 32},
  top: {fontSize: 16, fontWeight: '800', color: colors.text},
  child: {marginTop: 10, paddingLeft: 12},
  childName: {fontSize: 14, fontWeight: '700', color: colors.text},
  leaves: {marginTop: 2, paddingLeft: 12, fontSize: 13, color: colors.muted},
});
