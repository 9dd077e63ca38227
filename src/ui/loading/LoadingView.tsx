import { Center, type BoxProps } from '../primitives/Box';
import { Loading, type LoadingProps } from './Loading';

export type LoadingViewProps = BoxProps & { _loader?: LoadingProps };

/** A loader at the top of an empty area (a list or a detail being fetched). */
export function LoadingView({ _loader, ...props }: LoadingViewProps) {
  return (
    <Center pt={10} {...props}>
      <Loading {..._loader} />
    </Center>
  );
}
