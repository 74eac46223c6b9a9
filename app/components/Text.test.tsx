/*
 * Tests which content the text element shows and how its preset, size, weight, style, colour
 * scheme and writing direction combine. The i18n module is replaced by a small table and a
 * switchable direction flag, both held in one mutable object that tests may change before
 * rendering. Style tests render variants under their own test IDs and compare flattened styles
 * with each other, mostly as relations and not fixed values, so the type scale can be tuned
 * without rewriting them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { Text, type TextProps } from './Text';

/**
 * The name must begin with "mock": Jest hoists the factory below above the imports and rejects
 * references to other outer variables. The empty 'common:ok' entry stands for a key whose
 * translation has no text.
 */
const mockI18n = {
  isRTL: false,
  table: { 'errorScreen:title': 'Something went wrong!', 'common:ok': '' } as Record<
    string,
    string
  >,
};

jest.mock('@/i18n', () => ({
  // A getter, so the flag is read anew at each render; a plain property would freeze the value it
  // had when the module was first loaded.
  get isRTL() {
    return mockI18n.isRTL;
  },
  translate: (key: string, options?: { name?: string }) => {
    // Only an absent key falls back to itself. `??` keeps the empty string of 'common:ok', which
    // the tests need to reach the literal or the children.
    const text = mockI18n.table[key] ?? key;
    return options?.name ? `${text} ${options.name}` : text;
  },
}));

afterEach(() => {
  // The flag outlives a test, so a right-to-left test would otherwise leak into the next one.
  mockI18n.isRTL = false;
});

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

/** Renders each variant side by side and returns its flattened style by name. */
function stylesOf(variants: Record<string, TextProps>) {
  // The variant's props are spread after `text`, so a variant could bring its own content.
  renderWithProviders(
    <>
      {Object.entries(variants).map(([name, props]) => (
        <Text key={name} testID={name} text="x" {...props} />
      ))}
    </>,
  );
  return styleOf;
}

describe('Text content', () => {
  // The order is translation, literal, children, and an empty string counts as nothing. A missing
  // key comes back from the mock as non-empty text, so it beats the literal.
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
  // With the present sizes this is 36 over 20 over 16, with both form presets at 16.
  it('sets headings above the body and keeps the body presets at body size', () => {
    const style = stylesOf({
      body: {},
      heading: { preset: 'heading' },
      subheading: { preset: 'subheading' },
      formLabel: { preset: 'formLabel' },
      formHelper: { preset: 'formHelper' },
    });
    const size = (name: string) => style(name).fontSize!;
    expect(size('heading')).toBeGreaterThan(size('subheading'));
    expect(size('subheading')).toBeGreaterThan(size('body'));
    expect(size('formLabel')).toBe(size('body'));
    expect(size('formHelper')).toBe(size('body'));
    for (const name of ['heading', 'subheading', 'body']) {
      // A line must hold its letters, or lines of a wrapped text overlap.
      expect(style(name).lineHeight).toBeGreaterThan(size(name));
    }
    expect(style('heading').fontFamily).not.toBe(style('body').fontFamily);
    expect(style('formLabel').fontFamily).not.toBe(style('body').fontFamily);
  });

  // `small` takes 14 from `xs` but keeps the bold family of its preset. `override` sets only the
  // font size and colour in its style, so its line height still comes from `xs` and its family
  // from `light`.
  it('lets size and weight replace the preset, and style replace both', () => {
    const style = stylesOf({
      heading: { preset: 'heading' },
      small: { preset: 'heading', size: 'xs' },
      body: {},
      light: { preset: 'heading', weight: 'light' },
      lightBody: { weight: 'light' },
      override: {
        preset: 'heading',
        size: 'xs',
        weight: 'light',
        style: { fontSize: 10, color: 'red' },
      },
    });
    expect(style('small').fontSize).toBeLessThan(style('body').fontSize!);
    expect(style('small').fontFamily).toBe(style('heading').fontFamily);
    expect(style('light').fontFamily).toBe(style('lightBody').fontFamily);
    expect(style('light').fontFamily).not.toBe(style('heading').fontFamily);
    expect(style('override')).toMatchObject({
      fontSize: 10,
      color: 'red',
      lineHeight: style('small').lineHeight,
      fontFamily: style('light').fontFamily,
    });
  });

  it('repaints when the scheme turns dark', () => {
    const light = renderWithProviders(<Text testID="t" text="x" />, { scheme: 'light' });
    // Taken before unmounting, because `styleOf` reads whatever the screen shows at the time of
    // the call.
    const inLight = styleOf('t').color;
    light.unmount();
    renderWithProviders(<Text testID="t" text="x" />, { scheme: 'dark' });
    expect(styleOf('t').color).toBeDefined();
    expect(styleOf('t').color).not.toBe(inLight);
  });

  it('writes right-to-left only when the app runs right-to-left', () => {
    renderWithProviders(<Text testID="ltr" text="x" />);
    // Checked before the second render, after which `screen` refers to the new tree.
    expect(styleOf('ltr').writingDirection).toBeUndefined();
    mockI18n.isRTL = true;
    renderWithProviders(<Text testID="rtl" text="x" />);
    expect(styleOf('rtl').writingDirection).toBe('rtl');
  });
});
