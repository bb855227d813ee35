import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { AppButton, decodeString } from '../../../core/ui';
import { GridGlyph, ListGlyph } from '../../../core/ui/icons';
import { CategoryTile } from '../cards';
import type { Category } from '../../../core/api/model';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface HomeListHeaderProps {
  categoryChosen: boolean;
  topCategories: readonly Category[];
  /** More categories than tiles: offer the whole tree. */
  showViewAll: boolean;
  catName: readonly string[];
  listView: boolean;
  onTile: (category: Category) => void;
  onOpenCategories: () => void;
  onListView: (listView: boolean) => void;
  rtl: boolean;
  lng: string;
}

function ViewToggleButton({
  active,
  label,
  onPress,
  lng,
}: {
  active: boolean;
  label: 'grid' | 'list';
  onPress: () => void;
  lng: string;
}) {
  const color = active ? COLORS.white : COLORS.gray;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__(
        label === 'grid' ? 'accessibilityLabels.gridView' : 'accessibilityLabels.listView',
        lng,
      )}
      accessibilityState={{ selected: active }}
      testID={`home-view-${label}`}
      style={[styles.toggle, { backgroundColor: active ? COLORS.primary : COLORS.white }]}
      hitSlop={tapSlop(28, 28)}
    >
      {label === 'grid' ? <GridGlyph size={15} color={color} /> : <ListGlyph size={15} color={color} />}
      <TapArea />
    </Pressable>
  );
}

export function HomeListHeader(props: HomeListHeaderProps) {
  const {
    categoryChosen,
    topCategories,
    showViewAll,
    catName,
    listView,
    onTile,
    onOpenCategories,
    onListView,
    rtl,
    lng,
  } = props;
  const rtlText = rtl && styles.rtlText;
  return (
    <View style={styles.header}>
      {!categoryChosen ? (
        <View style={styles.categories}>
          <Text style={[styles.sectionTitle, rtlText]}>{__('homeScreenTexts.topCategoriesText', lng)}</Text>
          <View style={[styles.tiles, rtl && styles.rowRtl]}>
            {topCategories.map((category, index) => (
              <CategoryTile
                key={index}
                category={category}
                onPress={onTile}
                look="home"
                testID="home-category-tile"
              />
            ))}
          </View>
          {showViewAll ? (
            <AppButton
              title={__('homeScreenTexts.seAllButtonText', lng)}
              onPress={onOpenCategories}
              style={styles.viewAll}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.titleRow, rtl && styles.rowRtl]}>
        {categoryChosen ? (
          <View style={[styles.titleLeading, rtl && styles.rowRtl]}>
            <Text
              numberOfLines={1}
              style={[styles.sectionTitle, styles.catName, rtlText]}
              testID="home-feed-title"
            >
              {decodeString(catName[0])}
            </Text>
            <Pressable
              onPress={onOpenCategories}
              accessibilityRole="button"
              accessibilityLabel={__('homeScreenTexts.selectCatBtn', lng)}
              hitSlop={8}
            >
              <Text style={styles.link}>{__('homeScreenTexts.selectCatBtn', lng)}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={[styles.sectionTitle, rtlText]} testID="home-feed-title">
            {__('homeScreenTexts.latestAdsText', lng)}
          </Text>
        )}
        <View style={[styles.toggles, rtl && styles.rowRtl]}>
          <ViewToggleButton label="grid" active={!listView} onPress={() => onListView(false)} lng={lng} />
          <ViewToggleButton label="list" active={listView} onPress={() => onListView(true)} lng={lng} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  categories: { paddingHorizontal: '3%' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 8 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rowRtl: { flexDirection: 'row-reverse' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  viewAll: { marginVertical: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    paddingVertical: 8,
  },
  titleLeading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  catName: { marginBottom: 0, flexShrink: 1 },
  link: { color: COLORS.primary, marginHorizontal: 8, textDecorationLine: 'underline' },
  toggles: { flexDirection: 'row' },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: COLORS.border_light,
  },
});
