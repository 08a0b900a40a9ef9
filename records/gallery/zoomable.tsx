// Phones hold the zoom in their one bundle; the web build loads it apart (zoomable.web.tsx).
export { ZoomableImage } from './ZoomableImage';
