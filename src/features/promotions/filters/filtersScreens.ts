// The promotion filters screen, fetched as its own chunk on the first visit.
export { FiltersScreen } from './FiltersScreen';
