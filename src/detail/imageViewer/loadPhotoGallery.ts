// The gallery's own chunk: its gesture and animation libraries load when a viewer first opens.
export const loadPhotoGallery = () => import('./PhotoGallery');
