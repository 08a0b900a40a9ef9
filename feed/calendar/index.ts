export { default } from './useCalendar';
