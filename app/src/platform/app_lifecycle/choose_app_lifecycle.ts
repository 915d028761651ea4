/*
 * Makes a new lifecycle adapter on each call, for the kind the caller passes in; it neither reads
 * the settings itself nor keeps the result.
 */
import type { AppLifecycle } from './app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/** The adapter the settings ask for. */
export function createAppLifecycle(adapters: 'web' | 'native'): AppLifecycle {
  return adapters === 'native' ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}
