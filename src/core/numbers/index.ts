export { CURRENCIES } from './currencies';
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
export { amountText, groupThousands, sumText } from './moneyText';
export { currencyExponent } from './fieldLimits';
