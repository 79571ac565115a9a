/*
 * One form of five text fields serves both adding and editing a blog link. Typed text stays in the
 * component until Save, when the wrapper's `save` copies it to the `BlogSettingsModel` statics and
 * starts the request that reads them. A success opens a new list in place of the form; a failure
 * leaves the form open with its text.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { BlogSettingsModel } from '../BlogSettingsModel';
import { BlogSettings } from './lazy';
import styles from './BlogForm.module.css';

type BlogValues = {
  header: string;
  imagePath: string;
  blogPath: string;
  contentBy: string;
  designation: string;
};

/**
 * Sets the order on screen. The label also serves as hint and accessible name.
 */
const FIELDS: ReadonlyArray<[keyof BlogValues, string]> = [
  ['header', 'Header'],
  ['imagePath', 'Image Path'],
  ['blogPath', 'Blog Path'],
  ['contentBy', 'Content By'],
  ['designation', 'Designation'],
];

/**
 * `save` may resolve to false or reject; the form shows `failure` for both.
 */
type FormSpec = {
  id: string;
  title: string;
  initial: BlogValues;
  save: (values: BlogValues) => Promise<boolean>;
  success: string;
  failure: string;
};

function BlogForm({ id, title, initial, save, success, failure }: FormSpec) {
  // `initial` counts on the first render only, so text already typed survives a later render that
  // passes new starting values.
  const [values, setValues] = useState(initial);
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();

  const handleSave = async () => {
    // Puts the spinner in place of the button, so a second tap cannot send the values again.
    setSaving(true);
    let saved = false;
    try {
      saved = await save(values);
    } catch {
      saved = false;
    } finally {
      // Runs on every outcome, so after a failure the button is back for another try.
      setSaving(false);
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(failure);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(success);
    // The form is replaced, not covered, so going back does not return to it, and the new list
    // requests the links again.
    await leave.replaceAll(<BlogSettings />, { transition: 'slideRight' });
  };

  return (
    <PageFrame id={id} title={title} back>
      {FIELDS.map(([key, label]) => (
        <TextFieldWithLabel
          key={key}
          label={label}
          hint={label}
          ariaLabel={label}
          value={values[key]}
          onChange={(text) => setValues((before) => ({ ...before, [key]: text }))}
        />
      ))}
      {saving ? (
        <div className={styles['blog-centre']}>
          <IonSpinner aria-label="Saving" />
        </div>
      ) : (
        <IonButton expand="block" className={styles['blog-save']} onClick={() => void handleSave()}>
          <strong>{title}</strong>
        </IonButton>
      )}
    </PageFrame>
  );
}

const EMPTY: BlogValues = {
  header: '',
  imagePath: '',
  blogPath: '',
  contentBy: '',
  designation: '',
};

/** A new blog link; nothing is checked, empty fields go as empty texts. */
export function AddBlog() {
  return (
    <BlogForm
      id="add-blog"
      title="Add Blog"
      initial={EMPTY}
      success="Blog inserted"
      failure="Error inserting App Blog"
      save={(values) => {
        // `insertBlog` takes no arguments, so the statics must be filled before the call. It
        // builds its body before it first waits, so later changes to them do not reach this
        // request.
        const m = BlogSettingsModel;
        m._header = values.header;
        m._imagePath = values.imagePath;
        m._blogPath = values.blogPath;
        m._contentBy = values.contentBy;
        m._designation = values.designation;
        return BlogSettingsModel.instance.insertBlog();
      }}
    />
  );
}

/** The link the list opened, with its stored values. */
export function UpdateBlog() {
  // The list's edit action wrote these statics before opening the page; opened without it, the
  // form would show whatever they last held.
  const m = BlogSettingsModel;
  return (
    <BlogForm
      id="update-blog"
      title="Update Blog"
      initial={{
        header: m._updateHeader,
        imagePath: m._updateImagePath,
        blogPath: m._updateBlogPath,
        contentBy: m._updateContentBy,
        designation: m._updateDesignation,
      }}
      success="Blog Updated"
      failure="Error updating App Blog"
      save={(values) => {
        // `_updateBlogId` is left as the list set it: editing link 801 to header `H2` sends that
        // header with `blogId` 801.
        m._updateHeader = values.header;
        m._updateImagePath = values.imagePath;
        m._updateBlogPath = values.blogPath;
        m._updateContentBy = values.contentBy;
        m._updateDesignation = values.designation;
        return BlogSettingsModel.instance.updateBlog();
      }}
    />
  );
}
