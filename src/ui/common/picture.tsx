import { Image, type ImageProps } from 'expo-image';

export type PictureName =
  /** What the picture shows, for a screen reader. */
  | { label: string; decorative?: never }
  /** Adds nothing to the texts around it: readers skip it. */
  | { decorative: true; label?: never };

export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'aria-label'> &
  PictureName;

/**
 * Every picture of the app. expo-image names its web `<img>` only from `accessibilityLabel`
 * (`alt` reaches only the placeholder), so the name, empty for a decorative picture, goes there.
 */
export function Picture({ label, decorative, ...image }: PictureProps) {
  return <Image {...image} accessibilityLabel={decorative ? '' : label} />;
}
