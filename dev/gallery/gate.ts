/* Native builds never carry the gallery: this variant hands the app's root back unchanged. */
import type { ComponentType } from 'react';

export function withGallery<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
