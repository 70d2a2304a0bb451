import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationStackKey } from '@data/datasource/stored_keys';
import type { SessionMemory } from '@platform/session_memory';

import { webPaths, type RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;
interface PlainRoute {
  readonly name: RouteName;
  readonly params?: object;
}
type StackState = PartialState<NavigationState<RootStackParamList>>;

const MEMORY_KEY = navigationStackKey.key;
const config = { screens: webPaths };

const trimSlash = (path: string) => path.replace(/^\/+/, '');

// The tying view finds its own way back after a reload (to its knot's page, at its step).
const KEEPS_OWN_WAY_BACK: ReadonlySet<RouteName> = new Set<RouteName>(['Tying']);

/** The pages a page opened straight from its address goes back through: a knot to the list of all knots. */
export function backPathFor(route: PlainRoute): readonly PlainRoute[] {
  if (route.name === 'MainMenu') return [];
  if (route.name === 'KnotDetail') return [{ name: 'MainMenu' }, { name: 'KnotList' }];
  if (route.name === 'Category') return [{ name: 'MainMenu' }, { name: 'Categories' }];
  if (route.name === 'Licences') return [{ name: 'MainMenu' }, { name: 'Legals' }];
  return [{ name: 'MainMenu' }];
}

function stackOf(routes: readonly PlainRoute[]): StackState {
  return { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) } as StackState;
}

/** Keeps the stack shown now, so that a reload of this address can put it back. */
export function rememberStack(memory: SessionMemory, state: NavigationState | undefined): void {
  if (state === undefined) return;
  const routes = state.routes.map(({ name, params }) => ({ name: name as RouteName, params }));
  const path = trimSlash(getPathFromState(state as never, config));
  memory.write(MEMORY_KEY, JSON.stringify({ path, routes }));
}

function rememberedStack(memory: SessionMemory, path: string): StackState | undefined {
  const text = memory.read(MEMORY_KEY) ?? navigationStackKey.fallback;
  if (text === undefined) return undefined;
  try {
    const saved = JSON.parse(text) as { path?: unknown; routes?: unknown };
    if (saved.path !== trimSlash(path) || !Array.isArray(saved.routes) || saved.routes.length === 0) return undefined;
    const routes = saved.routes as PlainRoute[];
    if (!routes.every((route) => typeof route.name === 'string' && route.name in webPaths)) return undefined;
    if (KEEPS_OWN_WAY_BACK.has(routes[routes.length - 1]?.name ?? 'MainMenu')) return undefined;
    return stackOf(routes);
  } catch {
    return undefined;
  }
}

/**
 * Web addresses of the pages. A reload keeps the way back the user came (kept for the tab's
 * lifetime); an address opened fresh gets the way back its page would have had from the menu.
 */
export function appLinking(memory: SessionMemory): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const remembered = rememberedStack(memory, path);
      if (remembered !== undefined) return remembered;
      const state = getStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (top === undefined || KEEPS_OWN_WAY_BACK.has(top.name as RouteName)) return state;
      const route = { name: top.name as RouteName, params: top.params };
      return stackOf([...backPathFor(route), route]);
    },
  };
}
