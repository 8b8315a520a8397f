import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface HighlightPiece {
  text: string;
  /** Position among the marked segments, counted from 0; absent for plain text. */
  segment?: number;
}

// "[[", at least one character, "]]", the shortest such run.
const SEGMENT = /\[\[([\s\S]+?)\]\]/g;

/** Splits a text at its "[[...]]" segments; the brackets are dropped. */
export function parseHighlightMarkup(text: string): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let last = 0;
  let segment = 0;
  for (const match of text.matchAll(SEGMENT)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: match[1] ?? '', segment });
    segment += 1;
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

export interface HighlightTextProps extends TextProps {
  text: string;
  /** The n-th segment takes the n-th style; a segment without one is drawn plain. */
  highlightStyles: StyleProp<TextStyle>[];
}

export function HighlightText({ text, highlightStyles, ...textProps }: HighlightTextProps) {
  return (
    <Text {...textProps}>
      {parseHighlightMarkup(text).map((piece, index) =>
        piece.segment === undefined || highlightStyles[piece.segment] === undefined ? (
          piece.text
        ) : (
          <Text key={index} style={highlightStyles[piece.segment]}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
