import { fireEvent, screen, within } from '@testing-library/react-native';

import { filledKeyPositions, pressedKeys } from '@/components/__fixtures__/smallFlute';
import { findNote, images } from '@/data';
import type { AppStackScreenProps } from '@/navigation/types';

import { renderWithProviders } from '../../../jest/render';
import { ScaleDetailsScreen } from './ScaleDetailsScreen';

function renderDetails(params?: { title?: string }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'details', name: 'ScaleDetails', params },
  } as unknown as AppStackScreenProps<'ScaleDetails'>;
  renderWithProviders(<ScaleDetailsScreen {...props} />);
  return navigation;
}

/** The fingerings drawn under a step, as the pressed keys of each drawing. */
const drawnFingerings = (stepTestID: string) =>
  within(screen.getByTestId(stepTestID))
    .queryAllByTestId(/\.fingering\.\d$/)
    .map(filledKeyPositions);

const stepCount = () => screen.queryAllByTestId(/^scaleDetails\.step\.\d+$/).length;

describe('ScaleDetailsScreen', () => {
  it('shows C Major with its 15 steps when opened without a title', () => {
    renderDetails();
    expect(screen.getByText('C Major')).toBeTruthy();
    expect(stepCount()).toBe(15);
  });

  it('shows G Major in 8 blocks, F# written on the F line with the fingerings of gb5', () => {
    renderDetails({ title: 'G Major' });
    expect(stepCount()).toBe(8);
    expect(screen.getByTestId('scaleDetails.step.0.picture').props.source).toBe(images.gMajorScale);
    expect(screen.getByTestId('scaleDetails.step.6.picture').props.source).toBe(images.f5);
    expect(drawnFingerings('scaleDetails.step.6')).toEqual(
      findNote('gb5')!.fingering.map(pressedKeys),
    );
  });

  it('draws both fingerings of gb4, in table order, under the first step of F# Major', () => {
    renderDetails({ title: 'F# Major' });
    const [standard, alternative] = findNote('gb4')!.fingering;
    expect(drawnFingerings('scaleDetails.step.0')).toEqual([
      pressedKeys(standard),
      pressedKeys(alternative),
    ]);
  });

  it('shows the picture alone for a sound below the flute range', () => {
    renderDetails({ title: 'Bb Major' });
    expect(drawnFingerings('scaleDetails.step.0')).toEqual([]);
    expect(drawnFingerings('scaleDetails.step.1')).toHaveLength(1);
  });

  it.each(['Z Major', 'constructor', ''])(
    'offers a way back instead of a run for the unknown title %j',
    (title) => {
      const navigation = renderDetails({ title });
      expect(stepCount()).toBe(0);
      fireEvent.press(within(screen.getByTestId('scaleDetails.unknown')).getByText('Back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
