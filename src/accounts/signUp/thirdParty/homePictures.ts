// The pictures of the sign-up home come with the kit's picture set, after the first screen
// is drawn: the screen itself stays within the first bundle's light entries.
export { SvgFiles as default } from '@/ui';
