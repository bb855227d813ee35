import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useAppState } from '../../../core/state';
import { MapMarkerGlyph, TagGlyph } from '../../../core/ui/icons';
import type { Listing } from '../../../core/api/model';
import { CardImage } from './CardImage';
import { cardCategoryName, cardLocationText, cardPriceText, cardThumbnail, cardTitle } from '../../../core/ui/cardText';

const placeholderPicture = require('../../../../assets/100x100.png');

/** What both card forms read from the store, once per card. */
export function useCardContext() {
  return useAppState((state) => ({
    config: state.config,
    lng: state.appSettings.lng,
    ios: state.ios,
    rtl: state.rtl_support,
  }));
}

export function useCardTexts(item: Listing) {
  const { config, lng, ios, rtl } = useCardContext();
  return {
    title: cardTitle(item),
    category: cardCategoryName(item),
    location: cardLocationText(item, config?.location_type),
    // A free geographic address keeps to one line; a place name takes what it needs.
    locationLines: config?.location_type === 'local' ? undefined : 1,
    price: cardPriceText(item, config, lng),
    lng,
    ios,
    rtl,
  };
}

export function CardThumbnail({ item, style }: { item: Listing; style: StyleProp<ViewStyle> }) {
  const src = cardThumbnail(item);
  return (
    <View style={[styles.picture, style]}>
      <CardImage
        source={src ? { uri: src } : placeholderPicture}
        testID={src ? 'card-thumbnail' : 'card-placeholder'}
      />
    </View>
  );
}

export const rtlText = { textAlign: 'right', writingDirection: 'rtl' } as const;

interface GlyphLineProps {
  glyph: 'tags' | 'map-marker-alt';
  size: number;
  text: string;
  rtl: boolean;
  lines?: number;
  testID?: string;
}

export function GlyphLine({ glyph, size, text, rtl, lines, testID }: GlyphLineProps) {
  return (
    <View style={[styles.glyphLine, rtl && styles.rowRtl]} testID={testID}>
      <View style={[styles.glyphBox, { width: size + 4 }]}>
        {glyph === 'tags' ? (
          <TagGlyph size={size} color={COLORS.text_gray} />
        ) : (
          <MapMarkerGlyph size={size} color={COLORS.text_gray} />
        )}
      </View>
      <Text numberOfLines={lines} style={[styles.glyphText, rtl && rtlText]}>
        {text}
      </Text>
    </View>
  );
}

export function CardLines({
  category,
  location,
  glyphSize,
  rtl,
  locationLines,
}: {
  category: string;
  location: string | null;
  glyphSize: number;
  rtl: boolean;
  locationLines?: number;
}) {
  return (
    <>
      <GlyphLine glyph="tags" size={glyphSize} text={category} rtl={rtl} lines={1} testID="card-category" />
      {location !== null ? (
        <GlyphLine
          glyph="map-marker-alt"
          size={glyphSize}
          text={location}
          rtl={rtl}
          lines={locationLines}
          testID="card-location"
        />
      ) : null}
    </>
  );
}

export type RibbonForm = 'grid' | 'row';

/** The sold band across the card's upper right part; the card box clips it. */
export function SoldRibbon({
  form,
  ios,
  rtl,
  lng,
  style,
}: {
  form: RibbonForm;
  ios: boolean;
  rtl: boolean;
  lng: string;
  /** Laid over the band's own look, e.g. a lighter shadow. */
  style?: StyleProp<ViewStyle>;
}) {
  const place: ViewStyle =
    form === 'grid'
      ? {
          width: '60%',
          top: ios ? '8%' : '6%',
          left: ios ? '54%' : '56%',
          transform: [{ rotate: '45deg' }],
        }
      : {
          width: '35%',
          top: '15%',
          right: -30,
          transform: [{ rotate: rtl ? '-45deg' : '45deg' }],
        };
  return (
    <View style={[styles.ribbon, place, style]} pointerEvents="none" testID="sold-ribbon">
      <Text numberOfLines={1} style={styles.ribbonText}>
        {__('listingCardTexts.soldOutBadgeMessage', lng).toUpperCase()}
      </Text>
    </View>
  );
}

export type PromotionMarkKind = 'top' | 'featured' | 'bump-up';

const markPictures: Record<PromotionMarkKind, { source: number; size: number }> = {
  top: { source: require('../../../../assets/icon/top.png'), size: 65 },
  featured: { source: require('../../../../assets/icon/future.png'), size: 50 },
  'bump-up': { source: require('../../../../assets/icon/bump-up.png'), size: 40 },
};

/** A promotion picture placed against a corner; the box it lies in shows only its inner part. */
export function PromotionMark({ kind, place }: { kind: PromotionMarkKind; place: ImageStyle }) {
  const { source, size } = markPictures[kind];
  return (
    <Image
      source={source}
      testID={`promotion-${kind}`}
      style={[styles.mark, { width: size, height: size }, place]}
      resizeMode="contain"
    />
  );
}

export const cardStyles = StyleSheet.create({
  shadow: {
    backgroundColor: COLORS.white,
    borderRadius: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  clip: { flex: 1, borderRadius: 3, overflow: 'hidden', backgroundColor: COLORS.white },
  title: { fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 4 },
  price: { color: COLORS.primary, fontWeight: 'bold', fontSize: 15.5, marginTop: 6 },
});

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: COLORS.bg_light },
  glyphLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  rowRtl: { flexDirection: 'row-reverse' },
  glyphBox: { alignItems: 'center' },
  glyphText: { flex: 1, color: COLORS.text_gray, fontSize: 12, marginHorizontal: 3 },
  ribbon: {
    position: 'absolute',
    zIndex: 10,
    elevation: 6,
    backgroundColor: COLORS.primary,
    paddingVertical: 3,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ribbonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 11 },
  mark: { position: 'absolute', zIndex: 5 },
});
