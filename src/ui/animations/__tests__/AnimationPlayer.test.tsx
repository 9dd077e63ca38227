import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationPlayer, loadingDotsAnimation, passcodeLandingAnimation } from '..';

describe('AnimationPlayer', () => {
  it('plays a document in its box, fitted to lie wholly inside it', () => {
    render(
      <AnimationPlayer
        source={loadingDotsAnimation}
        height={25}
        resizeMode="contain"
        autoPlay
        loop
        testID="loading-animation"
      />,
    );
    const player = screen.getByTestId('loading-animation');
    expect(player.props).toMatchObject({ resizeMode: 'contain', autoPlay: true, loop: true });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      height: 25,
      alignSelf: 'stretch',
    });
  });

  it('shows one fixed frame without playing when given a progress', () => {
    render(
      <AnimationPlayer source={passcodeLandingAnimation} progress={1} autoPlay testID="still" />,
    );
    const player = screen.getByTestId('still');
    expect(player.props).toMatchObject({ progress: 1, autoPlay: false });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});
