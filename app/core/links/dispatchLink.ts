import type { AppRouteName } from '@/core/navigator/paramLists';
import { isRouteName } from '@/core/navigator/routeNames';
import type { LinkActions } from './linkActions';
import {
  AssayComplexParserFromObject,
  DynamicPageSchema,
  formatParams,
  parseLink,
  readNumber,
} from './parseLink';

export type LinkNavigator = {
  currentRouteName(): string | undefined;
  // a link's params are its query texts: the screen checks what it reads
  /** A new instance on top of the inside stack, also when the route is already there. */
  push(name: AppRouteName, params?: object): void;
  /** To the route, back to its instance when it is already in the stack. */
  navigate(name: AppRouteName, params?: object): void;
};

export type LinkDeps = {
  actions: LinkActions;
  nav: LinkNavigator;
  analytics(name: string, params?: Record<string, string | null>): void;
  /** Runs an action later; the handler cancels what is still waiting when the inside stack goes. */
  later(fn: () => void, ms: number): void;
};

/** Sheets opened by links wait for the screens beneath them to settle. */
const SHEET_DELAY_MS = 800;

// A link from outside must not step past the lock: these screens are reached only from inside the app.
const PIN_SCREENS = new Set(['ConfirmPin', 'ChangePin', 'PinCreate']);

const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** Acts on one incoming link by its host. Throws on a null link and on parameters that fail their check. */
export function dispatchLink(link: string | null, deps: LinkDeps): void {
  const { host, path, params } = parseLink(link);
  const { actions, nav } = deps;

  switch (host) {
    case 'promoCode': {
      const code = params.code;
      if (present(code)) deps.later(() => actions.onSetActivePromoCode(code), SHEET_DELAY_MS);
      return;
    }
    case 'cart':
      actions.onChangeCartLinkingSheet({ isOpen: true, ...AssayComplexParserFromObject(params) });
      return;
    case 'openPresent':
      deps.later(() => actions.onChangeOpenGetPresentBottomSheet(true), SHEET_DELAY_MS);
      return;
    case 'builder': {
      const whole = link as string;
      deps.later(() => actions.startPullBucket(whole), SHEET_DELAY_MS);
      return;
    }
    case 'uloBookOrder': {
      const id = params.id;
      if (present(id))
        deps.later(() => actions.onChangeUloBookActiveOrder({ id, isActive: false }), SHEET_DELAY_MS);
      return;
    }
    case 'assay': {
      const assayId = readNumber(params.id);
      if (!Number.isFinite(assayId)) throw new Error(`assay id is no number: ${params.id}`);
      nav.push('SingleAssayScreen', { assayId });
      return;
    }
    case 'complex':
      if (present(params.code)) nav.push('SingleComplexScreen', { code: params.code });
      return;
    case 'game':
      nav.navigate('GameTabNav');
      return;
    case 'universalNavigation': {
      const [to, from] = path ? path.split('/') : [];
      const route = to || null;
      if (route && isRouteName(route) && !PIN_SCREENS.has(route)) nav.navigate(route, { ...params });
      deps.analytics('Переходы по универсальной ссылке', {
        Откуда: `${from || 'null'} ${formatParams(params)}`,
        Куда: route,
      });
      return;
    }
    case 'navigation': {
      const screenName = params.screenName;
      if (nav.currentRouteName() === screenName) return;
      if (!present(screenName) || PIN_SCREENS.has(screenName)) return;
      if (present(params.metrika)) deps.analytics(params.metrika);
      if (isRouteName(screenName)) nav.push(screenName);
      return;
    }
    case 'dynamicPage': {
      const page = DynamicPageSchema.parse({
        type: params.type,
        id: readNumber(params.id),
        ...(params.headerTitle !== undefined && { headerTitle: params.headerTitle }),
        modal: present(params.modal),
      });
      if (page.modal) actions.openDynamicModal(page);
      else nav.push('DynamicPage', page);
      return;
    }
    case 'directView': {
      const actionLink = params.action_link ?? '';
      if (!/^https:\/\//i.test(actionLink)) throw new Error('a direct view opens only https pages');
      const id = present(params.id) ? readNumber(params.id) : 0;
      const gender = present(params.gender) ? readNumber(params.gender) : 0;
      if (!Number.isFinite(id) || !Number.isFinite(gender))
        throw new Error('direct view id or gender is no number');
      actions.openDirectView({
        id,
        action_link: actionLink,
        gender,
        snaps: present(params.snaps) ? [`${params.snaps}%`] : [],
        close_position: params.close_position ?? '',
        fromLink: true,
      });
      return;
    }
    default:
  }
}
