import { createElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { AddEnquiryTag, EditEnquiryTags, type ChosenTags } from '@/features/enquiry-tags';
import { EnquiryModel } from '../EnquiryModel';
import styles from './TagRow.module.css';

/** The lead's tags as the chooser ticks them: entries of the model's tag list. */
export const leadTags: ChosenTags = {
  has: (tagId) => EnquiryModel._tagList.some((entry) => entry.tagId === tagId),
  toggle: (tagId) => {
    const list = EnquiryModel._tagList;
    const at = list.findIndex((entry) => entry.tagId === tagId);
    if (at >= 0) list.splice(at, 1);
    else list.push({ tagId });
  },
};

/** The row that opens the tag chooser of a new lead ("add") or of an existing one ("edit"). */
export function TagRow({ label, chooser }: { label: string; chooser: 'add' | 'edit' }) {
  const screen = chooser === 'add' ? AddEnquiryTag : EditEnquiryTags;
  return (
    <button
      type="button"
      className={styles['followup-tag-row']}
      onClick={() =>
        void navigatorKey.push(createElement(screen, { tags: leadTags }), {
          transition: 'slideLeft',
        })
      }
    >
      <span>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
