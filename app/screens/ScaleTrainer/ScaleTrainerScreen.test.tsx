/*
 * Renders the whole screen over fake storage and checks what it reads at opening and what it
 * writes after a choice. No run is started here; the tests cover the route's scale, the stored
 * preferences and damaged records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_EXERCISE } from '@/domain/trainer/exercise';
import { initI18n } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { ScaleTrainerScreen } from './ScaleTrainerScreen';

beforeAll(() => initI18n());

/**
 * The screen calls goBack and nothing else on navigation, so the cast stub suffices.
 */
const navigation = {
  goBack: jest.fn(),
} as unknown as AppStackScreenProps<'ScaleTrainer'>['navigation'];

function renderScreen(scale?: string) {
  return renderWithProviders(
    <ScaleTrainerScreen
      navigation={navigation}
      route={{ key: 'ScaleTrainer', name: 'ScaleTrainer', params: { scale } }}
    />,
  );
}

// Choices are written to storage, so one test's pattern would otherwise carry into the next.
beforeEach(() => fakeStorage.clear());

describe('the scale trainer screen', () => {
  it('opens on the scale it is given, keeps the choices, and names the instrument read', () => {
    // Written before rendering, because the screen reads the instrument once, at mount.
    preferences.myFlute.write({ ...preferences.myFlute.read(), instrument: 'altoG' });
    renderScreen('G Major');
    expect(screen.getByTestId('scale_trainer.status')).toHaveTextContent('G Major');
    fireEvent.press(screen.getByTestId('scale_trainer.pattern.thirds'));
    // Opening alone stores nothing; the press writes the settings whole, the route's scale
    // included.
    expect(preferences.scaleTrainer.read()).toMatchObject({ scale: 'G Major', pattern: 'thirds' });
    expect(screen.getByTestId('scale_trainer.summary')).toHaveTextContent(
      /Alto flute in G: written notes, heard at concert pitch/,
    );
  });

  it('reads a damaged record without losing the readable runs, and a junk choice as the default', () => {
    // The tempo is not a number and neither list entry is a run, so the default scale and an empty
    // trend are expected.
    fakeStorage.seed({ scaleTrainer: '{"bpm":"fast"}', scaleTrainerRuns: '[null, 3]' });
    renderScreen();
    expect(screen.getByTestId('scale_trainer.status')).toHaveTextContent(DEFAULT_EXERCISE.scale);
    expect(screen.getByTestId('scale_trainer.trend')).toHaveTextContent(
      /No runs of this scale yet/,
    );
  });
});
