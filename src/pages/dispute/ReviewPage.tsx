/*
 * Shows the messages of a dispute in a refreshable list above a reply bar. The messages, the typed
 * text and the sending and loading flags live in useReviewPageController; the component itself
 * holds just the list ref. Typed text leaves through the keyboard's send key or the send icon,
 * both calling sendText, while picked files go through sendFiles. When the list's content changes
 * size, the page asks the controller whether a scroll to the end is due.
 */
import type { ScreenProps } from '../../app/routes';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Icon } from '../../components/Icon';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import { TextField } from '../../components/TextField';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { ChatCard } from './components/ChatCard';
import type { DisputeMessage } from './server/records';
import { useReviewPageController } from './useReviewPageController';

/**
 * Keys by position, which suits a thread that grows at its end. A message inserted in front would
 * shift the key of each row after it.
 */
const keyOf = (_: DisputeMessage, index: number) => String(index);

/** "/reviewPage": the messages of one dispute and the bar to answer them. */
export function ReviewPage({ params }: ScreenProps<'/reviewPage'>) {
  const styles = useThemedStyles(makeStyles);
  const { id } = params;
  const controller = useReviewPageController(id);
  const list = useRef<FlatList<DisputeMessage>>(null);
  // Just the avatar is read out, so renderItem keeps its identity until the picture changes, and
  // typing a reply does not give the list a new renderer.
  const avatar = controller.user.avatar;
  const { takeScroll } = controller;

  const renderItem: ListRenderItem<DisputeMessage> = useCallback(
    ({ item }) => <ChatCard message={item} avatar={avatar} />,
    [avatar],
  );
  // The scroll waits for the size change because the end of the list is not known until the new
  // rows are measured. takeScroll hands out a due scroll once: after opening, a first change to
  // 1200 scrolls and a repeated one does not.
  const onContentSizeChange = useCallback(() => {
    if (takeScroll()) list.current?.scrollToEnd({ animated: true });
  }, [takeScroll]);

  // The list gets undefined until the thread has loaded, which keeps "not loaded yet" apart from a
  // loaded thread with no messages. Both icons are disabled while a send is running, but the text
  // field stays editable.
  return (
    <PageFrame title="Details">
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <RefreshList
          ref={list}
          testID="dispute-thread"
          data={controller.loaded ? controller.messages : undefined}
          keyExtractor={keyOf}
          renderItem={renderItem}
          failed={controller.failed}
          failedText={controller.failedText}
          emptyText="No messages yet."
          refreshing={controller.refreshing}
          onRefresh={controller.refresh}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.content}
        />
        <View style={styles.bar}>
          <Icon
            name="tianjia1"
            size={28}
            color={styles.icon.color}
            accessibilityLabel="Add pictures or videos"
            disabled={controller.sending}
            onClick={controller.sendFiles}
          />
          <TextField
            accessibilityLabel="Reply"
            value={controller.text}
            onChangeText={controller.setText}
            placeholder="Reply"
            returnKeyType="send"
            onSubmitEditing={controller.sendText}
            style={styles.input}
          />
          <Icon
            name="fasong"
            size={28}
            color={styles.icon.color}
            accessibilityLabel="Send"
            disabled={controller.sending}
            onClick={controller.sendText}
          />
        </View>
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The icon entry is not applied as a style; its colour is read out for the Icon components, so
  // they follow the theme. The input's radius of 18 is half its height of 36, which gives fully
  // rounded ends.
  return StyleSheet.create({
    body: { flex: 1 },
    content: { paddingBottom: space('xl') },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
      backgroundColor: roles.surface.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    icon: { color: roles.action.accent },
    input: {
      flex: 1,
      height: scaleSize(36),
      marginHorizontal: scaleSize(10),
      paddingHorizontal: space('lg'),
      paddingVertical: 0,
      borderRadius: scaleSize(18),
      backgroundColor: roles.input.background,
      fontSize: typeSize('body'),
    },
  });
}
