/*
 * Lays out the app's animations on one gallery page, first moving at fixed sizes and then frozen
 * at chosen points. The animation sources go to AnimationPlayer, which is driven either by
 * autoPlay, with or without loop, or by a fixed progress. The page keeps no state, and the section
 * object at the end pairs it with an id and a title for the gallery.
 */
import {
  AnimationPlayer,
  emailCheckAnimation,
  loadingDotsAnimation,
  loadingDotsWhiteAnimation,
  loopDotsAnimation,
  makingPaymentAnimation,
  passcodeLandingAnimation,
  successCheckAnimation,
} from '../../animations';
import { GalleryGroup, GalleryItem } from '../GalleryItem';
import type { GallerySection } from './types';

/**
 * An item's width is the room for its label and player together and is kept larger than the
 * player's own width: 170 for a 150 wide player, 64 for a 56 wide one. When a player is resized,
 * its item has to be changed with it, and so does the label where the size is written out by hand.
 */
function AnimationsPage() {
  // Playback is chosen by props alone. makingPayment and successCheck get autoPlay without loop,
  // while passcodeLanding gets only progress 1 and so stands on its last frame. Progress is a
  // fraction from 0 to 1, so 0.25 asks for the point a quarter of the way through. It also serves
  // as the React key; 0.5 occurs in several of the lists, which is fine because keys need to be
  // unique only within their own array.
  return (
    <>
      <GalleryGroup title="As the screens play them">
        <GalleryItem label="loadingDots, 25 high" width={170}>
          <AnimationPlayer source={loadingDotsAnimation} width={150} height={25} autoPlay loop />
        </GalleryItem>
        <GalleryItem label="loadingDots, 10 high" width={170}>
          <AnimationPlayer source={loadingDotsAnimation} width={150} height={10} autoPlay loop />
        </GalleryItem>
        <GalleryItem label="loadingDotsWhite, 25 high" width={170} dark>
          <AnimationPlayer
            source={loadingDotsWhiteAnimation}
            width={150}
            height={25}
            autoPlay
            loop
          />
        </GalleryItem>
        <GalleryItem label="makingPayment 80×80" width={110}>
          <AnimationPlayer source={makingPaymentAnimation} width={80} height={80} autoPlay />
        </GalleryItem>
        <GalleryItem label="successCheck 80×80" width={110}>
          <AnimationPlayer source={successCheckAnimation} width={80} height={80} autoPlay />
        </GalleryItem>
        <GalleryItem label="loopDots 150×150" width={170} dark>
          <AnimationPlayer source={loopDotsAnimation} width={150} height={150} autoPlay loop />
        </GalleryItem>
        <GalleryItem label="emailCheck 120×120" width={140}>
          <AnimationPlayer source={emailCheckAnimation} width={120} height={120} autoPlay loop />
        </GalleryItem>
        <GalleryItem label="passcodeLanding, last frame" width={358}>
          <AnimationPlayer
            source={passcodeLandingAnimation}
            width={340}
            height={160}
            progress={1}
          />
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Still frames">
        {[0, 0.25, 0.5, 0.75, 1].map((progress) => (
          <GalleryItem key={progress} label={`successCheck ${progress}`} width={64}>
            <AnimationPlayer
              source={successCheckAnimation}
              width={56}
              height={56}
              progress={progress}
            />
          </GalleryItem>
        ))}
        {[0, 0.3, 0.5].map((progress) => (
          <GalleryItem key={progress} label={`loadingDots ${progress}`} width={110}>
            <AnimationPlayer
              source={loadingDotsAnimation}
              width={100}
              height={25}
              progress={progress}
            />
          </GalleryItem>
        ))}
        {[0.2, 0.5].map((progress) => (
          <GalleryItem key={progress} label={`loopDots ${progress}`} width={110} dark>
            <AnimationPlayer
              source={loopDotsAnimation}
              width={100}
              height={100}
              progress={progress}
            />
          </GalleryItem>
        ))}
        {[0.1, 0.7].map((progress) => (
          <GalleryItem key={progress} label={`makingPayment ${progress}`} width={110}>
            <AnimationPlayer
              source={makingPaymentAnimation}
              width={80}
              height={80}
              progress={progress}
            />
          </GalleryItem>
        ))}
      </GalleryGroup>
    </>
  );
}

/**
 * An address with ?section=animations yields this id, so changing it changes the page's address.
 */
export const animationsSection: GallerySection = {
  id: 'animations',
  title: 'Animations',
  Component: AnimationsPage,
};
