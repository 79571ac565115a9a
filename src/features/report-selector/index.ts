export { amountText } from './amountText';
export {
  SingleColumnMultipleSelectorWidget,
  type SingleColumnMultipleSelectorWidgetProps,
} from './components/SingleColumnMultipleSelectorWidget';
export {
  singleColumnMultipleSelectorWidgetDetailFromJson,
  singleColumnMultipleSelectorWidgetDetailToJson,
  type Content,
  type Data,
  type SingleColumnMultipleSelectorWidgetDetail,
  type Value,
} from './records';
export {
  DASHBOARD_CHART_DATA_PATH,
  SingleColumnMultipleSelectorWidgetModel,
} from './SingleColumnMultipleSelectorWidgetModel';
