/*
 * Renders components of the web drawing layer and compares the attributes that reach the DOM
 * element. Each table row pairs an element, written with the shared props, with the attributes
 * expected from it; attributes() renders the element and hands back what it carries. What is
 * checked is how props are renamed, dropped or passed on, not how a drawing looks.
 */
import type { ReactElement } from 'react';
import { act, create } from 'react-test-renderer';

import { Image, Line, Path, Svg } from './index.web';

/** The DOM element's attributes as React hands them over, without children or unset ones. */
function attributes(element: ReactElement) {
  let renderer!: ReturnType<typeof create>;
  // act flushes the render, so the tree is complete before toJSON reads it.
  act(() => {
    renderer = create(element);
  });
  // toJSON shows host elements only, so these are the props of the svg, path, line or image
  // element, not of the component around it.
  const { props } = renderer.toJSON() as { props: Record<string, unknown> };
  return Object.fromEntries(
    Object.entries(props).filter(([name, value]) => name !== 'children' && value !== undefined),
  );
}

describe('the web drawing layer', () => {
  it.each`
    case                                      | element                                                                                             | expected
    ${'a test id as the DOM data attribute'}  | ${(<Path d="M0 0h1" testID="flute.key.3" fill="#B0F287" />)}                                        | ${{ d: 'M0 0h1', fill: '#B0F287', 'data-testid': 'flute.key.3' }}
    ${'a label as the ARIA label'}            | ${(<Svg width={10} height={5} viewBox="0 0 2 1" accessibilityLabel="Fingering" />)}                 | ${{ width: 10, height: 5, viewBox: '0 0 2 1', 'aria-label': 'Fingering' }}
    ${'a phone-only hiding as ARIA hidden'}   | ${(<Svg width={1} height={1} viewBox="0 0 1 1" importantForAccessibility="no-hide-descendants" />)} | ${{ width: 1, height: 1, viewBox: '0 0 1 1', 'aria-hidden': true }}
    ${'a dashed line as its ends and dashes'} | ${(<Line x1={0} y1={1} x2={2} y2={1} strokeDasharray="3 2" testID="chart.goal" />)}                 | ${{ x1: 0, y1: 1, x2: 2, y2: 1, strokeDasharray: '3 2', 'data-testid': 'chart.goal' }}
    ${'a bundled picture as its address'}     | ${(<Image href={{ uri: '/assets/flute.png' }} x={-2} y={-1} width={4} height={3} />)}               | ${{ href: '/assets/flute.png', x: -2, y: -1, width: 4, height: 3 }}
  `('passes $case', ({ element, expected }) => {
    // An extra attribute fails too, so a testID left among the spread props would be noticed.
    expect(attributes(element)).toEqual(expected);
  });
});
