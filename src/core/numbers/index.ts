export { decimalText, parseDoubleStrict, parseIntStrict } from './parseNumbers';
export {
  compareMoney,
  fromMinorUnits,
  moneyEquals,
  roundMoney,
  splitShares,
  sumMoney,
  toMinorUnits,
} from './money';
export { amountText, sumText } from './moneyText';
