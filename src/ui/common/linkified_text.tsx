import { LinkifyIt } from 'linkify-it';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { openExternalLink } from '../../utils/safe_links';

const linkify = new LinkifyIt();

interface Piece {
  text: string;
  url?: string;
}

/** Splits a text into plain runs and the web and e-mail addresses found in it. */
export function linkPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.text, url: match.url });
    last = match.lastIndex;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

const SCHEME = /^(https?:\/\/|mailto:)/i;

async function openLink(url: string, onOpenFailed?: (url: string) => void) {
  if (!(await openExternalLink(url))) onOpenFailed?.(url);
}

/** A text whose web and e-mail addresses are tappable links. */
export function LinkifiedText({
  text,
  style,
  linkStyle,
  hideScheme = false,
  onOpenFailed,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Shows "example.ac.id" for "https://example.ac.id". */
  hideScheme?: boolean;
  /** Told of a link that did not open. */
  onOpenFailed?: (url: string) => void;
}) {
  return (
    <Text style={style}>
      {linkPieces(text).map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => void openLink(piece.url!, onOpenFailed)}
          >
            {hideScheme ? piece.text.replace(SCHEME, '') : piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: BRAND_BLUE, textDecorationLine: 'underline' } });
