export { FavouritesScreen, FavouritesList } from './lists/FavouritesScreen';
export { MyHomesScreen } from './lists/MyHomesScreen';
export { UserPropertyList } from './lists/UserPropertyList';
export { ProfileMenuScreen } from './profile/ProfileMenuScreen';
export { FollowUsScreen, SettingsScreen } from './profile/SettingsScreen';
export { UpdateProfileScreen } from './profile/UpdateProfileScreen';
export { WalkthroughScreen } from './walkthrough/WalkthroughScreen';
export { LoginReminderScreen } from './reminder/LoginReminderScreen';
