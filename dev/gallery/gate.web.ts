/* On the web build, "?gallery" in the address shows the kit gallery in place of the app. */
import type { ComponentType } from 'react';

import Gallery from './Gallery';

export function isGalleryRequested(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}

export function withGallery<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (typeof window !== 'undefined' && isGalleryRequested(window.location.search)) {
    return Gallery as ComponentType<P>;
  }
  return Root;
}
