import { Parser } from 'htmlparser2';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { isOpenableLink, openExternalLink } from '../../utils/safe_links';

/** What the view keeps of server HTML: text, and elements by name (an anchor with its address). */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

// Their content is never drawn: code, style sheets, embedded pages and objects.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
]);

// Elements nested deeper than this are not kept: their text joins the deepest kept element's
// run, so hostile nesting neither overflows the stack nor hides the text.
const MAX_DEPTH = 24;

const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  h1: { fontWeight: '700' },
  h2: { fontWeight: '700' },
  h3: { fontWeight: '700' },
  h4: { fontWeight: '700' },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Parses server HTML into text and elements; the dropped elements go with all they hold,
 * and of the attributes only an anchor's address is kept, so no event handler survives.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlNode[][] = [root];
  let droppedDepth = 0;
  let flattenedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (open.length > MAX_DEPTH) {
          flattenedDepth += 1;
          return;
        }
        const children: HtmlNode[] = [];
        const href = name === 'a' ? attributes.href?.trim() : undefined;
        open[open.length - 1].push({ kind: 'element', name, href, children });
        open.push(children);
      },
      ontext(text) {
        if (droppedDepth === 0) open[open.length - 1].push({ kind: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) droppedDepth -= 1;
        else if (flattenedDepth > 0) flattenedDepth -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

function drawNodes(nodes: HtmlNode[], linkStyle: StyleProp<TextStyle>): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    const children = drawNodes(node.children, linkStyle);
    const lineBefore = BLOCKS.has(node.name) && index > 0 ? '\n' : '';
    const href = node.href;
    if (href !== undefined && isOpenableLink(href)) {
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={[styles.link, linkStyle]}
          onPress={() => void openExternalLink(href)}
        >
          {lineBefore}
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={INLINE_STYLES[node.name]}>
        {lineBefore}
        {children}
      </Text>
    );
  });
}

/**
 * Server HTML drawn as styled text: bold, italic, underline, line breaks and blocks, and links
 * that open outside the app only for http, https and mailto.
 */
export function HtmlView({
  html,
  style,
  linkStyle,
}: {
  html: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{drawNodes(parseHtml(html), linkStyle)}</Text>;
}

const styles = StyleSheet.create({ link: { color: BRAND_BLUE, textDecorationLine: 'underline' } });
