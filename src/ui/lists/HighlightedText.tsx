import { Text, type TextProps } from '../text/Text';

export type HighlightedTextProps = {
  text: string;
  /** A text found literally, whatever its case, or a pattern. */
  match?: string | RegExp;
  _text?: TextProps;
  _highlightedText?: TextProps;
};

export type TextPiece = { text: string; isMatch: boolean };

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every match, in order; an empty match cuts nothing. */
export function splitByMatch(text: string, match: string | RegExp | undefined): TextPiece[] {
  if (match === undefined || match === '' || (match instanceof RegExp && match.source === '(?:)')) {
    return [{ text, isMatch: false }];
  }
  const pattern =
    typeof match === 'string'
      ? new RegExp(escape(match), 'gi')
      : new RegExp(match.source, match.flags.includes('g') ? match.flags : `${match.flags}g`);
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const found of text.matchAll(pattern)) {
    if (found[0] === '') continue;
    const at = found.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), isMatch: false });
    pieces.push({ text: found[0], isMatch: true });
    last = at + found[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isMatch: false });
  return pieces;
}

/** A text whose matching pieces stand out in the brand colour. */
export function HighlightedText({ text, match, _text, _highlightedText }: HighlightedTextProps) {
  return (
    <Text {..._text}>
      {splitByMatch(text, match).map((piece, i) =>
        piece.isMatch ? (
          <Text key={i} color="primary.400" fontWeight="semibold" {..._highlightedText}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
