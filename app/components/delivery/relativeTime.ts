import { useEffect, useState } from 'react';

export const RELATIVE_TIME_INTERVAL_MS = 30000;

type TimeInput = number | Date | null | undefined;

function millisOf(time: TimeInput): number | null {
  if (time instanceof Date) return Number.isFinite(time.getTime()) ? time.getTime() : null;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

/** "Actualizado hace …": a moment under a minute, then whole minutes, hours and days (each rounded down). */
export function formatRelativeTime(time: TimeInput, now: number = Date.now()): string {
  const at = millisOf(time);
  if (at === null) return 'Actualizado hace un momento';
  const seconds = Math.floor(Math.max(0, now - at) / 1000);
  if (seconds < 60) return 'Actualizado hace un momento';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `Actualizado hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Actualizado hace ${hours} h`;
  return `Actualizado hace ${Math.floor(hours / 24)} d`;
}

/** `formatRelativeTime` of `time`, redrawn every `intervalMs` while the component is shown. */
export function useRelativeTime(time: TimeInput, intervalMs: number = RELATIVE_TIME_INTERVAL_MS): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return formatRelativeTime(time);
}
