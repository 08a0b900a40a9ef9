// The web build loads both navigators' gallery screens as one chunk (screens.web.tsx): code that
// two chunks shared would load at start.
export { GalleryStack } from './GalleryStack';
export { IndividualGallery } from './IndividualGallery';
