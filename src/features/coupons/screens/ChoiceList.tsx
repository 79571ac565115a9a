import { useState, type Key } from 'react';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { RefusedError } from '@/core/gateway/RefusedError';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';

export type ChoiceRow = {
  readonly key: Key;
  readonly title: string;
  readonly subtitle?: string;
  readonly onPick: () => void;
};

type ChoiceListProps = {
  readonly id: string;
  readonly title: string;
  /** The rows, or null when the server refused; rejects without an answer. */
  readonly load: () => Promise<readonly ChoiceRow[] | null>;
  /** Says a refusal or an empty list, with "Retry"; without it an empty list is a blank page. */
  readonly notFoundText?: string;
};

/** One step of the coupon flow: a list of rows to pick from, each opening the next step. */
export function ChoiceList({ id, title, load, notFoundText }: ChoiceListProps) {
  const [asks, setAsks] = useState(0);
  const { state } = useRequest([asks], async () => {
    const rows = await load();
    if (rows === null || (notFoundText !== undefined && rows.length === 0)) {
      throw new RefusedError(id);
    }
    return rows;
  });
  return (
    <PageFrame id={id} title={title} back>
      <RequestView
        state={state}
        onRetry={() => setAsks((count) => count + 1)}
        failureText={(error) =>
          errorText(error, { refused: notFoundText ?? FAILURE_TEXT, failure: FAILURE_TEXT })
        }
      >
        {(rows) => (
          <IonList>
            {rows.map((row) => (
              <IonItem key={row.key} button detail={false} onClick={row.onPick}>
                <IonLabel>
                  <h2>{row.title}</h2>
                  {row.subtitle !== undefined && <p>{row.subtitle}</p>}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </RequestView>
    </PageFrame>
  );
}
