/*
 * Checks the opening screen from two sides: the mounted component, which holds both drawings back
 * until its first frame has been seen, and the Lottie document it plays, read as plain JSON. The
 * document's timing and colours are pinned as literal values, so an animation exported again with
 * other numbers fails here.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {LottieAnimation} from '@/components/LottieAnimation';
import {SplashScreenAnimation} from '..';
import splashAnimation from '../splashAnimation.json';

const GREEN = [0.29, 0.867, 0.584, 1];

type Shape = {ty: string; it?: Shape[]; c?: {k: number[]}; w?: {k: number}};
/**
 * Lists each shape before its nested `it` items, depth first, so a fill or stroke inside a group
 * is found like one at the top.
 */
const flatten = (shapes: Shape[]): Shape[] =>
  shapes.flatMap(shape => [shape, ...flatten(shape.it ?? [])]);

describe('SplashScreenAnimation', () => {
  it('mounts the symbol document and the word-mark once its first frame is out', async () => {
    renderWithProviders(<SplashScreenAnimation />);
    expect(screen.queryByTestId('logo-svg')).toBeNull();
    expect(screen.UNSAFE_queryByType(LottieAnimation)).toBeNull();
    // The drawings mount from a callback that runs after the first commit, so they have to be
    // waited for.
    await waitFor(() => screen.UNSAFE_getByType(LottieAnimation));
    expect(screen.getByTestId('logo-svg')).toBeTruthy();
    const player = screen.UNSAFE_getByType(LottieAnimation);
    expect(player.props.source).toBe(splashAnimation);
    expect(player.props.autoPlay).toBe(true);
  });

  it('has the document fade the four pieces in one after another, all green', () => {
    const {v, fr, ip, op, w, h, assets, layers} = splashAnimation;
    expect({v, fr, ip, op, w, h, assets}).toEqual({
      v: '5.1.20',
      fr: 60,
      ip: 0,
      op: 150,
      w: 210,
      h: 256,
      assets: [],
    });
    // An animated opacity holds keyframes, reduced here to [frame, value] pairs; a fixed one holds
    // the number itself, as the 0 of 'Simb'.
    const fades = layers.map(({nm, op: end, ks}) => ({
      nm,
      end,
      opacity: ks.o.a
        ? (ks.o.k as {t: number; s: number[]}[]).map(({t, s}) => [t, s[0]])
        : ks.o.k,
    }));
    // Each fade starts two frames after the one before it ends: 70 then 72, 93 then 95, 111 then
    // 113.
    expect(fades).toEqual([
      {
        nm: 'Group Copy 3',
        end: 131,
        opacity: [
          [53, 0],
          [70, 100],
        ],
      },
      {
        nm: 'Group Copy 2',
        end: 131,
        opacity: [
          [72, 0],
          [93, 100],
        ],
      },
      {
        nm: 'Group Copy 1',
        end: 131,
        opacity: [
          [95, 0],
          [111, 100],
        ],
      },
      {
        nm: 'Group',
        end: 131,
        opacity: [
          [113, 0],
          [131, 100],
        ],
      },
      {nm: 'Simb', end: 131, opacity: 0},
    ]);
    const shapes = flatten(layers.flatMap(layer => layer.shapes as Shape[]));
    // Joined to text because `===` on two arrays compares identity, not their channels.
    expect(
      shapes
        .filter(({ty}) => ty === 'fl')
        .every(({c}) => c?.k.join() === GREEN.join()),
    ).toBe(true);
    expect(
      shapes
        .filter(({ty}) => ty === 'st')
        .every(({w: width}) => width?.k === 0),
    ).toBe(true);
  });
});
