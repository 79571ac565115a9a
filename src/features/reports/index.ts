// Reports: the catalogue of report definitions, and the dashboard's table panels.
export { cellText, figureText } from './cellText';
export { chartDataBody, chartDataTree, DASHBOARD_CHART_DATA_PATH } from './chartData';
export {
  FormattedTableWidget,
  type FormattedTableWidgetProps,
} from './components/FormattedTableWidget';
export { NumberTableWidget, type NumberTableWidgetProps } from './components/NumberTableWidget';
export { FormattedTableModel } from './FormattedTableModel';
export {
  formattedTableDetailFromTree,
  type FormattedTableDetail,
  type FormattedTableDetailData,
  type Row,
  type TableRow,
  type ValueData,
  type ValueElement,
} from './formattedTableRecords';
export { NumberTableModel } from './NumberTableModel';
export {
  numberTableDetailFromTree,
  numberTableDetailToJson,
  type DataValue,
  type NumberTableData,
  type NumberTableDetail,
  type Rows,
  type RowValue,
} from './numberTableRecords';
export {
  formattedTablePeriod,
  handReportPeriod,
  numberTablePeriod,
  openReportAction,
  registerReportPeriodReceivers,
  reportPeriodReceiverNames,
  type ReportPeriod,
  type ReportPeriodReceiver,
  type ReportTable,
} from './reportPeriod';
export { REPORTS_PATH, ReportTypeModel } from './ReportTypeModel';
export {
  reportDefinitionFromJson,
  reportDefinitionToJson,
  reportTypeDetailFromJson,
  reportTypeDetailToJson,
  type ReportDefinition,
  type ReportTypeDetail,
} from './reportTypeRecords';
