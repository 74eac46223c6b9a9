import { useCallback, useEffect, useRef, useState } from 'react';

import {
  toggleSetting,
  type VirtualFluteSettingKey,
  type VirtualFluteSettings,
} from '@/domain/contracts/virtualFlutePage';
import { preferences } from '@/preferences';

/** Quiet time after the last toggle before the settings are written, ms. */
export const SETTINGS_SAVE_DELAY = 300;

/**
 * The virtual flute's settings and note release time, read from the store when the screen is
 * built (the store answers synchronously). A toggle applies at once and is written 300 ms after
 * the last one, so quick changes make one write; a toggle still waiting when the screen is left
 * is written then. The release time is written as soon as the slider is let go.
 */
export function useVirtualFluteSettings() {
  const [settings, setSettings] = useState(preferences.virtualFluteSettings.read);
  const [noteDelay, setNoteDelay] = useState(preferences.noteDelay.read);
  const pending = useRef<{ record: VirtualFluteSettings; timer: ReturnType<typeof setTimeout> }>(
    undefined,
  );

  const flushSave = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = undefined;
    preferences.virtualFluteSettings.write(waiting.record);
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
    preferences.noteDelay.write(next);
  };

  return { settings, noteDelay, handleOnToggle, handleOnNoteDelayComplete };
}
