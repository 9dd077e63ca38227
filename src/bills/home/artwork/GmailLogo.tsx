/*
 * Draws an envelope on a fixed 48-unit canvas, the white card first and the coloured parts painted
 * over it. The viewBox does not change with size, so the whole drawing scales: 48 maps one unit to
 * one point, 24 halves it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type GmailLogoProps = { size?: number };

/** The mailbox picture of the Gmail option: an envelope in the mail service's colours. */
export function GmailLogo({ size = 48 }: GmailLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="gmail-logo">
      <Rect x={4} y={10} width={40} height={30} rx={4} fill="#FFFFFF" />
      <Path d="M4 14v22a4 4 0 0 0 4 4h6V21l10 7.5L34 21v19h6a4 4 0 0 0 4-4V14" fill="none" />
      <Path d="M8 40h6V21L4 13.5V36a4 4 0 0 0 4 4Z" fill="#4285F4" />
      <Path d="M34 40h6a4 4 0 0 0 4-4V13.5L34 21Z" fill="#34A853" />
      <Path d="M34 12v9l10-7.5V12c0-3.7-4.2-5.8-7.2-3.6Z" fill="#FBBC04" />
      <Path d="M14 21V12l10 7.5L34 12v9l-10 7.5Z" fill="#EA4335" />
      <Path d="M4 12v1.5L14 21v-9l-2.8-2.1C8.2 7.7 4 9.8 4 12Z" fill="#C5221F" />
    </Svg>
  );
}
