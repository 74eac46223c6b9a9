import { render, screen } from '@testing-library/react-native';

import { findNote } from '@/data/noteEntries';

import { FLUTE_KEY_SHAPES, keyMiddle } from './fluteKeyShapes';
import { FluteModel } from './FluteModel';

const lit = () =>
  screen
    .getByTestId('welcome.flute_model')
    .findAll((node) => /^flute\.key\.\d+$/.test(String(node.props.testID)))
    .map((node) => Number(String(node.props.testID).split('.')[2]))
    .filter((entry, i, all) => all.indexOf(entry) === i);

describe('FluteModel', () => {
  it.each`
    drawing                          | fingering                                                 | keys
    ${'c4: both hands, foot, thumb'} | ${findNote('c4')?.fingering[0]}                           | ${[0, 1, 2, 4, 5, 6, 8, 9, 16]}
    ${'db5: the D♯ key alone'}       | ${findNote('db5')?.fingering[0]}                          | ${[7]}
    ${"bb4's alternative: thumb B♭"} | ${findNote('bb4')?.fingering[1]}                          | ${[0, 7, 15]}
    ${'an empty fingering'}          | ${[]}                                                     | ${[]}
    ${'no fingering'}                | ${undefined}                                              | ${[]}
    ${'a short one: missing = open'} | ${[1, 0, 1]}                                              | ${[0, 2]}
    ${'any non-zero entry pressed'}  | ${[0, 2, 0, 0, 0, 0, 0, -1, 0, 0, 0, 0, 0, 0, 0, 0, 0.5]} | ${[1, 7, 16]}
  `('lights $drawing', ({ fingering, keys }) => {
    render(<FluteModel fingerings={fingering} />);
    expect(lit()).toEqual(keys);
  });

  it('draws the thumb key after (over) the thumb B♭ key where they meet', () => {
    const bothThumbKeys = Array.from({ length: 17 }, (_, entry) => (entry >= 15 ? 1 : 0));
    render(<FluteModel fingerings={bothThumbKeys} />);
    expect(lit()).toEqual([15, 16]);
  });

  it('marks moving keys apart from held ones, with a ring round each, every key ringable', () => {
    render(<FluteModel fingerings={[1, 1, 1, 0, 0, 0, 0, 1]} moving={[13, 19]} />);
    const drawing = screen.getByTestId('welcome.flute_model');
    expect(lit()).toEqual([0, 1, 2, 7]);
    const moving = drawing
      .findAll((node) => /^flute\.moving_key\.\d+$/.test(String(node.props.testID)))
      .map((node) => String(node.props.testID));
    expect([...new Set(moving)]).toEqual(['flute.moving_key.13', 'flute.moving_key.19']);
    FLUTE_KEY_SHAPES.forEach((_, entry) => expect(keyMiddle(entry)).toBeDefined());
  });
});
