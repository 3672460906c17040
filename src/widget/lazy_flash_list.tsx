import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense } from 'react';

// The list library brings the whole react-native-web index: it loads with the first list shown.
const LoadedFlashList = lazy(() =>
  import('@shopify/flash-list').then((m) => ({ default: m.FlashList })),
);

/** `FlashList`, loaded on first use. */
export function FlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
