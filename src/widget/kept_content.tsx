import type { ReactNode } from 'react';

import { LoadedContent, type LoadedContentProps } from '../ui/common/loaded_content';

/**
 * A pulled list's load: as `LoadedContent`, with pull to refresh, except that a reload that
 * fails keeps the rows already shown.
 */
export function KeptContent<Value>({
  load,
  onRetry,
  emptyText,
  children,
}: Pick<LoadedContentProps<Value>, 'load' | 'onRetry' | 'emptyText'> & {
  children: (value: Value) => ReactNode;
}) {
  if (load.value !== undefined) return <>{children(load.value)}</>;
  return (
    <LoadedContent load={load} onRetry={onRetry} emptyText={emptyText} pull>
      {children}
    </LoadedContent>
  );
}
