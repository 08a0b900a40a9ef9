/*
 * Shows one gallery item, taking its ids from the route and its data from useGallery. Each new ids
 * value starts one fetch; a spinner stands in while it runs, and GalleryDetails is drawn once an
 * item is there. GalleryDetails holds the unsent comment text and the choice to show all comments,
 * and sends comments, deletions, shares and downloads. Its comments are read from the item on each
 * render, so a change appears when the hook hands down a new item.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { FILE_TYPES } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useMedia } from '@/core/media/useMedia';
import { backOrReplace, useDetailHeader } from '@/core/navigation/headerProtocol';
import type { GalleryStackParamList } from '@/core/navigation/types';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS, CustomText } from '@/core/theme';
import { DownloadDrawing } from '@/core/ui/drawings/MediaDrawings';
import { InputField } from '@/core/ui/InputField';
import { Spinner } from '@/core/ui/Spinner';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { FullWidthVideo } from '@/core/ui/VideoPlayer';
import { parseServerDate } from '@/core/utils/dates';
import { determineFileType } from '@/core/utils/files';
import { present } from '@/core/utils/present';

import { Comment } from './Comment';
import { CommentDrawing, SendDrawing, ShareDrawing } from './drawings';
import type { Gallery } from './types';
import { useGallery } from './useGallery';
import { ZoomableImage } from './ZoomableImage';

/**
 * Both the most comments shown unfolded and the number of latest ones left when folded.
 */
const SHOWN_COMMENTS = 5;
const DEFAULT_PICTURE = require('@/assets/images/profile.png');

/**
 * Given to catch so that a failed request does not become an unhandled promise rejection; the
 * screen stays as it was.
 */
const ignore = () => undefined;

/** One photo or video of the gallery, its caption and day, share and download, and comments. */
export const IndividualGallery = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<GalleryStackParamList, 'IndividualGallery'>>();
  // The route can be opened without params, so ids may be undefined; the hook then gets an empty
  // list.
  const ids = params?.ids;
  const {
    gallery,
    galleriesByIdsLoading,
    getGalleriesByIds,
    addComment,
    addCommentLoading,
    deleteComment,
  } = useGallery(ids ?? []);
  // Starts as null, which equals neither an array nor undefined, so the first run of the effect
  // fetches.
  const fetchedIds = useRef<typeof ids | null>(null);

  // Kept stable with useCallback, since it is handed to the header hook on each render. It goes
  // back where it can and otherwise puts the list in this screen's place.
  const onBack = useCallback(() => backOrReplace(navigation, 'GalleryList'), [navigation]);
  useDetailHeader({ onBack });

  // Every navigation to the route brings a new value, even for the same ids: each is fetched once.
  useEffect(() => {
    // Compares identity, not content: [7001] from a second press is a new array and is fetched
    // again, while a rerun caused by a new getGalleriesByIds with the same array stops here.
    if (fetchedIds.current === ids) return;
    // Noted before the request starts, so a failed fetch is not repeated by a later run with the
    // same ids.
    fetchedIds.current = ids;
    getGalleriesByIds(ids).catch(ignore);
  }, [ids, getGalleriesByIds]);

  // The keyboard offset has to include the header, which lies above this view and is not part of
  // its height.
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      keyboardVerticalOffset={headerHeight}
      testID="individual-gallery"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {galleriesByIdsLoading ? (
          <Spinner style={styles.loading} testID="individual-gallery-loading" />
        ) : gallery ? (
          <GalleryDetails
            gallery={gallery}
            addComment={addComment}
            addCommentLoading={addCommentLoading}
            deleteComment={deleteComment}
          />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * Taken from the hook's own return type, so a change to these functions there is checked here too.
 */
type GalleryActions = Pick<
  ReturnType<typeof useGallery>,
  'addComment' | 'addCommentLoading' | 'deleteComment'
>;

interface GalleryDetailsProps extends GalleryActions {
  gallery: Gallery;
}

/**
 * Mounted only while an item is shown and no fetch by ids is running. A new fetch swaps it for the
 * spinner, which drops the unsent text and folds the comments again.
 */
const GalleryDetails = ({
  gallery,
  addComment,
  addCommentLoading,
  deleteComment,
}: GalleryDetailsProps) => {
  const translate = useTranslate();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { formatDate } = useFormatDate();
  const { profile } = useParentContext();
  const { userDetails } = useAuthenticate();
  const { downloadOnClick, downloadLoading, shareOnClick } = useMedia();
  const [text, setText] = useState('');
  // The item whose comments were all asked for: a new copy of the item folds them again.
  const [expandedFor, setExpandedFor] = useState<Gallery | null>(null);

  const path = gallery.path ?? '';
  const comments = present(gallery.comments);
  // The expansion is tied to the item object, not its id, so it ends by itself when a new copy
  // arrives, as after an added comment.
  const showAll = comments.length <= SHOWN_COMMENTS || expandedFor === gallery;
  // With eight comments and no expansion, slice(-5) keeps the fourth to the eighth, still in their
  // order.
  const visible = showAll ? comments : comments.slice(-SHOWN_COMMENTS);
  const day = parseServerDate(gallery.dated);
  // The stored file name decides, not the path. Whatever is not an image goes to the video player,
  // documents included.
  const isImage = determineFileType(gallery.filename ?? '') === FILE_TYPES.IMAGE;

  const send = () => {
    // Only a text with no characters is held back; spaces alone are sent as they are.
    if (text === '') return;
    // The text is cleared only after success, so a comment that failed stays in the field and can
    // be sent again.
    addComment({ variables: { input: { galleryId: gallery.id, text, type: 'comment' } } })
      .then(() => setText(''))
      .catch(ignore);
  };

  // The picture gets the full window width as the side of its square. Share and download take the
  // same path but different texts: the caption goes along as the message, and the file name names
  // the saved file. The delete control's own flag needs a signed-in user, since otherwise two
  // missing ids would count as equal.
  return (
    <View>
      <CustomText variant="detailText" style={styles.title} testID="gallery-title">
        {gallery.label}
      </CustomText>
      {isImage ? (
        <ZoomableImage uri={path} size={width} />
      ) : (
        <FullWidthVideo url={path} testID="gallery-video" />
      )}

      <View style={styles.details}>
        <CustomText variant="detailText" style={styles.grey} testID="gallery-date">
          {day ? formatDate(day, 'd LLLL') : ''}
        </CustomText>
        {/* Unnamed: the app has no translated labels for sharing and downloading, and an English-only
            name would be wrong in French. */}
        <View style={styles.actions}>
          <Pressable
            onPress={() => shareOnClick(path, gallery.label ?? '').catch(ignore)}
            accessibilityRole="button"
            hitSlop={8}
            testID="gallery-share"
          >
            <ShareDrawing />
          </Pressable>
          <Pressable
            onPress={() => downloadOnClick(path, gallery.filename ?? '').catch(ignore)}
            disabled={downloadLoading}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.action}
            testID="gallery-download"
          >
            {downloadLoading ? <Spinner size={16} /> : <DownloadDrawing width={22} height={22} />}
          </Pressable>
          <View style={[styles.action, styles.count]}>
            <CommentDrawing />
            <CustomText style={styles.countText} testID="gallery-comment-count">
              {comments.length}
            </CustomText>
          </View>
        </View>
      </View>

      <View style={styles.addRow}>
        <Avatar.Image
          size={24}
          source={profile?.image ? { uri: profile.image } : DEFAULT_PICTURE}
        />
        <View style={styles.input}>
          <InputField
            value={text}
            onValueChange={setText}
            placeholder={translate('base', 'ADD_COMMENT')}
            placeholderTextColor={COLORS.textMuted}
            style={styles.field}
            testID="comment-input"
          />
        </View>
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={translate('base', 'SEND')}
          hitSlop={8}
          testID="comment-send"
        >
          {addCommentLoading ? <Spinner /> : <SendDrawing />}
        </Pressable>
      </View>

      {!showAll && (
        <CustomText
          variant="smallDetailText"
          style={[styles.viewAll, { color: theme.colors.primary }]}
          onPress={() => setExpandedFor(gallery)}
          testID="comments-view-all"
        >
          {translate('base', 'VIEW_ALL')}
        </CustomText>
      )}
      {visible.map((comment) => (
        <Comment
          key={comment.id}
          comment={comment}
          own={Boolean(userDetails) && userDetails?.id === comment.userId}
          onDelete={(id) => {
            // Nothing is removed here: the comment leaves the screen when the hook hands down an
            // item without it.
            deleteComment({ variables: { deleteCommentId: id } }).catch(ignore);
          }}
        />
      ))}
    </View>
  );
};

/**
 * The screen style fills the height so that the scroll view has room to scroll in. In the comment
 * row the input takes the width left between the picture and the send button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 24 },
  loading: { marginTop: 32 },
  title: { marginHorizontal: 16, marginVertical: 12 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grey: { color: COLORS.textMuted },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 16 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 4 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: { flex: 1, marginHorizontal: 8, marginTop: -16 },
  field: { height: 40 },
  viewAll: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 8 },
});
