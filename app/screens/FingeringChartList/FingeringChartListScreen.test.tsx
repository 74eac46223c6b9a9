import { act, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { FingeringChartListScreen } from './FingeringChartListScreen';

function renderChart() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'chart', name: 'FingeringChartList' },
  } as unknown as AppStackScreenProps<'FingeringChartList'>;
  renderWithProviders(<FingeringChartListScreen {...props} />);
  // The recycling list finishes its first layout on a timer.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FingeringChartListScreen', () => {
  it('shows one drawing per fingering of a note', () => {
    renderChart();
    expect(screen.getByTestId('fingeringChart.row.c4.fingering.0')).toBeTruthy();
    expect(screen.queryByTestId('fingeringChart.row.c4.fingering.1')).toBeNull();
    expect(screen.getByTestId('fingeringChart.row.gb4.fingering.0')).toBeTruthy();
    expect(screen.getByTestId('fingeringChart.row.gb4.fingering.1')).toBeTruthy();
  });

  it.each([
    ['English when nothing is stored', undefined, 'B4', 'A#4 / B♭4'],
    ['the stored convention', 'German', 'H4', 'A#4 / B4'],
    ['English for a stored value that is no convention', 'Klingon', 'B4', 'A#4 / B♭4'],
  ])('names the notes with their octave in %s', (_case, stored, b4, bb4) => {
    if (stored) fakeStorage.seed({ selectedNoteNamingConvention: stored });
    renderChart();
    expect(screen.getByTestId('fingeringChart.row.b4.name')).toHaveTextContent(b4, { exact: true });
    expect(screen.getByTestId('fingeringChart.row.bb4.name')).toHaveTextContent(bb4, {
      exact: true,
    });
  });
});
