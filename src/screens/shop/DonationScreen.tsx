/*
 * Shows the general campaign from the store and lets the user pick a fixed amount or type one. The
 * tiles and the field feed a single current amount, which the button displays and which the donate
 * step checks before it opens the payment screen. The type of that amount carries meaning: numbers
 * come from tiles or a reset, strings from typing. The typed text is held separately so that the
 * field can keep its digits while the current amount is reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DonationStackParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import { AppConfig } from '../../state/AppConfig';
import { FundraisingActions } from '../../state/fundraising/fundraisingActions';
import { selectGeneralDonation } from '../../state/fundraising/fundraisingSelectors';
import type { Amount, DonationRecord } from '../../state/types';
import { AmountField, AmountTiles, showEmptyAmountAlert } from './payment/AmountTiles';
import { isDonatableAmount } from './payment/paymentRules';

const { colors, fontFamily } = AppConfig;

export const DonationAmountTiles = [
  { id: 1, price: 5, label: 'S$5' },
  { id: 2, price: 10, label: 'S$10' },
  { id: 3, price: 20, label: 'S$20' },
  { id: 4, price: 50, label: 'S$50' },
  { id: 5, price: 100, label: 'S$100' },
  { id: 6, price: 0, label: 'Others' },
] as const;

/**
 * Has to equal the id of the "Others" tile above, since choosing that tile is recognised by id and
 * not by its price of 0.
 */
const OTHERS = 6;

/** The general campaign's record when one is loaded. */
function generalRecord(value: unknown): Partial<DonationRecord> | null {
  // Null, arrays and an empty object all count as not loaded, so {} in the store still makes the
  // tab ask for the campaign.
  return value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
    ? (value as Partial<DonationRecord>)
    : null;
}

/** The Donation tab on the Android road: the general campaign with its amount tiles. */
export function DonationScreen() {
  const navigation = useNavigation<StackNavigationProp<DonationStackParams>>();
  const dispatch = useDispatch();
  const record = generalRecord(useSelector(selectGeneralDonation));
  const loaded = record !== null;

  // The home screen loads the campaign; when that has not happened or failed, the tab asks itself.
  useEffect(() => {
    // Depends on the boolean and not on the record, so a refreshed record doesn't trigger another
    // request; a request that fails leaves the flag false and isn't repeated by this effect.
    if (!loaded) dispatch(FundraisingActions.getGeneralDonation());
  }, [loaded, dispatch]);
  // Tile ids start at 1, so 0 means that none is selected.
  const [selectedData, setSelectedData] = useState(0);
  const [isOthers, setIsOthers] = useState(false);
  // What the field shows; 0 stands for an empty field.
  const [othersAmount, setOthersAmount] = useState<Amount>(0);
  const [currentDonationAmount, setCurrentDonationAmount] = useState<Amount>(0);

  const choose = (id: number, price: number) => {
    setSelectedData(id);
    if (id === OTHERS) {
      setIsOthers(true);
      // The typed text is left alone here. After typing 25, another tap on "Others" leaves 25 in
      // the field but puts the button at S$0, and donating then brings the alert until the text is
      // edited.
      setCurrentDonationAmount(0);
    } else {
      setCurrentDonationAmount(price);
      setIsOthers(false);
      // Choosing a fixed amount drops the typed text, so the field is blank when "Others" is
      // opened later.
      setOthersAmount(0);
    }
  };

  const type = (text: string) => {
    // An erased field becomes the number 0, so the button reads S$0 and the dollar sign, which
    // needs a string amount, goes away. Other text is kept as typed: '12.50' stays '12.50'.
    const value: Amount = text === '' ? 0 : text;
    setOthersAmount(value);
    setCurrentDonationAmount(value);
  };

  const donate = () => {
    // A string amount is judged by the rule for typed input, which takes '12.50' but turns down
    // '0', '.', '1.2.' and '1.234'.
    if (!isDonatableAmount(currentDonationAmount, typeof currentDonationAmount === 'string')) {
      showEmptyAmountAlert();
      return;
    }
    // With no campaign loaded the donation can still go on, with empty strings for the title, the
    // description and the item.
    navigation.navigate('Donation Payments', {
      donationAmount: currentDonationAmount,
      from: 'Donation Screen',
      title: record ? record.title : '',
      description: record ? record.description : '',
      item: record ? (record as DonationRecord) : '',
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image
            source={require('../../../assets/images/panel_donation.png')}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text style={styles.headerTitle} accessibilityRole="header">
            Donation
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={2}>
            {record?.title ?? ''}
          </Text>
          <Text style={styles.description} numberOfLines={4}>
            {record?.description ?? ''}
          </Text>
          <AmountTiles
            tiles={DonationAmountTiles.map((tile) => ({
              key: String(tile.id),
              label: tile.label,
              selected: selectedData === tile.id,
              onPress: () => choose(tile.id, tile.price),
            }))}
          />
          {isOthers ? (
            <AmountField
              value={othersAmount === 0 ? '' : String(othersAmount)}
              onChangeText={type}
              showDollar={typeof currentDonationAmount === 'string' && currentDonationAmount !== ''}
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
 * Worked out once when the module loads, from the height held in the app configuration.
 */
const HEADER_HEIGHT = AppConfig.height / 3.5;

/**
 * The card is pulled 32 up over the header, and the header title sits 44 from the bottom, which
 * keeps it 12 clear of the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { paddingBottom: 24 },
  header: { height: HEADER_HEIGHT, backgroundColor: colors.primaryColor },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerTitle: {
    position: 'absolute',
    left: 16,
    bottom: 44,
    fontSize: 24,
    fontFamily: fontFamily.OPS700,
    color: colors.white,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 4,
  },
  card: {
    marginTop: -32,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
  },
  title: { fontSize: 18, fontFamily: fontFamily.OPS700, color: colors.black },
  description: { marginTop: 6, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.grey },
  button: { marginTop: 8 },
});
