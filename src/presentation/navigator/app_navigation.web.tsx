import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@platform/after_paint';
import type { WebDocument } from '@platform/web_document';
import { useAppServices } from '@presentation/common/app_services';
import { MainMenuScreen } from '@presentation/screen/main_menu_screen';
import { LoadingPage } from '@presentation/widgets/kit/status_page';

import type { AppNavigator, openPage } from './app_navigator';
import { lazyCode, PageLoadFailed, useLazyCode, type LazyCode } from '@presentation/navigation/lazy_code';
import type { MenuPage, RootStackParamList } from '@presentation/navigation/routes';

export interface NavigatorCode {
  readonly AppNavigator: typeof AppNavigator;
  readonly openPage: typeof openPage;
}

const navigatorCode = lazyCode<NavigatorCode>(() => import('./app_navigator'));

/**
 * At start-up, while the texts are still being read: a page's own address needs the navigator
 * before anything is drawn, so its code is fetched now rather than once the texts are in.
 */
export function prepareNavigation(webDocument: WebDocument, code: LazyCode<unknown> = navigatorCode): void {
  // A failed fetch is forgotten, and the navigator asks again when it is shown.
  if (!webDocument.opensAtHome()) code.load().catch(() => undefined);
}

/** The stack's first page; the menu itself lies over the stack while it is on top. */
function MenuUnderneath() {
  return null;
}

/**
 * In the browser the menu paints first, on its own: the navigator's code follows in a bundle of
 * its own once the menu is on the screen, and then takes over the addresses, the history and the
 * tab's title. The menu stays where it is, above the stack, and shows whenever the stack's first
 * page is on top, so the hand-over changes nothing on the screen. A page's own address opens the
 * navigator at once.
 */
export function AppNavigation() {
  return <MenuFirstNavigation code={navigatorCode} />;
}

export function MenuFirstNavigation({ code }: { readonly code: LazyCode<NavigatorCode> }) {
  const { webDocument } = useAppServices();
  const [atHome] = useState(() => webDocument.opensAtHome());
  const [top, setTop] = useState<keyof RootStackParamList | undefined>(atHome ? 'MainMenu' : undefined);
  // Once shown, the menu stays mounted below the pages, as it would in the stack.
  const [menuMounted, setMenuMounted] = useState(atHome);
  if (top === 'MainMenu' && !menuMounted) setMenuMounted(true);
  const [menuPainted, setMenuPainted] = useState(false);
  // A page tapped in the menu before the navigator was ready; opened as soon as it is.
  const [waiting, setWaiting] = useState<MenuPage>();
  const waitingRef = useRef<MenuPage>(undefined);
  const [ready, setReady] = useState(false);
  const { state, retry } = useLazyCode(code, !atHome || menuPainted || waiting !== undefined);
  const navigator = state.status === 'ready' ? state.code : undefined;

  useEffect(() => (atHome ? afterNextPaint(() => setMenuPainted(true)) : undefined), [atHome]);
  const open = useCallback(
    (page: MenuPage) => {
      if (ready && navigator !== undefined) return navigator.openPage(page);
      waitingRef.current = page;
      setWaiting(page);
    },
    [ready, navigator],
  );
  const onReady = useCallback(() => {
    setReady(true);
    const page = waitingRef.current;
    waitingRef.current = undefined;
    setWaiting(undefined);
    // Once the navigator has written the menu's own entry into the browser history, so that
    // back returns to the menu.
    if (page !== undefined) setTimeout(() => code.loaded?.openPage(page), 0);
  }, [code]);

  // Only what someone waits for says that it failed; the menu itself works without the navigator.
  const failed = state.status === 'failed' && (!atHome || waiting !== undefined);
  const loading = !failed && (waiting !== undefined || (!atHome && !ready));
  return (
    <>
      {navigator !== undefined && <navigator.AppNavigator menu={MenuUnderneath} onReady={onReady} onTopPage={setTop} />}
      {menuMounted && (
        <View style={[StyleSheet.absoluteFill, top !== 'MainMenu' && styles.hidden]}>
          <MainMenuScreen onOpen={open} />
        </View>
      )}
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      )}
      {failed && (
        <View style={StyleSheet.absoluteFill}>
          <PageLoadFailed retry={retry} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
