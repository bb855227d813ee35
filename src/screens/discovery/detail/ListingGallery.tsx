/*
 * Shows a listing's videos and pictures as one row of slides that is swiped sideways, videos
 * first, with a position counter and a ribbon for sold items. The parent owns the playing flag:
 * players report a start through `onVideoPlaying`, and scrolling asks for a stop through
 * `onStopVideo`. Scrolling also sets `current`, from which the counter text is made. Slide size
 * follows the frame width, so the same `slideWidth` must serve the slides, the scroll view and the
 * page calculation. The helpers `hasGallery` and `galleryCounter` work on the listing alone and
 * need no rendered gallery.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import { hasBadge, listingImageSrc, type ListingDetail, type ListingImage } from '../../../core/api/model';
import { VideoPlayer } from './VideoPlayer';
import { getYoutubeId } from './youtube';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface ListingGalleryProps {
  listing: ListingDetail;
  videoPlaying: boolean;
  onVideoPlaying: () => void;
  // Clears the playing flag, which pauses the player.
  onStopVideo: () => void;
  onOpenImage: (image: ListingImage) => void;
}

/** Whether a listing has anything for the gallery. */
export function hasGallery(listing: Pick<ListingDetail, 'images' | 'video_urls'>): boolean {
  // Missing arrays count as empty, and a listing with a video but no picture still gets a gallery.
  return (listing.images?.length ?? 0) > 0 || (listing.video_urls?.length ?? 0) > 0;
}

/** "current / total"; every video address counts, even one that gives no slide. */
export function galleryCounter(
  listing: Pick<ListingDetail, 'images' | 'video_urls'>,
  current: number,
  rtl: boolean,
): string | null {
  const images = listing.images?.length ?? 0;
  const videos = listing.video_urls?.length ?? 0;
  // A single picture needs no counter, but a single video does show "1 / 1".
  if (images <= 1 && videos === 0) return null;
  const total = images + videos;
  // `current` starts at 0, hence the added 1. With two pictures, one video and the first slide in
  // view this gives "1 / 3", or "3 / 1" for right-to-left.
  return rtl ? `${total} / ${current + 1}` : `${current + 1} / ${total}`;
}

export function ListingGallery({
  listing,
  videoPlaying,
  onVideoPlaying,
  onStopVideo,
  onOpenImage,
}: ListingGalleryProps) {
  const [{ rtl_support, ios, appSettings }] = useStateValue();
  const { width: W } = useFrameSize();
  const slideWidth = W * 0.94;
  const slideHeight = W * 0.75;
  const [current, setCurrent] = useState(0);
  const [ribbon, setRibbon] = useState<{ width: number; height: number } | null>(null);
  // A ref and not state, because marking the ribbon as measured needs no render of its own.
  const measured = useRef(false);
  const title = decodeString(listing.title);

  const videoIds = (listing.video_urls ?? []).map(getYoutubeId).filter((id): id is string => id !== null);
  const images = listing.images ?? [];
  const counter = galleryCounter(listing, current, rtl_support);
  const sold = hasBadge(listing, 'is-sold');

  // Runs many times during one swipe. The stop is therefore sent only while a video plays, and
  // `setCurrent` returns the old value unless the page really changed, which spares a render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (videoPlaying) onStopVideo();
    // Rounding moves the counter once more than half of the next slide is in view: with slides 376
    // wide, an offset of 180 gives 0 and 200 gives 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    setCurrent((was) => (was === next ? was : next));
  };

  // The ribbon's shift depends on its own size, so it is first laid out with opacity 0 and
  // appears, moved and turned by 45 degrees, after this first measurement; later layout events are
  // ignored. A ribbon 132 wide and 30 high moves 40 to the right and, on iOS, 132 / 3.3 - 15 = 25
  // down.
  const onRibbonLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const { width, height } = event.nativeEvent.layout;
    setRibbon({ width, height });
  };

  return (
    <View style={[styles.gallery, { height: slideHeight }]} testID="listing-gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: slideWidth }}
        testID="gallery-scroll"
      >
        {videoIds.map((id, index) => (
          <View key={`v${index}`} style={[styles.slide, { width: slideWidth, height: slideHeight }]}>
            <VideoPlayer
              videoId={id}
              width={slideWidth}
              height={slideHeight}
              playing={videoPlaying}
              onPlaying={onVideoPlaying}
            />
          </View>
        ))}
        {images.map((image, index) => {
          // A picture without a usable address keeps its slide and stays blank, so the positions
          // of the slides after it do not shift.
          const src = listingImageSrc(image, 'full');
          // Numbering goes on after the videos: with two video slides the first picture is read
          // out as the title followed by 3.
          const label = `${title} ${videoIds.length + index + 1}`;
          return (
            <Pressable
              key={`i${index}`}
              onPress={() => onOpenImage(image)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={[styles.slide, { width: slideWidth, height: slideHeight }]}
            >
              {src ? (
                <Image
                  source={{ uri: src }}
                  style={{ width: slideWidth, height: slideHeight }}
                  resizeMode="contain"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {counter ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="gallery-counter">
            {counter}
          </Text>
        </View>
      ) : null}
      {sold ? (
        <View
          pointerEvents="none"
          onLayout={onRibbonLayout}
          testID="sold-ribbon"
          style={[
            styles.ribbon,
            { width: '35%' },
            ribbon
              ? {
                  transform: [
                    { translateX: ribbon.width / 3.3 },
                    { translateY: ribbon.width / (ios ? 3.3 : 3.8) - ribbon.height / 2 },
                    { rotate: '45deg' },
                  ],
                }
              : styles.unmeasured,
          ]}
        >
          <Text style={styles.ribbonText} numberOfLines={1}>
            {__('listingDetailScreenTexts.soldOutMessage', appSettings.lng).toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: '3%',
    bottom: '3%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  counterText: { color: COLORS.white, fontWeight: 'bold' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.primary,
    paddingVertical: 5,
    paddingHorizontal: 50,
    alignItems: 'center',
  },
  unmeasured: { opacity: 0 },
  ribbonText: { color: COLORS.white, fontWeight: 'bold' },
});
