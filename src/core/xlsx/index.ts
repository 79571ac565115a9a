export { textWorkbookBytes, XLSX_CONTENT_TYPE } from './textWorkbook';
