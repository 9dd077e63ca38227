import { createElement, useEffect, type ComponentType } from 'react';

/** The component as it is, calling `mounted` each time a copy of it is mounted. */
export function countMounts<P extends object>(
  Component: ComponentType<P>,
  mounted: () => void,
): ComponentType<P> {
  return function Counted(props: P) {
    useEffect(() => {
      mounted();
    }, []);
    return createElement(Component, props);
  };
}
