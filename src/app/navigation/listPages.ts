// The pages built on the result cards and their list kit, as one on-demand chunk: a kit that two
// chunks shared would move into the first load. Load them through `lazyPage`.
export { FavouritesPage } from '../../search/favourites/FavouritesPage';
export { SearchResultPage } from '../../search/results/SearchResultPage';
