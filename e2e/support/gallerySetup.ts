// Before the gallery's roads run, in any worker: an empty output folder.
import { clearGallery } from './gallery';

export default function gallerySetup(): void {
  clearGallery();
}
