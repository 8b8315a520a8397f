/*
 * Lays out a list of typed text blocks as one scrolling card. Block decides how a single block
 * looks, while LegalTextPage alone decides the distance between neighbours, so the text blocks
 * carry no outer margins of their own.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HighlightText } from '../../../components/HighlightText';
import { AppConfig } from '../../../state/AppConfig';
import type { LegalBlock } from './legalBlocks';

const { colors, fontFamily } = AppConfig;

/**
 * The distance between two neighbouring blocks when neither of them is a space block.
 */
const GAP = 10;

function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'title':
      return (
        <Text style={styles.title} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'heading':
      return (
        <Text style={styles.heading} accessibilityRole="header">
          {block.text}
        </Text>
      );
    // Both kinds look the same; any numbering of an item has to be part of its text.
    case 'paragraph':
    case 'item':
      return <Text style={styles.body}>{block.text}</Text>;
    case 'emphasis':
      return <HighlightText style={styles.body} text={block.text} highlightStyles={[styles.bold]} />;
    // The item text is also the React key, so the items of one list must differ from each other.
    case 'bullets':
      return (
        <View style={styles.bullets}>
          {block.items.map((item) => (
            <View key={item} style={styles.bulletRow}>
              <View style={styles.dot} />
              <Text style={[styles.body, styles.bulletText]}>{item}</Text>
            </View>
          ))}
        </View>
      );
    case 'address':
      return (
        <View>
          {block.lines.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </View>
      );
    // Draws nothing because the page has already turned this block's height into the spacer in
    // front of it.
    case 'space':
      return null;
  }
}

/** A fixed legal text: one white card of blocks in a scroll view. */
export function LegalTextPage({ blocks }: { blocks: LegalBlock[] }) {
  // A space block replaces the usual gaps around it: paragraph, space of 30, heading gives 30 and
  // then 0, not 30 plus two gaps of 10. Two space blocks in a row add up, as a block's own kind is
  // tested before its neighbour's. The first block gets no spacer, so a space block at the very
  // start has no effect.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.card}>
        {blocks.map((block, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                style={{
                  height:
                    block.kind === 'space' ? block.height : blocks[index - 1]?.kind === 'space' ? 0 : GAP,
                }}
              />
            ) : null}
            <Block block={block} />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bullet's top margin is tied to the body text: 7 plus half of the 8 high dot puts its centre
 * at 11, about the middle of a 21 high first line. `flex: 1` on the bullet text makes long items
 * wrap beside the dot rather than run past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 18, color: colors.black },
  heading: { fontFamily: fontFamily.OPS700, fontSize: 15, color: colors.black },
  body: { fontFamily: fontFamily.OPS400, fontSize: 14, lineHeight: 21, color: colors.black },
  bold: { fontFamily: fontFamily.OPS700, fontWeight: '700' },
  bullets: { paddingLeft: 15 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000', marginTop: 7, marginRight: 5 },
  bulletText: { flex: 1 },
});
