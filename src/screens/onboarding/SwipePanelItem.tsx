/*
 * Draws the entries of the welcome panel, either as one compact card or as the full scrolling
 * list. SwipePanelItem only lays out a card and reports presses through onPress. SwipePanelList
 * renders its entries as full cards and decides where a press leads: to the event list, or to the
 * web page of the entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { OnboardingParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { OnboardingImages } from './onboardingImages';
import type { PanelEntry } from './welcomePanelEntries';

const { colors, fontFamily } = AppConfig;

export interface SwipePanelItemProps {
  /**
   * Position in the list, from 0. It picks the side of the title row (0 left, 1 right, 2 left),
   * and only 0 draws the handle.
   */
  index: number;
  /** "full" in the expanded list: the picture reacts too and a divider follows. */
  viewType: string;
  /**
   * Also the accessible name of the title row. The picture button is named "<title> picture", so
   * the two can be told apart.
   */
  title: string;
  image: ImageSourcePropType;
  /**
   * Called by the title row and, in the full view, by the picture as well.
   */
  onPress: () => void;
}

export function SwipePanelItem({ index, viewType, title, image, onPress }: SwipePanelItemProps) {
  // Any string other than exactly "full" gives the compact card. The prop is a plain string, so
  // the compiler does not catch a misspelt value.
  const full = viewType === 'full';
  const picture = <Image source={image} style={styles.picture} resizeMode="contain" />;
  return (
    <View style={styles.item}>
      {/* The panel's one handle, at its top: cards further down are not sheets of their own. */}
      {index === 0 ? (
        <Image source={OnboardingImages.handleBar} style={styles.handle} resizeMode="contain" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.titleRow, index % 2 === 0 ? styles.atLeft : styles.atRight]}
      >
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="arrow-forward" size={24} color={colors.black} style={styles.arrow} />
      </Pressable>
      {full ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={`${title} picture`} onPress={onPress}>
            {picture}
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : (
        picture
      )}
    </View>
  );
}

export interface SwipePanelListProps {
  /**
   * Titles serve as list keys, so they must differ from one another.
   */
  datas: PanelEntry[];
  navigation: NavigationProp<OnboardingParams>;
}

/** The expanded panel: every entry in full, title rows alternating left and right. */
export function SwipePanelList({ datas, navigation }: SwipePanelListProps) {
  const open = (entry: PanelEntry) => {
    // An entry without a url, or with an empty one, stands for the app's own event list.
    if (!entry.url) {
      navigation.navigate('Event');
      return;
    }
    // The web page's title is the entry's title, passed beside the address under data.
    navigation.navigate('CustomWebview', {
      from: 'SwipeUpView',
      data: { uri: entry.url, title: entry.title },
    });
  };
  return (
    <FlatList
      data={datas}
      keyExtractor={(entry) => entry.title}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <SwipePanelItem
          index={index}
          viewType="full"
          title={item.title}
          image={item.image}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

/**
 * The picture's height follows the width in AppConfig: 390 gives 240. It is computed on import, so
 * a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 12, paddingHorizontal: 20 },
  handle: { width: 48, height: 6, alignSelf: 'center', marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  atLeft: { alignSelf: 'flex-start' },
  atRight: { alignSelf: 'flex-end' },
  title: { fontFamily: fontFamily.OPS700, fontSize: 24, color: '#000000' },
  arrow: { marginLeft: 8 },
  picture: { width: '100%', height: AppConfig.width - 150, marginTop: 8 },
  divider: { height: 2, backgroundColor: colors.grey1, marginTop: 16 },
});
