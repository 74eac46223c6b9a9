import { act, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { chartRowHeight, FingeringChartListScreen } from './FingeringChartListScreen';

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
    expect(screen.getByTestId('fingering_chart.row.c4.fingering.0')).toBeTruthy();
    // Drawings are numbered from 0, so the absence of number 1 means that C4 has a single
    // fingering.
    expect(screen.queryByTestId('fingering_chart.row.c4.fingering.1')).toBeNull();
    expect(screen.getByTestId('fingering_chart.row.gb4.fingering.0')).toBeTruthy();
    expect(screen.getByTestId('fingering_chart.row.gb4.fingering.1')).toBeTruthy();
  });

  it.each([
    ['English when nothing is stored', undefined, 'C4', 'C#4 / D♭4'],
    ['the stored convention', 'Japanese', 'ハ4', '嬰ハ4 / 変ニ4'],
    ['English for a stored value that is no convention', 'Klingon', 'C4', 'C#4 / D♭4'],
  ])('names the notes with their octave in %s', (_case, stored, c4, db4) => {
    // Stored before the render, so that the first drawing already uses it.
    if (stored) fakeStorage.seed({ selectedNoteNamingConvention: stored });
    renderChart();
    // The whole name is compared, since ハ4 is also a part of 嬰ハ4.
    expect(screen.getByTestId('fingering_chart.row.c4.name')).toHaveTextContent(c4, {
      exact: true,
    });
    expect(screen.getByTestId('fingering_chart.row.db4.name')).toHaveTextContent(db4, {
      exact: true,
    });
  });

  it.each([
    [360, 1, 95],
    [360, 2, 121],
    [390, 2, 129],
  ])(
    'knows at %i wide a row with %i fingerings is %i high before drawing it',
    (width, count, height) => {
      // At 360 wide a second fingering adds 26 to the height, from 95 to 121; with two fingerings,
      // 30 more in width adds another 8.
      expect(chartRowHeight(count, width)).toBeCloseTo(height);
    },
  );
});
