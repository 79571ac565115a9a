/*
 * Collects a category, a text and picked media, then hands text and media to `sendPost` and
 * replaces the page with a fresh feed on success. Text, media and the sending flag are component
 * state, while the category also goes to `AddPostState`, for the next composer, and to
 * `PostFeedModel`, for the request body. Picked files are shown through object URLs that live
 * until the page unmounts. Upload progress comes from two shared atoms, which the dialog shows
 * while a send runs.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { addOutline } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, FormControl } from '@/ui/form';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { CountedUploadDialog } from '@/ui/media/CountedUploadDialog';
import { VideoWidget } from '@/ui/media/VideoWidget';
import { PageFrame } from '@/ui/PageFrame';
import { AddPostState } from '../composerState';
import { PostFeedCategoryModel } from '../PostFeedCategoryModel';
import { PostFeedModel } from '../PostFeedModel';
import { completedProvider, progressProvider } from '../providers';
import { sendPost, type MediaEntry } from '../sendPost';
import { PostFeed } from './lazy';
import styles from './AddPost.module.css';

/**
 * The text field stops growing at this height; longer text is still kept whole.
 */
const MAX_TEXT_LINES = 10;

// A picked file with the address its tile shows it from.
type PickedEntry = MediaEntry & { readonly key: number; readonly src: string };

/**
 * Counts line breaks, not wrapped lines, and keeps the result between 1 and 10: an empty text
 * splits into one piece and gives 1, three lines give 3, fourteen give 10.
 */
function textRows(text: string): number {
  return Math.min(MAX_TEXT_LINES, Math.max(1, text.split('\n').length));
}

/**
 * "Add New Post": a category, a text and any number of pictures and videos from the gallery.
 * "Add Post" uploads the files one by one behind a progress dialog, then posts.
 */
export function AddPost() {
  const [categoriesShown, setCategoriesShown] = useState(false);
  // Starts from the session's last choice. `handleCategory` writes that choice and
  // `PostFeedModel._addPostCategory` together, so what is shown here and what would be posted
  // agree.
  const [category, setCategory] = useState<number | null>(AddPostState._categoriesIndices);
  const [text, setText] = useState('');
  const textId = useId();
  const rows = textRows(text);
  const [media, setMedia] = useState<readonly PickedEntry[]>([]);
  const [sending, setSending] = useState(false);
  const [total, setTotal] = useState(0);
  const leave = useLeavePage();
  // The store is named so that both progress atoms are read from `appStore`, whichever jotai
  // provider surrounds the page.
  const completed = useAtomValue(completedProvider, { store: appStore });
  const percent = useAtomValue(progressProvider, { store: appStore });
  // A running number keeps the React keys distinct even when the same file is picked twice.
  const nextKey = useRef(0);
  // Kept in a ref because the unmount cleanup belongs to the first render, where `media` is still
  // empty; the ref's array is filled in place and holds every address by then.
  const addresses = useRef<string[]>([]);

  useEffect(() => {
    let live = true;
    AddPostState.categories = [];
    PostFeedCategoryModel.instance
      .getPostFeedCategory()
      .then((detail) => {
        // An answer that comes after the page has closed must not overwrite the shared choices,
        // which a newer composer may have rebuilt.
        if (!live || detail === null) return;
        // A row without a key is dropped, since it would have no value to post; one without a name
        // stays with an empty label.
        AddPostState.categories = detail.data.flatMap((row) =>
          row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
        );
        // `AddPostState` is a plain object and its change redraws nothing. This state change does,
        // so the choices have to be assigned first.
        setCategoriesShown(true);
      })
      // Without the list the section stays hidden; the post goes with the earlier choice.
      .catch(() => undefined);
    // The same array that `append` pushes to, not a copy, so files picked later are released as
    // well.
    const own = addresses.current;
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked. Doing so earlier would break
      // the tiles still showing it.
      for (const address of own) URL.revokeObjectURL(address);
    };
  }, []);

  const append = (file: Blob, type: MediaEntry['type']) => {
    const src = URL.createObjectURL(file);
    addresses.current.push(src);
    nextKey.current += 1;
    const entry: PickedEntry = { file, type, key: nextKey.current, src };
    // The updater form adds to the latest list; picks finish asynchronously, and a captured
    // `media` could lose an entry.
    setMedia((before) => [...before, entry]);
  };

  const chooseImage = async () => {
    const picked = await platform()
      .imagePicker.pickImage({ source: 'gallery' })
      .catch(() => null);
    // A pick that failed was turned into null above, so it adds no tile and shows no error.
    if (picked !== null) append(picked.blob, 'image');
  };

  const chooseVideo = async () => {
    const picked = await platform()
      .videoPicker.pickVideo()
      .catch(() => null);
    if (picked !== null) append(picked.blob, 'video');
  };

  const handleAddMedia = () => {
    void CustomDialogs.showChoice({
      title: 'Add Media',
      buttons: [
        { text: 'Select Image', closes: true, onPress: () => void chooseImage() },
        { text: 'Select Video', closes: true, onPress: () => void chooseVideo() },
      ],
    });
  };

  const handleCategory = (value: number) => {
    AddPostState._categoriesIndices = value;
    PostFeedModel._addPostCategory = value;
    setCategory(value);
  };

  const handleSend = async () => {
    // Fixed before the dialog opens, so that its count has the right total from the start.
    setTotal(media.length);
    setSending(true);
    const posted = await sendPost(media, text);
    // Closes the dialog and enables the button before the outcome is told. After a failure the
    // text and media are still in state, so the user can press again without picking anew.
    setSending(false);
    if (!posted) {
      CustomDialogs.buildErrorSnackBar('Error Inserting Post');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Post Inserted');
    // The composer and the feed beneath it make way for a fresh feed.
    await leave.replaceTop(<PostFeed />, { count: 2, transition: 'slideRight' });
  };

  return (
    <PageFrame id="add-post" title="Add New Post" back>
      {categoriesShown && (
        <DropdownButtonWidgetWithLabel
          label="Post Category"
          hint="Choose Post Category"
          items={AddPostState.categories}
          value={category}
          onChange={handleCategory}
        />
      )}
      <FormControl box className={styles['add-post-text']}>
        <FormTextInput
          id={textId}
          keyboard="multiline"
          ariaLabel="Post text"
          hint="What's on your mind"
          // One line still a text area: the text may take new lines.
          maxLines={rows === 1 ? undefined : rows}
          value={text}
          onChange={setText}
        />
      </FormControl>
      <div className={styles['add-post-grid']}>
        {media.map((entry) =>
          entry.type === 'image' ? (
            <img
              key={entry.key}
              className={styles['add-post-tile']}
              src={entry.src}
              alt="Picked image"
            />
          ) : (
            <div key={entry.key} className={styles['add-post-tile']} data-testid="picked-video">
              <VideoWidget url={entry.src} play={false} />
            </div>
          ),
        )}
        <button
          type="button"
          className={`${styles['add-post-tile']} ${styles['add-post-add']}`}
          aria-label="Add media"
          onClick={handleAddMedia}
        >
          <IonIcon icon={addOutline} />
        </button>
      </div>
      <IonButton
        expand="block"
        className={styles['add-post-send']}
        disabled={sending}
        onClick={() => void handleSend()}
      >
        Add Post
      </IonButton>
      <CountedUploadDialog isOpen={sending} completed={completed} total={total} percent={percent} />
    </PageFrame>
  );
}
