import { useEffect, useRef } from 'react';

/** Makes one report when the view is put up, however often its parent renders it again. */
export function useReportOnMount(report: () => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    latest.current();
  }, []);
}
