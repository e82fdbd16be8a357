import { useEffect, useState } from 'react';
import type { OfflineReadiness } from '../../platform/offlineReadiness';
import { platform } from '../../platform/platform';

const recheckMs = 2000;

/** The offline readiness, read again every two seconds until every file is saved. */
export function useOfflineReadiness(): OfflineReadiness | undefined {
  const [readiness, setReadiness] = useState<OfflineReadiness>();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const again = () => {
      if (live) timer = setTimeout(read, recheckMs);
    };
    const read = () =>
      void platform()
        .offlineReadiness()
        .then((next) => {
          if (!live) return;
          setReadiness(next);
          const { code, pictures, sounds } = next.missing;
          if (next.supported && code + pictures + sounds > 0) again();
        }, again); // Its code did not load: still checking, and asked again soon.
    read();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return readiness;
}
