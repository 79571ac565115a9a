import { treeReportsSuccess } from '@/core/json/jsonTree';
import { chartDataTree } from './chartData';
import { numberTableDetailFromTree, type NumberTableDetail } from './numberTableRecords';

/** The content of the dashboard's number-table panels. */
export class NumberTableModel {
  private static _instance: NumberTableModel | null = null;

  static get instance(): NumberTableModel {
    NumberTableModel._instance ??= new NumberTableModel();
    return NumberTableModel._instance;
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
  async getReport(): Promise<NumberTableDetail | null> {
    const tree = await chartDataTree(this.componentId);
    return treeReportsSuccess(tree) ? numberTableDetailFromTree(tree) : null;
  }
}
