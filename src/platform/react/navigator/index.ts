export { AppNavigator } from './appNavigator';
export type {
  BackInterceptor,
  BackOutcome,
  EntryKind,
  EntryPhase,
  NavEntry,
  PopGuard,
  PushOptions,
  RouteMatcher,
  TransitionKind,
} from './appNavigator';
export { NavigatorRoot, type NavigatorRootProps } from './NavigatorRoot';
export { usePageContext, useNavigator, type PageContext } from './pageContext';
export { pushPage, showDialog, showBottomSheet } from './pushPage';
export { useBackInterceptor } from './useBackInterceptor';
export { navigatorScreenBox, type ScreenBox } from './screenBox';
