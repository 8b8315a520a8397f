/*
 * Presents one fundraising event from its route parameters and passes the amount on to the payment
 * screen. The tiles come from the event's own range, in which a zero stands for "Others" and opens
 * a text field. Tiles and field write to the same amount, and a separate flag records whether it
 * was typed, because the check before navigating depends on that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FundraisingParams, HomeStackParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { VideoPlayer } from '../../platform/videoPlayer';
import { AppConfig } from '../../state/AppConfig';
import type { Amount } from '../../state/types';
import { AmountField, AmountTiles, showEmptyAmountAlert } from './payment/AmountTiles';
import { isDonatableAmount, orderedRange } from './payment/paymentRules';

const { colors, fontFamily } = AppConfig;

export const FundraisingTexts = { broken: 'Something went wrong', others: 'Others' } as const;

type Route = RouteProp<{ FundraisingScreen: FundraisingParams }, 'FundraisingScreen'>;

/**
 * Covers the number as well as the strings '0' and '', all of which show as an empty field.
 */
const isZero = (amount: Amount) => amount === 0 || amount === '0' || amount === '';

function EventHeader({ img_url, video_url }: { img_url?: string | null; video_url?: string | null }) {
  // The video waits for a press on Play; that overlay then disappears and nothing here pauses the
  // video again.
  const [paused, setPaused] = useState(true);
  // A picture wins over a video when an event has both, and an empty address counts as none.
  if (img_url) {
    return (
      <PlaceholderImage
        source={{ uri: img_url }}
        style={[styles.header, styles.pictureHeader]}
        imageStyle={styles.picture}
        resizeMode="cover"
      />
    );
  }
  if (video_url) {
    return (
      <View style={[styles.header, styles.black]}>
        <VideoPlayer
          uri={video_url}
          paused={paused}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Event video"
        />
        {paused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play"
            style={[StyleSheet.absoluteFill, styles.centre]}
            onPress={() => setPaused(false)}
          >
            <Ionicons name="play" size={25} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Reached when the event has neither picture nor video; the rest of the screen stays usable.
  return (
    <View style={[styles.header, styles.black, styles.centre]}>
      <Text style={styles.broken}>{FundraisingTexts.broken}</Text>
    </View>
  );
}

/** One fundraising event: its picture or video, its text, and the amount to give. */
export function FundraisingScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams>>();
  const params = useRoute<Route>().params;
  const item = params?.item;
  // The order is recomputed when the range changes and not on each keystroke in the amount field.
  // A range of 50, 0, 10, 20 becomes 10, 20, 50 and then 0.
  const tiles = useMemo(() => orderedRange(params?.range), [params?.range]);
  // Null means that nothing is chosen, while 0 means "Others", so the two must not be merged.
  const [selectedData, setSelectedData] = useState<Amount | null>(null);
  const [currentDonationAmount, setCurrentDonationAmount] = useState<Amount>(0);
  // A flag is needed because the type can't tell typed amounts apart: a range may itself hold
  // strings.
  const [typed, setTyped] = useState(false);

  const choose = (amount: Amount) => {
    // Number() also recognises a zero given as '0', and the selection is then stored as the number
    // 0, which the tile highlight and the field test for. The amount stays as it was: after the
    // S$20 tile, "Others" opens a field that already holds 20, and donating at once gives 20.
    if (Number(amount) === 0) {
      setSelectedData(0);
      return;
    }
    setSelectedData(amount);
    setCurrentDonationAmount(amount);
    // Puts the amount back under the rule for tiles after something was typed.
    setTyped(false);
  };

  const donate = () => {
    // Starts at 0, so pressing the button before choosing anything ends in the alert.
    if (!isDonatableAmount(currentDonationAmount, typed)) {
      showEmptyAmountAlert();
      return;
    }
    navigation.navigate('Donation Payments', {
      donationAmount: currentDonationAmount,
      title: params?.title,
      description: params?.description,
      item: item ?? '',
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <EventHeader img_url={item?.img_url} video_url={item?.video_url} />
        <View style={styles.card}>
          <Text style={styles.title}>{params?.title ?? ''}</Text>
          <Text style={styles.description}>{params?.description ?? ''}</Text>
          <AmountTiles
            tiles={tiles.map((amount, index) => ({
              key: `${index}-${String(amount)}`,
              label: Number(amount) === 0 ? FundraisingTexts.others : `S$${String(amount)}`,
              selected:
                selectedData !== null &&
                (Number(amount) === 0 ? selectedData === 0 : selectedData === amount),
              onPress: () => choose(amount),
            }))}
          />
          {selectedData === 0 ? (
            <AmountField
              value={isZero(currentDonationAmount) ? '' : String(currentDonationAmount)}
              onChangeText={(text) => {
                // Stored as typed, even when empty: erasing the field leaves the button reading
                // 'Donate S$' and the check turns the amount down.
                setCurrentDonationAmount(text);
                setTyped(true);
              }}
              showDollar={false}
            />
          ) : null}
          <PrimaryButton
            title={`Donate S$${String(currentDonationAmount)}`}
            onPress={donate}
            styleContainer={styles.button}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The card overlaps the header by 50, which leaves 150 of its 200 in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { paddingBottom: 24 },
  header: { width: AppConfig.width, height: 200 },
  pictureHeader: {
    backgroundColor: colors.primaryColor,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  black: { backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  broken: { color: colors.white, fontSize: 14, fontFamily: fontFamily.OPS400 },
  card: {
    marginTop: -50,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
  },
  title: { fontSize: 18, fontFamily: fontFamily.OPS700, color: colors.black },
  description: { marginTop: 6, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.grey },
  button: { marginTop: 8 },
});
