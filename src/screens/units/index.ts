// The unit conversion page, which a unit group of the dashboard opens.
export { UnitConvertPage, type UnitConvertPageProps } from './UnitConvertPage';
