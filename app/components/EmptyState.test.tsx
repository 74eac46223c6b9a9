/*
 * Renders EmptyState with parts emptied or left out, and checks which ones appear and how they are
 * spaced. The language tables are loaded once beforehand, because preset texts and the heading key
 * are compared by their English wording.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n';

import { renderWithProviders } from '../../jest/render';
import { EmptyState } from './EmptyState';

beforeAll(() => initI18n());

describe('EmptyState', () => {
  it('shows a heading alone, without margins, when the other parts are set empty', () => {
    renderWithProviders(
      <EmptyState imageSource={null} heading="Nothing here" content="" button="" />,
    );
    const heading = screen.getByText('Nothing here');
    // Margins are added only towards a neighbour, so a lone heading must lack both keys, not hold
    // zeros.
    expect(StyleSheet.flatten(heading.props.style)).not.toHaveProperty('marginTop');
    expect(StyleSheet.flatten(heading.props.style)).not.toHaveProperty('marginBottom');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(
      0,
    );
  });

  it('keeps the preset content and button under a heading given by key', () => {
    renderWithProviders(<EmptyState headingTx="errorScreen:title" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('No data found yet. Try clicking the button to refresh or reload the app.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's try this again" })).toBeTruthy();
  });

  it('spaces the button 32 from the part above it', () => {
    renderWithProviders(<EmptyState imageSource={null} heading="" content="Try again" />);
    // Content and button remain: the content has a part only below it, hence marginBottom 2, and
    // the button adds its own 32 above.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 32 });
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style)).toMatchObject({
      marginBottom: 2,
    });
  });
});
