import type { WebDocument } from '@platform/web_document';
import { MainMenuScreen } from '@presentation/screen/main_menu_screen';

import { AppNavigator } from './app_navigator';
import type { ScreenProps } from '@presentation/navigation/routes';

function MainMenuRoute({ navigation }: ScreenProps<'MainMenu'>) {
  return <MainMenuScreen onOpen={(page) => navigation.navigate(page)} />;
}

/** On Android everything is in the one bundle: nothing to fetch ahead. */
export function prepareNavigation(_webDocument: WebDocument): void {}

/** On Android the menu is the stack's first page, and everything is in the one bundle. */
export function AppNavigation() {
  return <AppNavigator menu={MainMenuRoute} />;
}
