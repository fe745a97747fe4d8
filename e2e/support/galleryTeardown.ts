// After every road of the gallery ran: the index page, and the run fails on any finding.
import { closeGallery } from './gallery';

export default function galleryTeardown(): void {
  const faults = closeGallery();
  if (faults.length > 0) {
    throw new Error(faults.join('\n'));
  }
}
