import type { IconComponent } from './createIcon';
import * as iconSet from './iconSet';

export * from './iconSet';
export { circle, createIcon, type IconComponent, type IconComponentProps } from './createIcon';

/** The name of an icon of the shared icon set. */
export type IconSetName = keyof typeof iconSet;

/** Every icon of the shared set, by name. */
export const icons: Readonly<Record<IconSetName, IconComponent>> = iconSet;

/** The icon of the shared set with this name (exact, case included), if there is one. */
export function findIcon(name: string): IconComponent | undefined {
  return Object.hasOwn(icons, name) ? icons[name as IconSetName] : undefined;
}
