export { FavouritesScreen, FavouritesList } from './lists/FavouritesScreen';
export { MyHomesScreen } from './lists/MyHomesScreen';
export { UserPropertyList } from './lists/UserPropertyList';
