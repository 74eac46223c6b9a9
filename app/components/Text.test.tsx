import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, colorsDark } from '@/theme';

import { renderWithProviders } from '../../jest/render';
import { Text } from './Text';

const mockI18n = {
  isRTL: false,
  table: { 'errorScreen:title': 'Something went wrong!', 'common:ok': '' } as Record<
    string,
    string
  >,
};

jest.mock('@/i18n', () => ({
  get isRTL() {
    return mockI18n.isRTL;
  },
  translate: (key: string, options?: { name?: string }) => {
    const text = mockI18n.table[key] ?? key;
    return options?.name ? `${text} ${options.name}` : text;
  },
}));

afterEach(() => {
  mockI18n.isRTL = false;
});

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text content', () => {
  it.each([
    [
      'a translated key over the literal',
      { tx: 'errorScreen:title', text: 'literal' },
      'Something went wrong!',
    ],
    ['the literal when the translation is empty', { tx: 'common:ok', text: 'literal' }, 'literal'],
    ['the children when translation and literal are empty', { tx: 'common:ok', text: '' }, 'child'],
    ['the literal over the children', { text: 'literal' }, 'literal'],
    [
      'a missing key as the key itself, not the literal',
      { tx: 'common:cancel', text: 'literal' },
      'common:cancel',
    ],
  ] as const)('shows %s', (_name, props, shown) => {
    renderWithProviders(
      <Text testID="t" {...props}>
        child
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('fills the translation placeholders from txOptions', () => {
    renderWithProviders(<Text testID="t" tx="errorScreen:title" txOptions={{ name: 'Ada' }} />);
    expect(screen.getByTestId('t')).toHaveTextContent('Something went wrong! Ada');
  });
});

describe('Text style', () => {
  it.each([
    ['default', {}, { fontSize: 16, lineHeight: 24, fontFamily: 'spaceGroteskRegular' }],
    [
      'heading',
      { preset: 'heading' },
      { fontSize: 36, lineHeight: 44, fontFamily: 'spaceGroteskBold' },
    ],
    [
      'heading with weight bold',
      { preset: 'heading', weight: 'bold' },
      { fontSize: 36, lineHeight: 44, fontFamily: 'spaceGroteskBold' },
    ],
    [
      'heading with size xs',
      { preset: 'heading', size: 'xs' },
      { fontSize: 14, lineHeight: 21, fontFamily: 'spaceGroteskBold' },
    ],
    [
      'subheading with weight light',
      { preset: 'subheading', weight: 'light' },
      { fontSize: 20, lineHeight: 32, fontFamily: 'spaceGroteskLight' },
    ],
    ['formLabel', { preset: 'formLabel' }, { fontSize: 16, fontFamily: 'spaceGroteskMedium' }],
  ] as const)('merges %s', (_name, props, expected) => {
    renderWithProviders(<Text testID="t" text="x" {...props} />);
    expect(styleOf('t')).toMatchObject({ color: colors.text, ...expected });
  });

  it('lets style override the preset, weight and size', () => {
    renderWithProviders(
      <Text
        testID="t"
        text="x"
        preset="heading"
        size="xs"
        weight="light"
        style={{ fontSize: 10, color: 'red' }}
      />,
    );
    expect(styleOf('t')).toMatchObject({
      fontSize: 10,
      lineHeight: 21,
      fontFamily: 'spaceGroteskLight',
      color: 'red',
    });
  });

  it('takes its colour from the dark theme', () => {
    renderWithProviders(<Text testID="t" text="x" />, { scheme: 'dark' });
    expect(styleOf('t').color).toBe(colorsDark.text);
  });

  it('writes right-to-left only when the app runs right-to-left', () => {
    renderWithProviders(<Text testID="ltr" text="x" />);
    expect(styleOf('ltr').writingDirection).toBeUndefined();
    mockI18n.isRTL = true;
    renderWithProviders(<Text testID="rtl" text="x" />);
    expect(styleOf('rtl').writingDirection).toBe('rtl');
  });

  it('passes other inputs to the platform text', () => {
    renderWithProviders(<Text testID="t" text="x" selectable numberOfLines={2} />);
    expect(screen.getByTestId('t').props).toMatchObject({ selectable: true, numberOfLines: 2 });
  });
});
