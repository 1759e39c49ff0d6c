// The process-wide settings that start-up fills once and other parts of the app read later. Each
// is written exactly once; a second write, or a read before the write, is a programming error and
// fails at once, naming the setting, instead of letting two screens see different values.
import { AlreadyInitialisedError, NotInitialisedError } from '../platform/directories';
import type { BackendClient, CommonResponse } from '../cloud';
import { setBackendClient } from '../cloud/backendHolder';
import type { Formula } from '../model';
import type { Preferences } from '../platform/preferences';
import type { AppRouter } from './router';

/** A value written once during start-up. */
export class SetOnceSetting<T> {
  private value: { readonly current: T } | undefined;

  constructor(readonly name: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  set(value: T): void {
    if (this.value !== undefined) throw new AlreadyInitialisedError(this.name);
    this.value = { current: value };
  }

  get(): T {
    if (this.value === undefined) throw new NotInitialisedError(this.name);
    return this.value.current;
  }
}

export type ShareHandler = (formulas: readonly Formula[]) => Promise<CommonResponse<string>>;
export type ImportHandler = (link: string) => Promise<CommonResponse<Formula[]>>;
export type ShareLinkRecognizer = (text: string) => string | undefined;

/** What the formula screens need of start-up. */
export interface FormulaModuleConfig {
  readonly shareHandler: ShareHandler;
  readonly importHandler: ImportHandler;
  readonly shareLinkRecognizer: ShareLinkRecognizer;
  /** 9 digits: the interstitial placement of user-formula calculations. */
  readonly formulaAdPlacementId: string;
  readonly backendClient: BackendClient;
}

/** What the built-in calculators and the cloud calls need of start-up. */
export interface AppConfig {
  /** 9 digits: the interstitial placement of built-in calculations. */
  readonly calculatorAdPlacementId: string;
  readonly backendClient: BackendClient;
}

const shareHandlerSetting = new SetOnceSetting<ShareHandler>('shareHandler');
const importHandlerSetting = new SetOnceSetting<ImportHandler>('importHandler');
const shareLinkRecognizerSetting = new SetOnceSetting<ShareLinkRecognizer>('shareLinkRecognizer');
const formulaAdPlacementIdSetting = new SetOnceSetting<string>('formulaAdPlacementId');
const moduleBackendClientSetting = new SetOnceSetting<BackendClient>('moduleBackendClient');
const calculatorAdPlacementIdSetting = new SetOnceSetting<string>('calculatorAdPlacementId');
const appBackendClientSetting = new SetOnceSetting<BackendClient>('appBackendClient');
/** Written by `loadPreferences`. */
export const appPreferencesSetting = new SetOnceSetting<Preferences>('appPreferences');
/** Written by start-up once the route table is defined. */
export const appRouterSetting = new SetOnceSetting<AppRouter>('appRouter');

export function storeFormulaModuleConfig(config: FormulaModuleConfig): void {
  shareHandlerSetting.set(config.shareHandler);
  importHandlerSetting.set(config.importHandler);
  shareLinkRecognizerSetting.set(config.shareLinkRecognizer);
  formulaAdPlacementIdSetting.set(config.formulaAdPlacementId);
  moduleBackendClientSetting.set(config.backendClient);
}

export function storeAppConfig(config: AppConfig): void {
  calculatorAdPlacementIdSetting.set(config.calculatorAdPlacementId);
  appBackendClientSetting.set(config.backendClient);
  // Feedback, sharing and import reach the client through the cloud module's own holder.
  setBackendClient(config.backendClient);
}

export const shareHandler = (): ShareHandler => shareHandlerSetting.get();
export const importHandler = (): ImportHandler => importHandlerSetting.get();
export const shareLinkRecognizer = (): ShareLinkRecognizer => shareLinkRecognizerSetting.get();
export const formulaAdPlacementId = (): string => formulaAdPlacementIdSetting.get();
export const moduleBackendClient = (): BackendClient => moduleBackendClientSetting.get();
export const calculatorAdPlacementId = (): string => calculatorAdPlacementIdSetting.get();
export const appBackendClient = (): BackendClient => appBackendClientSetting.get();
export const appPreferences = (): Preferences => appPreferencesSetting.get();
export const appRouter = (): AppRouter => appRouterSetting.get();
