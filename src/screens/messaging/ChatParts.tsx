/*
 * Draws the pieces of a conversation screen: the listing header, the message bubbles, the message
 * input and the notice shown in its place. None of them keeps state; the caller passes in texts,
 * flags and callbacks, and hears of presses and typing through those callbacks. The look value
 * picks between two designs, and rtl turns rows or text round in the pieces that take it. Titles
 * and message texts go through decodeString before they are drawn.
 */
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../../core/ui/fontFamilies';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../core/config/textBounds';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { decodeString } from '../../core/ui';
import { bubbleTime } from './chatFormat';
import type { ChatListingSummary } from '../../core/api/model/conversation';
import { getListingPlaceText } from './conversationRules';

const listingPlaceholder = require('../../../assets/200X150.png');

/** The Chat screen's look, or the second presentation's (Chatsingle). */
export type ChatLook = 'chat' | 'single';

/**
 * Path units equal layout units because the 16 by 16 view box is drawn at 16 by 16. The second
 * path holds three separate shapes in one element, so one opacity dims them together.
 */
export function ChatSendIcon({ fillColor }: { fillColor: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M15.6 0.4L0.8 6.3L6.1 8.2L13.2 2.8L7.8 9.9L9.7 15.2Z" fill={fillColor} />
      <Path
        d="M4.6 10.2L0.9 13.9L1.9 14.9L5.6 11.2ZM2.4 9.1L0.2 11.3L1.1 12.2L3.3 10ZM6.9 12.7L4.7 14.9L5.6 15.8L7.8 13.6Z"
        fill={fillColor}
        opacity={0.4}
      />
    </Svg>
  );
}

export function ChatListingHeader({
  listing,
  disabled,
  onPress,
  look,
  rtl,
}: {
  /**
   * May be undefined; the header then draws an empty title beside the placeholder picture.
   */
  listing: ChatListingSummary | undefined;
  disabled: boolean;
  onPress: () => void;
  look: ChatLook;
  rtl: boolean;
}) {
  // An empty images array, or a first image without a medium size, gives undefined, and an empty
  // src is just as falsy, so each case ends at the placeholder. The images array itself must be
  // present on a listing.
  const picture = listing?.images[0]?.sizes?.medium?.src;
  const title = decodeString(listing?.title ?? '');
  const place = getListingPlaceText(listing, decodeString);
  // The single look drops the tag icon and uses a 70 by 50 picture instead of the round one.
  const single = look === 'single';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.header, single && styles.headerSingle, rtl && styles.rowReverse]}
      testID="chat-listing-header"
    >
      <Image
        source={picture ? { uri: picture } : listingPlaceholder}
        style={single ? styles.headerPictureSingle : styles.headerPicture}
      />
      <View style={[styles.headerText, rtl ? styles.headerTextRtl : null]}>
        <Text numberOfLines={1} style={[styles.headerTitle, rtl && styles.textRight]}>
          {title}
        </Text>
        <View style={[styles.placeRow, rtl && styles.rowReverse]}>
          {single ? null : rtl ? (
            <FontAwesome name="tag" size={14} color={COLORS.primary} />
          ) : (
            <Ionicons name="pricetag" size={14} color={COLORS.primary} />
          )}
          <Text
            numberOfLines={1}
            style={[styles.place, single && styles.placeSingle, rtl && styles.textRight]}
          >
            {place}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The own flag decides three things at once: the side of the row, the side of the tail and whether
 * a tick is drawn.
 */
export function MessageBubble({
  text,
  createdAt,
  own,
  read,
  look,
}: {
  text: string;
  createdAt: string | undefined;
  own: boolean;
  /**
   * Has an effect only on own messages, since the others draw no tick.
   */
  read: boolean;
  look: ChatLook;
}) {
  const single = look === 'single';
  // The chat look shows what bubbleTime makes of the stamp; the single look shows the stamp as it
  // came, or nothing when it is undefined.
  const time = single ? (createdAt ?? '') : bubbleTime(createdAt);
  // Colour marks a read message only in the single look. In the chat look read and unread ticks
  // are both grey, and the double check against the single one tells them apart.
  const tickColor = single && read ? COLORS.primary : COLORS.gray;
  return (
    <View
      style={[styles.messageRow, single && styles.messageRowSingle, own ? styles.own : styles.other]}
      testID={own ? 'own-message' : 'other-message'}
    >
      <View style={[styles.bubble, single && styles.bubbleSingle]}>
        <Text style={styles.messageText}>{decodeString(text)}</Text>
        <View style={[styles.tail, own ? styles.tailOwn : styles.tailOther]} />
      </View>
      <View style={styles.timeRow}>
        <Text style={[styles.time, !single && (own ? styles.timeOwn : styles.timeOther)]}>{time}</Text>
        {own ? (
          <MaterialCommunityIcons
            name={read ? 'check-all' : 'check'}
            size={15}
            color={tickColor}
            testID={read ? 'tick-read' : 'tick-sent'}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Controlled by the caller: typing calls onChange, and the field keeps the new text only once it
 * comes back as value.
 */
export function ChatComposer({
  value,
  onChange,
  onSend,
  look,
  lng,
  ios,
  rtl,
}: {
  value: string;
  onChange: (text: string) => void;
  /** Takes the typed text itself, at the press: the drawn `value` may already have gone. */
  onSend: () => void;
  look: ChatLook;
  lng: string;
  /**
   * Together with rtl this chooses how right-to-left text is set: by writing direction when true,
   * by right alignment otherwise.
   */
  ios: boolean;
  rtl: boolean;
}) {
  const single = look === 'single';
  // Text of spaces or line breaks alone trims to nothing and disables the button. The trimmed text
  // serves this test only; value itself is left as typed. The single look greys its icon as well,
  // while the chat look's icon stays red.
  const canSend = value.trim() !== '';
  const placeholder = __('chatScreenTexts.placeholder.message', lng);
  return (
    <View style={[styles.composer, single && styles.square]}>
      <TextInput
        maxLength={inputBounds.message}
        value={value}
        onChangeText={onChange}
        multiline
        placeholder={placeholder}
        placeholderTextColor={COLORS.placeholder}
        accessibilityLabel={placeholder}
        style={[
          styles.input,
          single && styles.inputSingle,
          ios && styles.inputIos,
          rtl && (ios ? styles.writeRtl : styles.textRight),
        ]}
      />
      <Pressable
        onPress={onSend}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel={__('messagingLabels.sendMessage', lng)}
        accessibilityState={{ disabled: !canSend }}
        style={single ? styles.sendSingle : styles.send}
      >
        {single ? (
          <FontAwesome name="send-o" size={25} color={canSend ? COLORS.primary : COLORS.gray} />
        ) : (
          <ChatSendIcon fillColor={COLORS.red} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Drawn by the chat screen in place of the composer when its canSend is false.
 */
export function DeletedNotice({ lng }: { lng: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{__('chatScreenTexts.dactivatedMessage', lng)}</Text>
    </View>
  );
}

/**
 * The tail is a box of zero size whose borders form a triangle: a transparent top border of 20
 * beside a white side border of 15, pushed 7 outside the bubble. Its colour must match the
 * bubble's background. Corner radii of 25 and 20 are half the sizes 50 and 40, which makes the
 * header picture and the send button round. Off the web Platform.select yields undefined here, and
 * spreading that adds nothing.
 */
const styles = StyleSheet.create({
  rowReverse: { flexDirection: 'row-reverse' },
  textRight: { textAlign: 'right' },
  writeRtl: { writingDirection: 'rtl' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: 10,
    paddingHorizontal: '3%',
  },
  headerSingle: { height: 50, paddingVertical: 0 },
  headerPicture: { width: 50, height: 50, borderRadius: 25 },
  headerPictureSingle: { width: 70, height: 50 },
  headerText: { flex: 1, marginLeft: 10 },
  headerTextRtl: { marginLeft: 0, marginRight: 10 },
  headerTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { color: COLORS.primary, marginHorizontal: 3, flexShrink: 1 },
  placeSingle: { color: COLORS.text_gray, marginHorizontal: 0 },
  messageRow: { width: '100%', marginVertical: 15, paddingHorizontal: '3%' },
  messageRowSingle: { paddingHorizontal: 0 },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  bubble: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '85%',
  },
  bubbleSingle: { borderRadius: 10 },
  messageText: { fontSize: 15, color: COLORS.text_dark },
  tail: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderTopWidth: 20,
    borderTopColor: 'transparent',
    borderStyle: 'solid',
  },
  tailOwn: { right: -7, borderLeftWidth: 15, borderLeftColor: COLORS.white },
  tailOther: { left: -7, borderRightWidth: 15, borderRightColor: COLORS.white },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  time: { color: COLORS.gray, fontSize: 12 },
  timeOwn: { marginHorizontal: 5 },
  timeOther: { marginHorizontal: 12 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 30,
    marginHorizontal: '2%',
    marginVertical: 5,
  },
  square: { borderRadius: 0 },
  input: {
    flex: 1,
    minHeight: 40,
    borderRadius: 30,
    paddingHorizontal: 15,
    textAlignVertical: 'center',
    fontSize: 15,
    ...Platform.select({ web: { paddingVertical: 10 } }),
  },
  inputSingle: { borderRadius: 0, paddingHorizontal: 5 },
  inputIos: { paddingTop: 11 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.bg_primary,
    padding: 6,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendSingle: { paddingHorizontal: 10, justifyContent: 'center' },
  notice: { backgroundColor: COLORS.yellow_dark, padding: 10 },
  noticeText: { color: COLORS.text_dark, textAlign: 'center' },
});
