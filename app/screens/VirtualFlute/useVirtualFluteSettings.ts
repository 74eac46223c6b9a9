import { useCallback, useEffect, useRef, useState } from 'react';

import { load, save } from '@/storage';

import {
  NOTE_DELAY_KEY,
  readStoredNoteDelay,
  readStoredSettings,
  SETTINGS_KEY,
  toggleSetting,
  type VirtualFluteSettingKey,
  type VirtualFluteSettings,
} from './virtualFluteSettings';

/** Quiet time after the last toggle before the settings are written, ms. */
export const SETTINGS_SAVE_DELAY = 300;

/**
 * The virtual flute's settings and note release time, read from the store when the screen is
 * built (the store answers synchronously). A toggle applies at once and is written 300 ms after
 * the last one, so quick changes make one write; a toggle still waiting when the screen is left
 * is written then. The release time is written as soon as the slider is let go.
 */
export function useVirtualFluteSettings() {
  const [settings, setSettings] = useState<VirtualFluteSettings>(() =>
    readStoredSettings(load(SETTINGS_KEY)),
  );
  const [noteDelay, setNoteDelay] = useState(() => readStoredNoteDelay(load(NOTE_DELAY_KEY)));
  const pending = useRef<{ record: VirtualFluteSettings; timer: ReturnType<typeof setTimeout> }>(
    undefined,
  );

  const flushSave = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = undefined;
    save(SETTINGS_KEY, waiting.record);
  }, []);

  useEffect(() => flushSave, [flushSave]);

  const handleOnToggle = (key: VirtualFluteSettingKey) => {
    const next = toggleSetting(settings, key);
    setSettings(next);
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { record: next, timer: setTimeout(flushSave, SETTINGS_SAVE_DELAY) };
  };

  const handleOnNoteDelayComplete = (value: number) => {
    const next = Math.round(value);
    setNoteDelay(next);
    save(NOTE_DELAY_KEY, next);
  };

  return { settings, noteDelay, handleOnToggle, handleOnNoteDelayComplete };
}
