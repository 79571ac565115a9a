// Reports: the catalogue of report definitions, and the dashboard's table panels.
export { cellText, figureText, reportCellText } from './cellText';
export { chartDataBody, chartDataTree, DASHBOARD_CHART_DATA_PATH } from './chartData';
export {
  FormattedTableWidget,
  loadFormattedTable,
  type FormattedTableWidgetProps,
} from './components/FormattedTableWidget';
export {
  loadNumberTable,
  NumberTableWidget,
  type NumberTableWidgetProps,
} from './components/NumberTableWidget';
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
export {
  reportHeadingFieldsFromJson,
  reportPlacingFieldsFromJson,
  type ReportHeadingFields,
  type ReportPlacingFields,
} from './reportFields';
export { REPORT_DETAILS_PATH, ReportDetailModel } from './ReportDetailModel';
export {
  reportDetailFromJson,
  reportDetailFromTree,
  reportDetailToJson,
  reportTableFromTree,
  reportTableToJson,
  type ReportDetail,
  type ReportTable as ReportDetailTable,
} from './reportDetailRecords';
export {
  exportReport,
  reportFileName,
  reportSheetRows,
  type ReportExportAction,
} from './reportExport';
export { reportScreens } from './routes';
export { ReportDetailView, ReportingType } from './screens/lazy';
