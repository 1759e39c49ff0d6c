export { SettingsPage } from './SettingsPage';
export { DecimalPlacesTile, pickDecimalPlaces } from './DecimalPlacesTile';
export { SaveHistoryTile } from './SaveHistoryTile';
export { rateApp, rateLink } from './rateApp';
