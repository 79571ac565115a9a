import { treeReportsSuccess } from '@/core/json/jsonTree';
import { chartDataTree } from './chartData';
import { formattedTableDetailFromTree, type FormattedTableDetail } from './formattedTableRecords';

/** The content of the dashboard's formatted-table panels. */
export class FormattedTableModel {
  private static _instance: FormattedTableModel | null = null;

  static get instance(): FormattedTableModel {
    FormattedTableModel._instance ??= new FormattedTableModel();
    return FormattedTableModel._instance;
  }

  /** The panel the next request asks for. */
  componentId = 0;

  setComponentId(componentId: number): void {
    this.componentId = componentId;
  }

  /**
   * The content of the panel `componentId` names; null when the server does not report
   * success. The body is built before the first wait, so each request carries the id that its
   * own panel set just before. Rejects when there is no answer or it cannot be read.
   */
  async getReport(): Promise<FormattedTableDetail | null> {
    const tree = await chartDataTree(this.componentId);
    return treeReportsSuccess(tree) ? formattedTableDetailFromTree(tree) : null;
  }
}
