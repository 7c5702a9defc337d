import { mapDispatchToProps, mapStateToProps, onFavouritePress } from './favouriteToggle';

/** The favourite toggle: its press and its two store connectors, for any button that toggles a favourite. */
export const favouriteToggle = { onFavouritePress, mapStateToProps, mapDispatchToProps };

export { FavouritePropertyButton, type FavouritePropertyButtonProps } from './FavouritePropertyButton';
export { isCardFavourited, type FavouriteToggleInputs } from './favouriteToggle';
