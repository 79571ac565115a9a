/*
 * Loads the report definitions, groups them by category and shows them as expandable groups whose
 * rows open the detail screen. A load with nothing to show is thrown as an error, so it takes the
 * same path as a failed request. The chosen report travels through static fields of
 * ReportDetailModel, not through props, so those fields have to be filled before the detail view
 * is pushed.
 */
import { createElement } from 'react';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { barChartOutline, pieChartOutline } from 'ionicons/icons';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { backToDashboard } from '@/ui/menus';
import { groupByCategory } from '../reportCategories';
import { ReportDetailModel } from '../ReportDetailModel';
import type { ReportDefinition } from '../reportTypeRecords';
import { ReportTypeModel } from '../ReportTypeModel';
import { ReportDetailView } from './lazy';
import styles from './ReportingType.module.css';

export const PAGE_ID = 'reporting-type';
export const NOT_FOUND_TEXT = 'Report type not found';

/**
 * Turns an answer without definitions into a failed load, so the page gives NOT_FOUND_TEXT and a
 * retry for it and not a blank list.
 */
class NoReportTypes extends Error {
  override name = 'NoReportTypes';
}

/**
 * An error from getReportType passes through uncaught. The groups are spread into an array because
 * the page maps over them with an index, taking each entry as a pair of category and definitions.
 */
async function loadCategories() {
  const detail = await ReportTypeModel.instance.getReportType();
  if (detail === null || detail.data.length === 0) throw new NoReportTypes();
  return [...groupByCategory(detail.data)];
}

/** Each report opens on today, whatever range was chosen before. */
function openReport(definition: ReportDefinition): void {
  // These fields are shared by the whole app and hold one report at a time: opening another report
  // overwrites them. The assignments are synchronous, so all six are in place when the push below
  // starts.
  ReportDetailModel._reportId = definition.id;
  ReportDetailModel._startDate = DateTime.now();
  ReportDetailModel._endDate = DateTime.now();
  ReportDetailModel._showDate = definition.show_date;
  ReportDetailModel._editStartDate = definition.edit_start_date;
  ReportDetailModel._editEndDate = definition.edit_end_date;
  void navigatorKey.push(createElement(ReportDetailView));
}

/**
 * "Report Types": the section's report definitions, one expandable group per category. Back
 * goes to a fresh dashboard.
 */
export function ReportingType() {
  // The loader uses nothing from the component, hence the empty dependency list; asking again goes
  // through reload, which the view gets as its retry.
  const { state, reload } = useRequest([], loadCategories);
  return (
    <PageFrame
      id={PAGE_ID}
      title="Report Types"
      drawer
      padded={false}
      onSystemBack={() => void backToDashboard()}
    >
      <RequestView state={state} onRetry={reload} failureText={NOT_FOUND_TEXT}>
        {(categories) => (
          <IonAccordionGroup multiple>
            {categories.map(([category, definitions], index) => (
              <IonAccordion key={`${index}:${category ?? ''}`} value={String(index)}>
                <IonItem slot="header">
                  <IonLabel>{category ?? ''}</IonLabel>
                </IonItem>
                <IonList slot="content">
                  {definitions.map((definition, row) => (
                    <IonItem
                      key={definition.id ?? `row-${row}`}
                      button
                      detail={false}
                      onClick={() => openReport(definition)}
                    >
                      <IonIcon
                        slot="start"
                        icon={definition.type === 1 ? barChartOutline : pieChartOutline}
                        aria-label={definition.type === 1 ? 'Bar chart' : 'Pie chart'}
                      />
                      <IonLabel>
                        <h3>{definition.name ?? ''}</h3>
                        <p>{definition.description ?? ''}</p>
                      </IonLabel>
                      <span slot="end" className={styles['report-view-link']}>
                        VIEW REPORT
                      </span>
                    </IonItem>
                  ))}
                </IonList>
              </IonAccordion>
            ))}
          </IonAccordionGroup>
        )}
      </RequestView>
    </PageFrame>
  );
}
