import { useState } from 'react';
import { SafeHtml } from '@/ui/html';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { PageFrame } from '@/ui/PageFrame';
import { HelpTutorialModel } from '../HelpTutorialModel';
import styles from './HelpAndTutorialDetail.module.css';

/** One tutorial in full: its video, where it is filed, its header and its whole description. */
export function HelpAndTutorialDetail() {
  // The tutorial the list copied into the update fields just before it opened this screen.
  const [tutorial] = useState(() => ({
    category: HelpTutorialModel._updateCategory ?? '',
    subCategory: HelpTutorialModel._updateSubCategory ?? '',
    header: HelpTutorialModel._updateHeader ?? '',
    description: HelpTutorialModel._updateDescription ?? '',
    mediaUrl: HelpTutorialModel._updateMediaUrl ?? '',
  }));
  return (
    <PageFrame id="help-tutorial-detail" title="Help & Tutorial Detail" back>
      {tutorial.mediaUrl !== '' && <VideoPlayer url={tutorial.mediaUrl} />}
      <div className={styles['tutorial-detail-text']}>
        <p
          className={styles['tutorial-card-where']}
        >{`${tutorial.category} | ${tutorial.subCategory}`}</p>
        <h2 className={styles['tutorial-detail-header']}>{tutorial.header}</h2>
        <SafeHtml className={styles['tutorial-detail-description']} html={tutorial.description} />
      </div>
    </PageFrame>
  );
}
