export { default } from './useMilestone';
