/*
 * Draws a static, scrollable help page on freeing storage by clearing chat histories. The texts
 * come from `StaticTexts` and the pictures from `CommsImages`; nothing is loaded or deleted here.
 * The screen lays out an opening and a banner, then hands each topic to `Section`, which passes
 * its texts to `Paragraphs` to be cut into separate steps. Its one action is the close button,
 * which goes back in the navigation history.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Space } from '../../components/Space';
import { AppConfig } from '../../state/AppConfig';
import { StaticTexts } from '../onboarding/StaticTexts';
import { CommsImages } from './commsImages';

const { colors, fontFamily } = AppConfig;
const texts = StaticTexts.FreeUpStorageTexts;

/** A text whose steps are separated by blank lines, one paragraph per step. */
function Paragraphs({ text }: { text: string }) {
  // The pattern takes a line break, optional whitespace and another line break, so a blank line
  // holding only spaces still separates two steps, while a single break stays inside one. A text
  // that opens with a blank line gives an empty first part, which the filter drops. Indexes are
  // enough as keys, because the parts do not change order.
  return (
    <>
      {text
        .split(/\n\s*\n/)
        .filter((part) => part.trim() !== '')
        .map((part, index) => (
          <Text key={index} style={styles.paragraph}>
            {part.trim()}
          </Text>
        ))}
    </>
  );
}

interface SectionProps {
  picture: ImageSourcePropType;
  /**
   * Applied after the shared picture style; with `cover`, a picture of another shape is cropped to
   * fill it.
   */
  size: { width: number; height: number };
  heading: string;
  /**
   * Each text also serves as a React key, so the texts of one section must differ from each other.
   */
  paragraphs: string[];
  background: string;
  /**
   * Adds 56 of space below the text at the end of the page; when left out, nothing is added.
   */
  last?: boolean;
}

function Section({ picture, size, heading, paragraphs, background, last }: SectionProps) {
  return (
    <View style={[styles.section, { backgroundColor: background }]}>
      <Image source={picture} style={[styles.sectionPicture, size]} resizeMode="cover" />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {paragraphs.map((text) => (
        <Paragraphs key={text} text={text} />
      ))}
      {last && <Space height={56} />}
    </View>
  );
}

/** How to free the storage the comms part needs: review chat histories and delete those not wanted. */
export function FreeUpStorageScreen() {
  const navigation = useNavigation();
  // The close button is part of the scrolled content, so it moves out of view with it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close-circle-outline" size={24} color={colors.primaryColor} />
        </Pressable>
        <View style={styles.opening}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.HOW_TO_FREE_UP_TITLE}
          </Text>
          <View style={styles.openingRow}>
            <Text style={styles.openingText}>{texts.HOW_TO_FREE_UP_DESC1}</Text>
            <Image source={CommsImages.img_how_to_free_up} style={styles.openingPicture} resizeMode="cover" />
          </View>
        </View>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{texts.PLEASE_CONDUCT_FOLLOWING_STEPS}</Text>
        </View>
        <View style={styles.overlap}>
          <Section
            picture={CommsImages.img_review_and_delete_items}
            size={{ width: 206, height: 200 }}
            heading={texts.REVIEW_AND_DELETE_ITEMS}
            paragraphs={[texts.HOW_TO_FREE_UP_DESC2]}
            background={colors.lightblue2}
          />
        </View>
        <Section
          picture={CommsImages.img_review_individual_chat_history}
          size={{ width: 191, height: 200 }}
          heading={texts.REVIEW_INDIVIDUAL_CHAT_HISTORY}
          paragraphs={[texts.HOW_TO_FREE_UP_DESC3]}
          background={colors.backgroundColor2}
        />
        <Section
          picture={CommsImages.img_delete_individual_chat_history}
          size={{ width: 220, height: 222 }}
          heading={texts.DELETE_INDIVIDUAL_CHAT_HISTORY}
          paragraphs={[texts.HOW_TO_FREE_UP_DESC4, texts.HOW_TO_FREE_UP_DESC5]}
          background={colors.lightblue2}
          last
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `overlap` pulls the first section up by 16 so that it starts behind the banner. The banner's
 * `zIndex` is needed for that: later siblings are drawn on top, so without it the section would
 * cover the banner's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor2 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 24, paddingTop: 12 },
  opening: { padding: 24, paddingTop: 8 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 24, color: colors.black },
  openingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  openingText: { flex: 1, fontSize: 14, color: colors.black, marginRight: 8 },
  openingPicture: { width: 149, height: 133 },
  banner: {
    zIndex: 1,
    marginHorizontal: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
  },
  bannerText: { fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.white, textAlign: 'center' },
  overlap: { marginTop: -16 },
  section: { padding: 24 },
  sectionPicture: { alignSelf: 'center', marginTop: 16 },
  heading: { marginTop: 30, fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.primaryColor },
  paragraph: { marginTop: 16, fontSize: 14, color: colors.primaryColor },
});
