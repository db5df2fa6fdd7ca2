// The catalog's screens, fetched together on first use: they share most of their code.
export { CatalogStack } from './CatalogStack';
