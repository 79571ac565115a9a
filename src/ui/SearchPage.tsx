import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { IonSearchbar } from '@/ui/ionic/IonSearchbar';
import { close } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import styles from './SearchPage.module.css';

export const SHORT_TERM_TEXT = 'Search term must be longer than two letters.';
export const NO_SUGGESTIONS_TEXT = 'No Data';
/** The shortest term a search sends (blanks count). */
export const MIN_TERM_LENGTH = 3;

/** A message in the middle of a search page: a hint, or what a search found none of. */
export function SearchPageMessage({ children }: { readonly children: ReactNode }) {
  return <p className={styles['search-page-message']}>{children}</p>;
}

export type SearchPageProps = {
  /** The page id. */
  readonly id: string;
  /** The field's hint (the platform's "Search" when absent). */
  readonly hint?: string;
  /**
   * The results of a submitted term of at least three characters; `submission` changes with
   * each submit, so submitting the same term again asks again.
   */
  readonly renderResults: (term: string, submission: number) => ReactNode;
  /** After the back arrow closed the page (an opener that must close more). */
  readonly onClosed?: () => void;
  /** What the body says while the term is edited ("No Data" when absent). */
  readonly suggestionText?: string;
  /** What a submitted term too short to send shows (the two-letters text when absent). */
  readonly shortTermText?: string;
};

/**
 * A full-screen search: the field in the app bar, a back arrow and a clear button. While the
 * term is edited the body says "No Data"; a submitted term shows its results, or the short-term
 * message without sending anything.
 */
export function SearchPage({
  id,
  hint,
  renderResults,
  onClosed,
  suggestionText = NO_SUGGESTIONS_TEXT,
  shortTermText = SHORT_TERM_TEXT,
}: SearchPageProps) {
  const [term, setTerm] = useState('');
  const [submitted, setSubmitted] = useState<{ term: string; count: number } | null>(null);
  const [editing, setEditing] = useState(true);
  const fieldRef = useRef<HTMLIonSearchbarElement>(null);
  // The term just submitted, until the field reports an edit: the field's input event for the
  // last keystroke can come after the Enter, and it must not take the results away again.
  const submittedTermRef = useRef<string | null>(null);

  // The page opens to type in: the field takes the focus once it is ready.
  useEffect(() => {
    const element = fieldRef.current;
    if (!element) return;
    let live = true;
    void customElements.whenDefined('ion-searchbar').then(async () => {
      await element.componentOnReady?.();
      if (live) await element.setFocus();
    });
    return () => {
      live = false;
    };
  }, []);

  const handleBack = () => {
    void navigatorKey.pop().then(() => onClosed?.());
  };

  const field = (
    <form
      className={styles['search-page-form']}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        // The field's input event reaches us a task after the keystroke, so an Enter right after
        // typing could send the term before it; the field itself already holds what was typed.
        const shown = fieldRef.current?.value;
        const typed = typeof shown === 'string' ? shown : term;
        submittedTermRef.current = typed;
        setTerm(typed);
        setSubmitted((before) => ({ term: typed, count: (before?.count ?? 0) + 1 }));
        setEditing(false);
      }}
    >
      <IonSearchbar
        ref={fieldRef}
        className={styles['search-page-field']}
        value={term}
        placeholder={hint ?? 'Search'}
        showClearButton="never"
        enterkeyhint="search"
        aria-label="Search"
        debounce={0}
        onIonInput={(event) => {
          const value = event.detail.value ?? '';
          const late = value === submittedTermRef.current;
          submittedTermRef.current = null;
          if (late) return;
          setTerm(value);
          setEditing(true);
        }}
        onIonFocus={() => setEditing(true)}
      />
    </form>
  );

  let body: ReactNode;
  if (editing || submitted === null) {
    body = <SearchPageMessage>{suggestionText}</SearchPageMessage>;
  } else if (submitted.term.length < MIN_TERM_LENGTH) {
    body = (
      <IonText>
        <SearchPageMessage>{shortTermText}</SearchPageMessage>
      </IonText>
    );
  } else {
    body = renderResults(submitted.term, submitted.count);
  }

  return (
    <PageFrame
      id={id}
      back
      onBack={handleBack}
      barContent={field}
      actions={
        <IonButton
          aria-label="Clear"
          onClick={() => {
            submittedTermRef.current = null;
            setTerm('');
            setEditing(true);
          }}
        >
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
    >
      {body}
    </PageFrame>
  );
}
