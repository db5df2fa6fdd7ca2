export { WebviewComponent } from './WebviewComponent';
export type { WebviewComponentProps, WebviewHandle, WebviewMessageEvent } from './webviewTypes';
export {
  canOpenOutside,
  decideNavigation,
  isAllowedContentUrl,
  isAllowedOrigin,
  parseWebAddress,
  type NavigationDecision,
} from './contentHosts';
