/*
 * Draws one conversation in either of two looks. The route params go to useConversation, which
 * supplies the messages, the draft, any failure and the calls for sending and retrying; the code
 * here only arranges them as an optional listing header, the messages or a failure view, and the
 * composer or a notice. Both exported screens wrap the same component under a key made from the
 * member, so a change of member mounts a new one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useMemberKey, useStateValue } from '../../core/state';
import { loadFailureText } from '../../core/api';
import { FlashNotification, LoadFailureView } from '../../core/ui';
import { ChatComposer, ChatListingHeader, DeletedNotice, MessageBubble, type ChatLook } from './ChatParts';
import { ChatGuestView } from './ChatGuestView';
import { isMessageRead, isOwnMessage } from './conversationRules';
import { useConversation } from './useConversation';

type ChatRoute = RouteProp<RootStackParamList, typeof routes.chatScreen | typeof routes.chatScreenSingle>;

function Conversation({ look }: { look: ChatLook }) {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<ChatRoute>().params;
  const [{ ios, rtl_support, appSettings }] = useStateValue();
  const lng = appSettings.lng;
  // Must run before the guest return below, because hooks have to be called in the same order on
  // every render.
  const chat = useConversation(params);
  const scroller = useRef<ScrollView>(null);
  const single = look === 'single';

  if (!chat.signedIn) return <ChatGuestView lng={lng} rtl={rtl_support} />;

  // Without a from value no header is drawn. With 'listing' the header shows but cannot be
  // pressed; with 'list', which the chat list passes, a press pushes the listing's details.
  const from = typeof params?.from === 'string' ? params.from : undefined;
  const header = from ? (
    <ChatListingHeader
      listing={chat.listing}
      disabled={from === 'listing'}
      onPress={() => navigation.push(routes.listingDetailScreen, { listingId: params?.listing_id })}
      look={look}
      rtl={rtl_support}
    />
  ) : null;

  const loadingView = (
    <View style={[styles.loading, single && styles.loadingSingle]} testID="chat-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={[styles.loadingText, ios && rtl_support && styles.rtl]}>
        {__('chatScreenTexts.loadingMessage', lng)}
      </Text>
    </View>
  );

  // Both handlers jump to the bottom: one when a new message makes the content taller, the other
  // when the space for the list changes. A message with localKey 4 is keyed local-4; the rest use
  // message_id plus index, so repeated ids stay apart.
  const list = (
    <ScrollView
      ref={scroller}
      style={styles.list}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      onLayout={() => scroller.current?.scrollToEnd({ animated: false })}
      testID="chat-messages"
    >
      {chat.messages.map((message, index) => (
        <MessageBubble
          key={
            message.localKey !== undefined ? `local-${message.localKey}` : `${message.message_id}-${index}`
          }
          text={message.message ?? ''}
          createdAt={message.created_at}
          own={isOwnMessage(message, chat.userId)}
          read={isMessageRead(message)}
          look={look}
        />
      ))}
    </ScrollView>
  );

  const bottom = chat.canSend ? (
    <ChatComposer
      value={chat.draft}
      onChange={chat.setDraft}
      onSend={chat.sendDraft}
      look={look}
      lng={lng}
      ios={ios}
      rtl={rtl_support}
    />
  ) : (
    <DeletedNotice lng={lng} />
  );

  // A conversation that could not be loaded is told as such, in place of both the messages and the composer.
  const failed =
    chat.failure && !chat.initialLoading ? (
      <LoadFailureView
        message={loadFailureText(chat.failure, lng, __('messagingLoadTexts.conversation', lng))}
        onRetry={chat.retry}
        retryTitle={__('messagingLoadTexts.retry', lng)}
        style={styles.fill}
        testID="chat-failed"
      />
    ) : null;

  // A failure takes the place of everything between the header and the flash, but while
  // initialLoading is true failed is null and the spinner shows instead. On iOS the composer waits
  // for the first load and moves with the keyboard; elsewhere it is drawn under the spinner too.
  return (
    <View style={[styles.screen, single && styles.screenSingle]} testID="chat-screen">
      {header}
      {failed ??
        (ios ? (
          chat.initialLoading ? (
            loadingView
          ) : (
            <KeyboardAvoidingView
              behavior="padding"
              keyboardVerticalOffset={100}
              style={[styles.fill, single && styles.avoidSingle]}
            >
              {list}
              {bottom}
            </KeyboardAvoidingView>
          )
        ) : (
          <>
            {chat.initialLoading ? loadingView : list}
            {bottom}
          </>
        ))}
      <FlashNotification falshShow={chat.flashShow} flashMessage={chat.flashMessage} />
    </View>
  );
}

// What one member loaded, typed or has on its way never reaches the next: a change of member starts afresh.
export function ChatScreen() {
  // Without a member key the fallback 'guest' is used, so signing in changes the key as well.
  return <Conversation key={useMemberKey() ?? 'guest'} look="chat" />;
}

export function ChatSingleScreen() {
  return <Conversation key={useMemberKey() ?? 'guest'} look="single" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ededed' },
  screenSingle: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  avoidSingle: { backgroundColor: COLORS.bg_dark },
  list: { flex: 1, paddingHorizontal: '2%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bg_dark },
  loadingSingle: { backgroundColor: 'transparent' },
  loadingText: { marginTop: 10, color: COLORS.text_gray },
  rtl: { writingDirection: 'rtl' },
});
