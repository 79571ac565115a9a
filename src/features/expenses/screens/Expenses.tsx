import { createElement, useState } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { addCircleOutline, chevronForward } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import {
  FAILURE_TEXT,
  HeldActions,
  RequestFailure,
  RequestView,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { backToDashboard } from '@/ui/menus';
import { RangeButtons } from '../components';
import { EXPENSE } from '../expenseCheck';
import { ExpensesModel } from '../ExpensesModel';
import { loadExpenseSummary, type Category, type SubCategory } from '../summary';
import { AddExpenses, SubExpenseDetailView } from './lazy';
import styles from './Expenses.module.css';

export const PAGE_ID = 'expenses';

function openSubType(card: Category, row: SubCategory): void {
  ExpensesModel._expenseSubType = row.expenseSubType;
  ExpensesModel._expenseType = card.expenseType;
  void navigatorKey.push(createElement(SubExpenseDetailView), { transition: 'default' });
}

function CategoryCard({ card }: { card: Category }) {
  return (
    <IonCard className={styles['expense-card']}>
      {/* Every card opens expanded whenever the summary is drawn. */}
      <IonAccordionGroup value="open">
        <IonAccordion value="open">
          <IonItem slot="header">
            <IonLabel className={styles['expense-card-title']}>
              <span>{(card.category ?? '').toUpperCase()}</span>
            </IonLabel>
            <span slot="end">Total : {card.totalAmount}</span>
          </IonItem>
          <div slot="content">
            {card.subCategory.map((row, index) => (
              <IonItem
                key={row.expenseSubType ?? `row-${index}`}
                button
                detail={false}
                lines="full"
                onClick={() => openSubType(card, row)}
              >
                <IonLabel>
                  <h3 className={styles['expense-sub-title']}>{row.expenseSubTypeName ?? ''}</h3>
                  <p>Total : {row.amountPaid}</p>
                </IonLabel>
                <IonIcon slot="end" icon={chevronForward} />
              </IonItem>
            ))}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </IonCard>
  );
}

/**
 * "Expenses": what the gym spent in the model's range, one card per type with a row per
 * sub-type. A picked date loads again; only the newest load fills the list. Back goes to a
 * fresh dashboard.
 */
export function Expenses() {
  const [picks, setPicks] = useState(0);
  const { state, reload } = useRequest([picks], loadExpenseSummary);
  // An expense held after a lost answer is looked for here, where its form's way leads: its
  // line stays at the top until it is settled, and one found made reads the summary again.
  const adding = useUnsureAction(EXPENSE, { ending: reload });
  return (
    <PageFrame
      id={PAGE_ID}
      title="Expenses"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Add expense"
          onClick={() => void navigatorKey.push(createElement(AddExpenses))}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[adding]} />
      <RangeButtons onPicked={() => setPicks((count) => count + 1)} />
      <RequestView state={state} onRetry={reload}>
        {(categories) =>
          categories === null ? (
            <RequestFailure text={FAILURE_TEXT} onRetry={reload} />
          ) : (
            <div>
              {categories.map((card, index) => (
                <CategoryCard key={card.expenseType ?? `card-${index}`} card={card} />
              ))}
            </div>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
