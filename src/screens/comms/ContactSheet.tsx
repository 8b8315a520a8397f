/*
 * Draws the bottom sheet from which a person to write to is picked. It holds no state: the parent
 * decides `visible`, passes in the contacts and the load result, and learns of presses through
 * callbacks. Nothing here closes the sheet, so the parent must turn `visible` off when a contact
 * is chosen, help is asked for or the sheet is dismissed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { AppConfig } from '../../state/AppConfig';
import type { ContactEntry } from '../../state/home/homeTypes';
import { BottomSheet } from '../../components/BottomSheet';
import { CommsImages } from './commsImages';

const { colors, fontFamily } = AppConfig;

export const ContactTexts = {
  title: 'Contact',
  notFound: 'Couldn’t find the contact ',
  cancel: 'Cancel',
  failed: 'The contacts could not be loaded.',
} as const;

/**
 * `failed` matters only while `contacts` is empty; rows already at hand stay on screen without an
 * error message.
 */
export interface ContactSheetProps {
  visible: boolean;
  contacts: readonly ContactEntry[];
  onClose: () => void;
  /**
   * Receives the whole entry, not only its id, so the caller need not look the contact up again.
   */
  onChoose: (contact: ContactEntry) => void;
  onNotFound: () => void;
  /** The contacts could not be loaded: said in place of an empty list. */
  failed?: boolean;
  /**
   * Passed on unchanged to `LoadFailed`, so it can arrive there as undefined.
   */
  onRetry?: () => void;
}

/** The people the user may write to, admins first. */
export function ContactSheet({
  visible,
  contacts,
  onClose,
  onChoose,
  onNotFound,
  failed = false,
  onRetry,
}: ContactSheetProps) {
  // The height is `AppConfig.height` minus 200 but at least 320: 800 gives 600, and 500 gives 320
  // instead of 300. Rows keep the order of `contacts`, as nothing is sorted here. The index in the
  // key keeps keys unique even when two entries share role and id. With no contacts and no failure
  // the list area stays blank, since `ListEmptyComponent` is then null.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={Math.max(320, AppConfig.height - 200)}
      accessibilityLabel="Contacts"
    >
      <View style={styles.titleLine}>
        <View style={styles.titleDot} />
        <Text style={styles.title} accessibilityRole="header">
          {ContactTexts.title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ContactTexts.notFound}
        style={styles.notFound}
        onPress={onNotFound}
      >
        <Ionicons name="person-remove-outline" size={22} color={colors.primaryColor} />
        <Text style={styles.notFoundText}>{ContactTexts.notFound}</Text>
        <Ionicons name="chevron-forward" size={18} color={colors.grey} />
      </Pressable>
      <FlatList
        style={styles.list}
        data={contacts}
        keyExtractor={(contact, index) => `${contact.role}-${String(contact.id)}-${index}`}
        ListEmptyComponent={failed ? <LoadFailed text={ContactTexts.failed} onRetry={onRetry} /> : null}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name}, ${item.role}`}
            style={styles.contact}
            onPress={() => onChoose(item)}
          >
            <PlaceholderImage
              source={{ uri: item.img ?? '' }}
              cache="force-cache"
              placeholderSource={CommsImages.ic_account}
              placeholderStyle={styles.avatar}
              style={styles.avatar}
              borderRadius={20}
              isProfile
            />
            <View style={styles.contactTexts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.role}>{item.role}</Text>
            </View>
          </Pressable>
        )}
      />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
        <Text style={styles.cancelText}>{ContactTexts.cancel}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `list` takes the space left between the other parts, which keeps the cancel button below it
 * however many contacts there are. `avatar` styles both the picture and its placeholder, so the
 * two have the same size.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  titleDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryColor, marginRight: 8 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 18, color: colors.black },
  notFound: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
  },
  notFoundText: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.black },
  list: { flex: 1, marginTop: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  contactTexts: { marginLeft: 12, flex: 1 },
  name: { fontFamily: fontFamily.OPS700, fontSize: 15, color: colors.black },
  role: { fontSize: 13, color: colors.grey },
  cancel: {
    marginHorizontal: 20,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
  },
  cancelText: { color: colors.primaryColor, fontFamily: fontFamily.OPS600, fontSize: 15 },
});
