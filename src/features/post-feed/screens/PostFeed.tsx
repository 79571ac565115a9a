import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useAtom } from 'jotai';
import { addCircleOutline, filterOutline } from 'ionicons/icons';
import {
  FilterEndDrawer,
  closeEndDrawer,
  openEndDrawer,
  type FilterOptionsState,
} from '@/ui/end-drawer';
import { navigatorKey } from '@/core/navigation/navigator';
import { PlainSegment } from '@/ui/form/PlainSegment';
import { backToDashboard } from '@/ui/menus';
import { prepareVideoStyles } from '@/ui/media/prepareVideoStyles';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import {
  categoriesFilterOptions,
  dummyVarProvider,
  loadCategoriesFilterOptions,
} from '../categoriesFilter';
import type { PostFeedTab as TabType } from '../pageBody';
import { PostFeedCategoryModel } from '../PostFeedCategoryModel';
import { PostFeedModel } from '../PostFeedModel';
import { AddPost } from './lazy';
import { PostFeedTab } from './PostFeedTab';

const PAGE_ID = 'post-feed';
const TABS: ReadonlyArray<[TabType, string]> = [
  [1, 'All'],
  [2, 'Approved'],
  [3, 'Rejected'],
];
const TAB_OPTIONS = TABS.map(([type, label]) => ({ value: String(type), label }));

function CategoryDrawer({ onRestart }: { onRestart: () => void }) {
  const [state, setState] = useState<FilterOptionsState>({ kind: 'loading' });
  const show = () =>
    setState({
      kind: 'ready',
      groups: Object.entries(categoriesFilterOptions).map(([title, options]) => ({
        title,
        options: options ?? [],
        open: true,
      })),
    });

  useEffect(() => {
    let live = true;
    loadCategoriesFilterOptions()
      .then(() => {
        if (live) show();
      })
      .catch(() => {
        if (live) setState({ kind: 'error' });
      });
    return () => {
      live = false;
    };
  }, []);

  // "APPLY" and "Clear All" both make the ticks the feed's filter and restart the shown tab.
  const applyFilter = () => {
    PostFeedModel._filters = categoriesFilterOptions;
    onRestart();
  };

  return (
    <FilterEndDrawer
      heading="Categories"
      state={state}
      onToggle={(groupIndex, optionIndex, selected) => {
        const group = Object.values(categoriesFilterOptions)[groupIndex];
        const option = group?.[optionIndex];
        if (option) option.isSelected = selected;
        show();
      }}
      onApply={() => {
        void closeEndDrawer(PAGE_ID);
        applyFilter();
      }}
      onClearAll={() => {
        for (const options of Object.values(categoriesFilterOptions)) {
          for (const option of options ?? []) option.isSelected = true;
        }
        show();
        applyFilter();
      }}
    />
  );
}

/**
 * The moderated post feed: the categories first, then the tabs "All", "Approved" and
 * "Rejected", and the category filter in the end drawer.
 */
export function PostFeed() {
  const [tab, setTab] = useState<TabType>(1);
  const [restart, setRestart] = useAtom(dummyVarProvider);
  // The tabs are built once every category number is known, so their first page asks for all.
  const { state, reload } = useRequest([], async () => {
    const detail = await PostFeedCategoryModel.instance.getPostFeedCategory();
    if (detail === null) throw new Error('The feed categories were refused');
    PostFeedModel.categories = detail.data.flatMap((row) =>
      row.key_value === null ? [] : [row.key_value],
    );
    return true;
  });
  // Cards with videos come in the list's turns, one a turn: the first should cost no more.
  useEffect(() => prepareVideoStyles(), []);

  return (
    <PageFrame
      id={PAGE_ID}
      title="Post Feed"
      drawer
      // The feed's list scrolls in a box of its own, and keeps the page's side margins itself.
      padded={false}
      onSystemBack={() => void backToDashboard()}
      actions={
        <>
          <IonButton
            aria-label="Add post"
            onClick={() => void navigatorKey.push(<AddPost />, { transition: 'slideRight' })}
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
          <IonButton aria-label="Filter" onClick={() => void openEndDrawer(PAGE_ID)}>
            <IonIcon slot="icon-only" icon={filterOutline} />
          </IonButton>
        </>
      }
      subHeader={
        <PlainSegment
          onToolbar
          value={String(tab)}
          options={TAB_OPTIONS}
          onChange={(value) => {
            const picked = Number(value);
            if (picked === 1 || picked === 2 || picked === 3) setTab(picked);
          }}
        />
      }
      endDrawer={<CategoryDrawer onRestart={() => setRestart((count) => count + 1)} />}
    >
      <RequestView state={state} onRetry={reload} failureText={FAILURE_TEXT}>
        {() => <PostFeedTab key={tab} type={tab} restart={restart} />}
      </RequestView>
    </PageFrame>
  );
}
