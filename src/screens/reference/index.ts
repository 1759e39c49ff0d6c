// The reference tables: the home tab that lists the steel products and the page of one sub-type.
export { DataQueryPage } from './DataQueryPage';
export { SectionTablePage, type SectionTablePageProps } from './SectionTablePage';
