import type { CallbackQuery } from '../../shell/authRedirect';
import type { RouteName } from '../../shell/navigation/routeNames';

/** The `type` values the container acts on, and the ones owners read. */
export type BridgeType =
  | 'replacePage'
  | 'refreshList'
  | 'popToTop'
  | 'Root'
  | 'pushPage'
  | 'goBack'
  | 'getLocation'
  | 'authGoogle'
  | 'authCallback';

export type BridgeQuery = Record<string, unknown>;

/** One page-to-client message. Known fields are normalised at the edge; others pass as posted. */
export interface BridgeMessage {
  needCacheKey?: string;
  needCache?: boolean;
  query?: BridgeQuery;
  /** A `query` posted as a list (the attendee pages hand over their picks so); never a navigation query. */
  queryList?: unknown[];
  setAuth?: boolean;
  isCallback?: boolean;
  isAuth?: boolean;
  pageName?: string;
  type?: BridgeType | (string & {});
  needRefresh?: boolean;
  isClearCookie?: boolean;
  action?: string;
  shareTye?: string;
  [field: string]: unknown;
}

/** One client-to-page message. */
export interface BridgeAction {
  action: string;
  payload: object;
}

const FLAGS = ['needCache', 'setAuth', 'isCallback', 'isAuth', 'needRefresh', 'isClearCookie'] as const;
const TEXTS = ['needCacheKey', 'pageName', 'type', 'action', 'shareTye'] as const;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text without "{", bad JSON or JSON that is no object all count as the empty message. */
export function parseBridgeMessage(text: unknown): BridgeMessage {
  if (typeof text !== 'string' || !text.includes('{')) return {};
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(data)) return {};
  const message: BridgeMessage = { ...data };
  for (const flag of FLAGS) if (flag in message) message[flag] = Boolean(message[flag]);
  for (const field of TEXTS) if (field in message && typeof message[field] !== 'string') delete message[field];
  // Only a list posted as `query` becomes `queryList`; a page's own field of that name is dropped.
  const posted = message.query;
  delete message.queryList;
  if ('query' in message && !isPlainObject(posted)) {
    delete message.query;
    if (Array.isArray(posted)) message.queryList = posted;
  }
  return message;
}

/** What the container does for one accepted message, in order. */
export type BridgeStep =
  | { kind: 'callback'; message: BridgeMessage }
  | { kind: 'setAuth'; qzid: string; qzer: string; message: BridgeMessage }
  | { kind: 'login'; params: CallbackQuery }
  | { kind: 'replace'; name: RouteName; params: BridgeQuery | undefined }
  | { kind: 'emit'; signal: 'refreshOrderList' | 'needRefresh' }
  | { kind: 'clearCookies' }
  | { kind: 'root'; screen: string }
  | { kind: 'push'; name: RouteName; params: BridgeQuery | undefined }
  | { kind: 'goBack' }
  | { kind: 'getLocation' };

export interface PlanContext {
  loggedIn: boolean;
  isRoute: (name: unknown) => name is RouteName;
}

function sessionValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function planBridgeMessage(message: BridgeMessage, { loggedIn, isRoute }: PlanContext): BridgeStep[] {
  const steps: BridgeStep[] = [];
  const { query, pageName, type } = message;

  // A login message reaches the owner first only when it asks to, or hands over a choice.
  if (!message.setAuth || message.isCallback || message.needCacheKey) steps.push({ kind: 'callback', message });

  if (message.setAuth) {
    const qzid = sessionValue(query?.qzid);
    const qzer = sessionValue(query?.qzer);
    if (qzid && qzer) steps.push({ kind: 'setAuth', qzid, qzer, message });
    return steps;
  }

  if (message.isAuth && !loggedIn) {
    // A redirect that names no route would strand the user on the login screen; going back is better.
    steps.push({ kind: 'login', params: { ...query, redirect: isRoute(pageName) ? pageName : '' } });
    return steps;
  }

  if (type === 'replacePage' && isRoute(pageName)) steps.push({ kind: 'replace', name: pageName, params: query });
  if (type === 'refreshList') steps.push({ kind: 'emit', signal: 'refreshOrderList' });
  if (message.needRefresh) steps.push({ kind: 'emit', signal: 'needRefresh' });
  if (message.isClearCookie) steps.push({ kind: 'clearCookies' });
  if (type === 'popToTop') steps.push({ kind: 'root', screen: 'Home' });
  if (type === 'Root') steps.push({ kind: 'root', screen: pageName || 'Home' });
  if (type === 'pushPage' && isRoute(pageName)) steps.push({ kind: 'push', name: pageName, params: query });
  if (type === 'goBack') steps.push({ kind: 'goBack' });
  if (type === 'getLocation') steps.push({ kind: 'getLocation' });
  return steps;
}

/** The effects a plan needs; the container gives the real ones, tests give recorders. */
export interface BridgeEffects {
  callback: (message: BridgeMessage) => void;
  setAuth: (auth: { qzid: string; qzer: string }) => Promise<boolean>;
  openLogin: (params: CallbackQuery) => void;
  replace: (name: RouteName, params: BridgeQuery | undefined) => void;
  push: (name: RouteName, params: BridgeQuery | undefined) => void;
  root: (screen: string) => void;
  goBack: () => void;
  emit: (signal: 'refreshOrderList' | 'needRefresh') => void;
  clearCookies: () => void;
  getLocation: () => void;
}

export async function runBridgeSteps(steps: BridgeStep[], effects: BridgeEffects): Promise<void> {
  for (const step of steps) {
    switch (step.kind) {
      case 'callback':
        effects.callback(step.message);
        break;
      case 'setAuth': {
        let stored = false;
        try {
          stored = await effects.setAuth({ qzid: step.qzid, qzer: step.qzer });
        } catch {
          // a failed write gives no authCallback
        }
        if (stored) effects.callback({ ...step.message, type: 'authCallback' });
        break;
      }
      case 'login':
        effects.openLogin(step.params);
        break;
      case 'replace':
        effects.replace(step.name, step.params);
        break;
      case 'push':
        effects.push(step.name, step.params);
        break;
      case 'root':
        effects.root(step.screen);
        break;
      case 'goBack':
        effects.goBack();
        break;
      case 'emit':
        effects.emit(step.signal);
        break;
      case 'clearCookies':
        effects.clearCookies();
        break;
      case 'getLocation':
        effects.getLocation();
        break;
    }
  }
}

/** The bottom sheet acts on fewer messages, and closes after every one it does not hand over. */
export type SheetStep =
  | { kind: 'callback'; message: BridgeMessage }
  | { kind: 'push'; name: RouteName; params: BridgeQuery | undefined }
  | { kind: 'replace'; name: RouteName; params: BridgeQuery | undefined }
  | { kind: 'popToTop' }
  | { kind: 'close' };

export function planSheetMessage(message: BridgeMessage, isRoute: PlanContext['isRoute']): SheetStep[] {
  if (message.isCallback || message.needCache) return [{ kind: 'callback', message }];
  const { pageName, query } = message;
  const steps: SheetStep[] = [];
  if (message.type === 'pushPage' && isRoute(pageName)) steps.push({ kind: 'push', name: pageName, params: query });
  // The sheet reads `action`, not `type`, for a replace.
  if (message.action === 'replacePage' && isRoute(pageName)) {
    steps.push({ kind: 'replace', name: pageName, params: query });
  }
  if (message.type === 'popToTop') steps.push({ kind: 'popToTop' });
  steps.push({ kind: 'close' });
  return steps;
}
