/*
 * Lets the user pick a category by walking down a tree, one level at a time, and writes the answer
 * to the shared app state. The top level comes from the route params and deeper levels are read as
 * terms are chosen. Rendering follows the walk: a spinner during a read, a tile grid while nothing
 * is chosen, then chips for the path above a list of the current level. When the walk ends, an
 * effect dispatches the chosen ids and name and leaves the screen.
 */
import type { RootNavigation, RootStackParamList } from '../../../app/navigation';
import type { SelectCategoryParams } from '../../../core/config/routeParams';
import { routes } from '../../../core/config/routes';
import { Entypo } from '../../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppSeparator, decodeString } from '../../../core/ui';
import { CategoryTile } from '../cards';
import { type Category } from '../../../core/api/model';
import { lastChosen, pathIds, useTreeWalk } from '../model';
import { asTermLevel, readChildren } from './termChildren';

/**
 * Defined outside the component so that its identity is the same on each render and the walk hook
 * has no new loader to store.
 */
const loadCategoryChildren = (parent: Category) => readChildren<Category>('categories', parent);

export function SelectCategoryScreen() {
  const params: SelectCategoryParams =
    useRoute<RouteProp<RootStackParamList, typeof routes.selectcategoryScreen>>().params ?? {};
  const navigation = useNavigation<RootNavigation>();
  const [{ appSettings, rtl_support: rtl }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  // The initialiser runs on the first render alone, so a later change of params does not swap the
  // root of a walk in progress.
  const [topLevel] = useState(() => asTermLevel<Category>(params.data));
  // Opened without its tree (a reloaded browser address): nothing to pick from, so go back.
  const withoutData = !Array.isArray(params.data);
  // With nothing to go back to, the screen stays open instead of sending a back action that no
  // navigator could handle.
  useEffect(() => {
    if (withoutData && navigation.canGoBack()) navigation.goBack();
  }, [withoutData, navigation]);
  // A failed step rolls the path back, so the level it came from is offered again.
  const { state, choose, takeBack, showAll } = useTreeWalk(topLevel, loadCategoryChildren);
  const { levels, path, busy, end } = state;

  // A ref, so setting it causes no render; once true, a later run of the effect below can neither
  // dispatch nor go back a second time.
  const answered = useRef(false);
  // Turns the end of the walk into one answer. With path ids 3, 12, 40, a leaf at 40 gives [40];
  // "Show all" taken at 12 gives [3, 12]. An end with an empty path gives no answer and leaves the
  // guard unset.
  useEffect(() => {
    if (!end || answered.current) return;
    const last = lastChosen(state);
    if (!last) return;
    answered.current = true;
    // A leaf answers alone; "Show all of" answers the whole path, root first.
    const ids = end === 'leaf' ? [last.term_id] : pathIds(state);
    dispatch({ type: 'SET_SEARCH_CATEGORIES', search_categories: ids });
    // Just the deepest name is stored, even when the ids cover the whole path, and it is stored as
    // received, not decoded.
    dispatch({ type: 'SET_CAT_NAME', cat_name: [last.name] });
    if (navigation.canGoBack()) navigation.goBack();
  }, [end, state, dispatch, navigation]);

  const rtlText = rtl && styles.rtlText;

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (busy) {
    return (
      <View style={styles.centre} testID="category-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Reached at the start, and again when the first chip is taken back or the first children read
  // fails, since both empty the path. The grid then shows the original top level.
  if (path.length === 0) {
    return (
      <FlatList
        style={styles.screen}
        data={levels[0]}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={[styles.gridHeader, rtl && styles.gridHeaderRtl]}>
            <Text style={[styles.gridHeaderText, rtlText]}>
              {__('selectCategoryScreenTexts.allCategory', lng)}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <CategoryTile category={item} onPress={() => choose(item)} testID={`category-tile-${index}`} />
        )}
      />
    );
  }

  // The path length is the index of the level on offer: after one choice whose children have
  // loaded, levels[1] holds those children.
  const lastLevel = levels[path.length];
  // An ended walk shows an empty background until navigation closes the screen, so no row or chip
  // can be pressed after the answer. A leaf also adds no level, so levels[path.length] is
  // undefined there.
  if (end || !lastLevel || levels.length < 2) return <View style={styles.screen} />;

  // Names the deepest chosen term, because "Show all" ends the walk with the path as it stands.
  const showAllOf = `${__('selectCategoryScreenTexts.showAllofCategory', lng)} ${decodeString(lastChosen(state)?.name)}`;
  // Pressing chip n drops that term and those after it: with three chips, pressing index 1 keeps
  // the first and offers the level the second came from.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.chips, rtl && styles.rowRtl]}>
        {path.map((category, index) => (
          <Pressable
            key={index}
            onPress={() => takeBack(index)}
            accessibilityRole="button"
            accessibilityLabel={decodeString(category.name)}
            testID={`category-chip-${index}`}
            style={[styles.chip, rtl && styles.rowRtl]}
          >
            <Text style={[styles.chipText, rtlText]}>{decodeString(category.name)}</Text>
            <Entypo name="cross" size={20} color={COLORS.primary} />
          </Pressable>
        ))}
      </View>
      <View style={styles.box}>
        <Pressable
          onPress={showAll}
          accessibilityRole="button"
          accessibilityLabel={showAllOf}
          testID="category-show-all-of"
          style={styles.row}
        >
          <Text numberOfLines={1} style={[styles.showAllOfText, rtlText]}>
            {showAllOf}
          </Text>
        </Pressable>
        {lastLevel.map((category, index) => (
          <View key={index}>
            <AppSeparator style={styles.separator} />
            <Pressable
              onPress={() => choose(category)}
              accessibilityRole="button"
              accessibilityLabel={decodeString(category.name)}
              testID={`category-row-${index}`}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.rowText, rtlText]}>
                {decodeString(category.name)}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The grid's 1.5% padding on both sides adds 3% to the 97% taken by three tiles with their
 * margins, so a row fills the width exactly. Wider tiles or margins would overflow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bg_dark },
  grid: { paddingHorizontal: '1.5%', paddingBottom: 10 },
  gridHeader: { height: 37, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 5 },
  gridHeaderRtl: { alignItems: 'flex-end' },
  gridHeaderText: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  content: { padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  rowRtl: { flexDirection: 'row-reverse' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginEnd: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 15, fontWeight: 'bold', color: COLORS.primary, marginEnd: 5 },
  box: { backgroundColor: COLORS.white, borderRadius: 3, marginTop: 5, paddingVertical: 5 },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  showAllOfText: { fontSize: 14, fontWeight: 'bold', color: COLORS.primary },
  rowText: { fontSize: 14, color: COLORS.text_dark },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  separator: { alignSelf: 'center' },
});
