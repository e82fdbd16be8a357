import { useEffect, useState } from 'react';

import type { OfflineReadiness } from '../../platform/offlineReadiness';
import { platform } from '../../platform/platform';

/** The offline readiness, followed as the service worker reports each change. */
export function useOfflineReadiness(): OfflineReadiness | undefined {
  const [readiness, setReadiness] = useState<OfflineReadiness>();
  useEffect(() => platform().watchOfflineReadiness(setReadiness), []);
  return readiness;
}
