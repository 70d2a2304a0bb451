// The pages behind the menu. On Android every page is in the one bundle anyway; the browser
// build loads each when it is first opened (screens.web.tsx), so the first visit fetches little
// more than the menu.
export { CategoriesScreen } from '../screen/categories_screen';
export { CategoryScreen } from '../screen/category_screen';
export { ContentWishesScreen } from '../screen/content_wishes_screen';
export { FavoritesScreen } from '../screen/favorites_screen';
export { KnotDetailScreen } from '../screen/knot_detail_screen';
export { KnotListScreen } from '../screen/knot_list_screen';
export { LegalsScreen } from '../screen/legals_screen';
export { LicencesScreen } from '../screen/licences_screen';
