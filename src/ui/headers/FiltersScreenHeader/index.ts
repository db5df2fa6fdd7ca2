export { FiltersScreenHeader, type FiltersScreenHeaderProps } from './FiltersScreenHeader';
export { FiltersScreenHeaderStyles } from './FiltersScreenHeaderStyles';
