export { default } from './useDocuments';
