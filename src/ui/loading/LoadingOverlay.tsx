import { Portal } from '../primitives/Overlay';
import { Center, type BoxProps } from '../primitives/Box';
import { Loading, type LoadingProps } from './Loading';

export type LoadingOverlayProps = {
  /** The sheet's colour: translucent white unless told otherwise. */
  backgroundColor?: string;
  /** Draws the overlay above the whole window, in the app's overlay host. */
  teleport?: boolean;
  _loader?: LoadingProps;
  _container?: BoxProps;
};

/** A sheet with a centred loader over its parent, or over the whole window with `teleport`. */
export function LoadingOverlay({
  backgroundColor = 'rgba(255,255,255,0.85)',
  teleport = false,
  _loader,
  _container,
}: LoadingOverlayProps) {
  const sheet = (
    <Center
      testID="loading-overlay"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      zIndex={2}
      bg={backgroundColor}
      {..._container}
    >
      <Loading {..._loader} />
    </Center>
  );
  return teleport ? <Portal>{sheet}</Portal> : sheet;
}
