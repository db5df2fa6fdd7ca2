export { openLink } from './openLink';
export type { RedirectNavigation } from './performRedirect';
export {
  useRedicrectHandler,
  type RedirectHandler,
  type RedirectParams,
} from './useRedicrectHandler';
