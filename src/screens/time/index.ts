// The date and time calculator, which the dashboard's "时间计算" tile opens.
export { TimeCalculatorPage } from './TimeCalculatorPage';
