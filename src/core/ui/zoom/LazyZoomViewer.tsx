import { lazy, Suspense } from 'react';

import type { ZoomViewerProps } from './ZoomViewer';

// The viewer brings the gesture kits; they load the first time a picture is opened.
const Viewer = lazy(() => import('./ZoomViewer').then((m) => ({ default: m.ZoomViewer })));

export function ZoomViewer(props: ZoomViewerProps) {
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
