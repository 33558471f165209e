/*
 * Compares the three waiting components: the text each one shows, and how each sits over or among
 * its surroundings. Two of them are exported under the same name, `Loading`, and are renamed on
 * import to keep them apart.
 */
import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {Loading as LoadingProcessing} from '../../LoadingProcessing';
import {Loading as LoadingSpinner} from '../../LoadingSpinner';
import {LoadingOverlay} from '..';

/**
 * The overlay requires `visible`, while the table renders its pieces without props, so this
 * wrapper fixes it to true.
 */
const VisibleOverlay = () => <LoadingOverlay visible />;

describe('the three waiting pieces', () => {
  it.each<[string, ComponentType, string, string]>([
    ['the overlay', VisibleOverlay, 'loading-overlay', 'Carregando ...'],
    [
      'the processing page',
      LoadingProcessing,
      'loading-processing',
      'Processando...',
    ],
    ['the loading spinner', LoadingSpinner, 'loading-spinner', 'Carregando...'],
  ])('%s reads its own text', (_, Piece, testID, text) => {
    renderWithProviders(<Piece />);
    // An exact match on the whole text content keeps 'Carregando ...' and 'Carregando...'
    // distinct: the space before the dots belongs to the overlay only.
    expect(screen.getByTestId(testID)).toHaveTextContent(text, {exact: true});
  });

  it('draws nothing while the overlay is not visible, even mounted', () => {
    renderWithProviders(<LoadingOverlay visible={false} />);
    expect(screen.queryByText('Carregando ...')).toBeNull();
  });

  it('lets the screen behind the processing page show through, with its looping animation', () => {
    renderWithProviders(<LoadingProcessing />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-processing').props.style),
    ).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
    });
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });

  it('gives the loading spinner no background and no size of its own', () => {
    renderWithProviders(<LoadingSpinner />);
    // Flattening an absent style gives undefined, so the fallback to an empty object lets "no
    // style at all" and "an empty style" both pass.
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style) ??
        {},
    ).toEqual({});
  });
});
